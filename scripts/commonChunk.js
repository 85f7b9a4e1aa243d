// The browser export's shared chunk, loaded after the first frame instead of before it.
//
// Expo's serializer puts the modules that two or more lazy chunks share (the list, scroll and
// text-field widgets of react-native-web, mostly) into one `__common` chunk, and the page loads it
// with a script tag before the entry: the first frame waits for code that only the lazy screens
// run. Nothing of the entry uses those modules (the serializer takes the entry's own modules out
// of the shared set), so the chunk can as well come with the first lazy chunk that needs it.
//
// `deferCommonChunk` rewrites the serializer's output: the shared chunk is marked lazy, so the
// page has no script tag for it, and the runtime chunk (the first script of the page) gets a
// few lines that make every lazy chunk load wait for the shared one as well. The loader keeps
// one request per file, so the shared chunk is fetched once, with the first lazy chunk.
const crypto = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/** The lines that make every lazy chunk load also load `commonUrl` (once; a failed load is retried). */
function loaderPatch(commonUrl) {
  return (
    '(function(g){' +
    "var n=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',load;" +
    'Object.defineProperty(g,n,{configurable:true,get:function(){return load},' +
    'set:function(own){load=typeof own!=="function"?own:function(path){' +
    `return Promise.all([own(${JSON.stringify(commonUrl)}),own(path)]).then(function(){})}}})` +
    '})(globalThis);\n'
  );
}

function renamed(filename, source) {
  const digest = crypto.createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]+\.js$/, `-${digest}.js`);
}

/**
 * Takes the serializer's artifacts (`{ filename, type, metadata, source }`) and returns them with
 * the shared chunk deferred; unchanged when there is no shared chunk or no runtime chunk.
 */
function deferCommonChunk(artifacts, baseUrl = '') {
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (!common || !runtime) return artifacts;
  const commonUrl = `${baseUrl.replace(/\/+$/, '')}/${common.filename}`;
  // Before the source map comment, which has to stay the file's last line.
  const mapComment = runtime.source.lastIndexOf('\n//# sourceMappingURL=');
  const source =
    mapComment < 0
      ? `${runtime.source}\n${loaderPatch(commonUrl)}`
      : `${runtime.source.slice(0, mapComment)}\n${loaderPatch(commonUrl)}${runtime.source.slice(mapComment + 1)}`;
  // The runtime's name carries a digest of its content; the content changed, so does the name.
  const runtimeName = renamed(runtime.filename, source);
  const renameRequires = (requires) =>
    requires
      .filter((name) => name !== common.filename)
      .map((name) => (name === runtime.filename ? runtimeName : name));
  return artifacts.map((artifact) => {
    let next = artifact;
    if (artifact === common) next = { ...next, metadata: { ...next.metadata, isAsync: true } };
    if (artifact === runtime) next = { ...next, filename: runtimeName, source };
    if (artifact.type === 'map' && artifact.filename === `${runtime.filename}.map`)
      next = { ...next, filename: `${runtimeName}.map` };
    const requires = next.metadata?.requires;
    if (Array.isArray(requires))
      next = { ...next, metadata: { ...next.metadata, requires: renameRequires(requires) } };
    return next;
  });
}

/** Wraps Metro's serializer so that an export's output goes through `deferCommonChunk`. */
function withDeferredCommonChunk(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const baseUrl = options?.serializerOptions?.baseUrl ?? '';
    if (output && typeof output === 'object' && Array.isArray(output.artifacts))
      return { ...output, artifacts: deferCommonChunk(output.artifacts, baseUrl) };
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: deferCommonChunk(parsed.artifacts, baseUrl) });
    }
    return output;
  };
  // Expo recognises its own serializer by these marks.
  return Object.assign(wrapped, serializer);
}

module.exports = { deferCommonChunk, withDeferredCommonChunk, loaderPatch };
