import { createHash } from 'node:crypto';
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

// Pictures and fonts keep their address while their content stays; a week before they are asked
// for again, and then a 304 where nothing changed.
const LASTING = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg', '.ico', '.ttf', '.otf', '.woff2']);

/** Files whose name carries a hash of their content never change under that name. */
function cacheControl(relative: string): string {
  if (relative === 'index.html' || relative.endsWith('.html')) return 'no-cache';
  if (relative.startsWith('_expo/static/') || relative.startsWith('assets/'))
    return 'public, max-age=31536000, immutable';
  if (LASTING.has(path.extname(relative).toLowerCase())) return 'public, max-age=604800';
  return 'public, max-age=3600';
}

// A JPEG or PNG may have a WebP twin beside it (banner1.jpg, banner1.webp): smaller, often drawn
// smaller too, and sent in its place to a client that says it takes WebP.
const HAS_WEBP_TWIN = new Set(['.jpg', '.jpeg', '.png']);

const acceptsWebp = (accept: string | undefined): boolean => acceptedNames(accept).includes('image/webp');

/** Whether a conditional request names the version it already holds. */
function unchanged(c: Context, etag: string, modified: Date): boolean {
  const match = c.req.header('if-none-match');
  if (match !== undefined)
    return match
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag);
  const since = Date.parse(c.req.header('if-modified-since') ?? '');
  return Number.isFinite(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The names an Accept or Accept-Encoding header lists, less those it gives q=0, in lower case. */
function acceptedNames(header: string | undefined): string[] {
  return (header ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name?.trim().toLowerCase() ?? '');
}

/** The best encoding the client accepts: brotli, then gzip. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = acceptedNames(acceptEncoding);
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return 'identity';
}

interface CachedFile {
  mtimeMs: number;
  body: Record<Encoding, Buffer | undefined>;
  raw: Buffer;
  /** A hash of `raw`; each encoding's entity tag adds its name. */
  hash: string;
}

/**
 * Serves the files under `root` (the web build, or the service's own public files): text files
 * compressed with brotli or gzip (each encoding made once per file version and kept in memory),
 * hashed build files cached for a year, pictures and fonts for a week, the page itself
 * revalidated on every load; every answer carries an entity tag and its modification time, and a
 * conditional request for an unchanged file gets 304. A JPEG or PNG with a WebP twin beside it
 * is answered with the twin when the client accepts WebP. Paths that leave `root` are not served.
 */
export function staticFiles(root: string, options: { fallback?: string } = {}): MiddlewareHandler {
  const base = path.resolve(root);
  const cache = new Map<string, CachedFile>();

  async function load(file: string): Promise<CachedFile | undefined> {
    const info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) return undefined;
    const cached = cache.get(file);
    if (cached && cached.mtimeMs === info.mtimeMs) return cached;
    const raw = await readFile(file);
    const fresh: CachedFile = {
      mtimeMs: info.mtimeMs,
      raw,
      body: { br: undefined, gzip: undefined, identity: undefined },
      hash: createHash('sha256').update(raw).digest('base64url').slice(0, 22),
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
    let file = path.resolve(base, relative);
    if (file !== base && !file.startsWith(base + path.sep)) return undefined;
    let entry = await load(file);
    if (!entry) return undefined;
    const asked = path.extname(file).toLowerCase();
    const twinFile = HAS_WEBP_TWIN.has(asked) ? file.slice(0, -asked.length) + '.webp' : undefined;
    const twin = twinFile === undefined ? undefined : await load(twinFile);
    // With a twin the answer depends on Accept; without one it does not.
    const twinned = twin !== undefined;
    if (twin && twinFile && acceptsWebp(c.req.header('accept'))) [file, entry] = [twinFile, twin];
    const extension = path.extname(file).toLowerCase();
    const encoding = COMPRESSIBLE.has(extension) ? pickEncoding(c.req.header('accept-encoding')) : 'identity';
    const etag = `"${entry.hash}${encoding === 'identity' ? '' : '-' + encoding}"`;
    const modified = new Date(entry.mtimeMs);
    const vary = [COMPRESSIBLE.has(extension) ? 'Accept-Encoding' : '', twinned ? 'Accept' : '']
      .filter(Boolean)
      .join(', ');
    const headers: Record<string, string> = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': cacheControl(path.relative(base, file).split(path.sep).join('/')),
      etag,
      'last-modified': modified.toUTCString(),
    };
    if (vary) headers['vary'] = vary;
    if (unchanged(c, etag, modified)) return new Response(null, { status: 304, headers });
    const body = encoded(entry, encoding);
    headers['content-length'] = String(body.length);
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
    // The app has one page: an address that names no file gets it, so a reload never 404s. A
    // missing picture or font stays missing: the page in its place would only cost its bytes.
    const lasting = LASTING.has(path.extname(relative).toLowerCase());
    if (options.fallback && !lasting && !relative.startsWith('api/') && !relative.startsWith('__')) {
      const page = await respond(c, options.fallback);
      if (page) return page;
    }
    return next();
  };
}
