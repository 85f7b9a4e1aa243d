import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Context, MiddlewareHandler } from 'hono';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Pictures and WOFF2 are compressed already; a second pass only costs time.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ico',
  '.ttf',
  '.otf',
]);

/** Files whose name carries a hash of their content never change under that name. */
function cacheControl(relative: string): string {
  if (relative === 'index.html' || relative.endsWith('.html')) return 'no-cache';
  if (relative.startsWith('_expo/static/') || relative.startsWith('assets/'))
    return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts: brotli, then gzip. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = (acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name?.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return 'identity';
}

interface CachedFile {
  mtimeMs: number;
  body: Record<Encoding, Buffer | undefined>;
  raw: Buffer;
}

/**
 * Serves the files under `root` (the web build, or the service's own public files): text files
 * compressed with brotli or gzip (each encoding made once per file version and kept in memory),
 * hashed build files cached for a year, the page itself revalidated on every load. Paths that
 * leave `root` are not served.
 */
export function staticFiles(root: string, options: { fallback?: string } = {}): MiddlewareHandler {
  const base = path.resolve(root);
  const cache = new Map<string, CachedFile>();

  async function load(file: string): Promise<CachedFile | undefined> {
    const info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) return undefined;
    const cached = cache.get(file);
    if (cached && cached.mtimeMs === info.mtimeMs) return cached;
    const fresh: CachedFile = {
      mtimeMs: info.mtimeMs,
      raw: await readFile(file),
      body: { br: undefined, gzip: undefined, identity: undefined },
    };
    cache.set(file, fresh);
    return fresh;
  }

  function encoded(entry: CachedFile, encoding: Encoding): Buffer {
    if (encoding === 'identity') return entry.raw;
    let body = entry.body[encoding];
    if (!body) {
      body =
        encoding === 'br'
          ? brotliCompressSync(entry.raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
          : gzipSync(entry.raw, { level: 9 });
      entry.body[encoding] = body;
    }
    return body;
  }

  async function respond(c: Context, relative: string): Promise<Response | undefined> {
    const file = path.resolve(base, relative);
    if (file !== base && !file.startsWith(base + path.sep)) return undefined;
    const entry = await load(file);
    if (!entry) return undefined;
    const extension = path.extname(file).toLowerCase();
    const encoding = COMPRESSIBLE.has(extension) ? pickEncoding(c.req.header('accept-encoding')) : 'identity';
    const body = encoded(entry, encoding);
    const headers: Record<string, string> = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': cacheControl(path.relative(base, file).split(path.sep).join('/')),
      'content-length': String(body.length),
    };
    if (COMPRESSIBLE.has(extension)) headers['vary'] = 'Accept-Encoding';
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    return new Response(c.req.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers });
  }

  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    let relative: string;
    try {
      relative = decodeURIComponent(new URL(c.req.url).pathname).replace(/^\/+/, '');
    } catch {
      return next();
    }
    if (relative === '' || relative.endsWith('/')) relative += 'index.html';
    const answer = await respond(c, relative);
    if (answer) return answer;
    // The app has one page: an address that names no file gets it, so a reload never 404s.
    if (options.fallback && !relative.startsWith('api/') && !relative.startsWith('__')) {
      const page = await respond(c, options.fallback);
      if (page) return page;
    }
    return next();
  };
}
