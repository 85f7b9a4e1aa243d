/**
 * @jest-environment node
 */
const vm = require('node:vm');

const { deferCommonChunk } = require('./commonChunk');

const DIR = '_expo/static/js/web/';
const RUNTIME = `${DIR}__expo-metro-runtime-1f8f.js`;
const COMMON = `${DIR}__common-7347.js`;
const ENTRY = `${DIR}index-5ece.js`;
const LUDO = `${DIR}ludoScreens-6868.js`;

/**
 * An artifact shaped like the exporter's: originFilename starts equal to filename, and requires
 * lists the filenames of other artifacts. The default source only names the file in a comment, so
 * it does nothing if run.
 */
function js(filename, isAsync, requires, source = `/* ${filename} */`) {
  return { filename, originFilename: filename, type: 'js', metadata: { isAsync, requires }, source };
}

/**
 * Built anew on each call, so no test meets objects that another test has already passed to
 * deferCommonChunk. Only the entry requires the shared chunk, while the lazy Ludo chunk requires
 * just the runtime.
 */
const exported = () => [
  js(ENTRY, false, [COMMON, RUNTIME]),
  js(LUDO, true, [RUNTIME]),
  js(COMMON, false, [RUNTIME]),
  js(RUNTIME, false, [], '(function(){/* runtime */})();\n//# sourceMappingURL=/x.js.map'),
  { filename: `${RUNTIME}.map`, originFilename: RUNTIME, type: 'map', metadata: {}, source: '{}' },
];

describe('deferCommonChunk', () => {
  it('takes the shared chunk off the page and renames the patched runtime everywhere', () => {
    const out = deferCommonChunk(exported());
    const byName = (prefix) => out.find((a) => a.filename.startsWith(`${DIR}${prefix}`));
    const runtime = byName('__expo-metro-runtime-');

    expect(byName('__common-').metadata.isAsync).toBe(true);
    expect(runtime.filename).not.toBe(RUNTIME);
    expect(out.find((a) => a.type === 'map').filename).toBe(`${runtime.filename}.map`);
    // The entry went in requiring [COMMON, RUNTIME], so this checks two things at once: the shared
    // chunk is dropped from its list and the runtime's new name replaces the old one.
    expect(byName('index-').metadata.requires).toEqual([runtime.filename]);
    expect(byName('ludoScreens-').metadata.requires).toEqual([runtime.filename]);
    expect(byName('__common-').metadata.requires).toEqual([runtime.filename]);
    // The map comment stays the runtime's last line.
    expect(runtime.source.trim().split('\n').pop()).toBe('//# sourceMappingURL=/x.js.map');
  });

  it('leaves an export without a shared chunk as it is', () => {
    const artifacts = exported().filter((a) => a.filename !== COMMON);
    // toBe compares identity, so the very same array has to come back, not an equal copy.
    expect(deferCommonChunk(artifacts)).toBe(artifacts);
  });

  it('makes every lazy load wait for the shared chunk too, fetched through the one loader', async () => {
    const runtime = deferCommonChunk(exported()).find((a) => a.filename.includes('runtime'));
    const sandbox = { Promise };
    // Makes globalThis inside the context the sandbox object itself, so whatever the runtime
    // defines on it can be reached from the test.
    sandbox.globalThis = sandbox;
    vm.runInNewContext(runtime.source.replace(/\/\/# sourceMappingURL=.*$/, ''), sandbox);
    const loads = [];
    let failCommon = true;
    // Set by the app's loader module, as Expo's does it: a plain assignment.
    sandbox.__loadBundleAsync = (path) => {
      loads.push(path);
      // Only the shared chunk can fail, so the rejection expected below can't come from the Ludo
      // chunk.
      if (path.includes('__common-') && failCommon) return Promise.reject(new Error('offline'));
      return Promise.resolve();
    };

    await expect(sandbox.__loadBundleAsync(`/${LUDO}`)).rejects.toThrow('offline');
    failCommon = false;
    await expect(sandbox.__loadBundleAsync(`/${LUDO}`)).resolves.toBeUndefined();

    // Each call asks for the shared chunk first and the Ludo chunk second. The second pair shows
    // that a failed shared chunk is fetched again on the next load, not remembered as failed.
    expect(loads).toEqual([`/${COMMON}`, `/${LUDO}`, `/${COMMON}`, `/${LUDO}`]);
  });
});
