/*
 * Checks the static file middleware by sending in-process requests to a Hono app over a small
 * folder of real files. The encoding table calls pickEncoding directly; the other tests each call
 * site(), which makes a new temporary folder and a new middleware, so no in-memory file cache
 * carries over from one test to the next. Between them they pin down compression, cache lifetimes,
 * WebP twins, entity tags, and when an unknown address gets the page or a 404.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { Hono } from 'hono';

import { pickEncoding, staticFiles } from './staticFiles';

function site() {
  const root = mkdtempSync(path.join(tmpdir(), 'static-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Brivo Games</title>');
  // The folder matters: names under _expo/static/ get the year-long immutable lifetime. The text
  // is 18 characters repeated 200 times, 3600 bytes.
  writeFileSync(path.join(root, '_expo/static/js/web/index-abc.js'), 'console.log("hi");'.repeat(200));
  // The signature bytes are enough, because the content type comes from the extension. This
  // picture has no .webp beside it, while cover.jpg does.
  writeFileSync(path.join(root, 'banner.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(root, 'cover.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
  // Four letters and four zero bytes put "WEBP" at offsets 8 to 11, where the cover test looks for
  // it.
  writeFileSync(path.join(root, 'cover.webp'), Buffer.from('RIFF\0\0\0\0WEBP', 'latin1'));
  // Lands in the parent of the served folder, so its text may never show up in an answer.
  writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'outside');
  const app = new Hono();
  app.use('/*', staticFiles(root, { fallback: 'index.html' }));
  // Reached only when the middleware calls next(), so a 404 here means it found neither a file nor
  // a reason to send the page.
  app.get('*', (c) => c.text('not found', 404));
  return app;
}

describe('staticFiles', () => {
  // A q=0 entry is dropped before the choice: "br;q=0, gzip" leaves only gzip. An empty or absent
  // header names no encoding and ends at identity.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['', 'identity'],
    [undefined, 'identity'],
  ] as const)('Accept-Encoding %p picks %s', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });

  it('sends a hashed script compressed, for a year, and the same bytes back when decoded', async () => {
    const app = site();
    const br = await app.request('/_expo/static/js/web/index-abc.js', {
      headers: { 'accept-encoding': 'br' },
    });
    expect(br.headers.get('content-encoding')).toBe('br');
    expect(br.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(brotliDecompressSync(Buffer.from(await br.arrayBuffer())).toString()).toBe(
      'console.log("hi");'.repeat(200),
    );
    const gz = await app.request('/_expo/static/js/web/index-abc.js', {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(gunzipSync(Buffer.from(await gz.arrayBuffer())).toString()).toContain('console.log');
  });

  it('revalidates the page, leaves pictures as they are, and answers unknown addresses with the page', async () => {
    const app = site();
    const page = await app.request('/', { headers: { 'accept-encoding': 'gzip' } });
    expect(page.headers.get('cache-control')).toBe('no-cache');
    const picture = await app.request('/banner.png', { headers: { 'accept-encoding': 'br' } });
    expect(picture.headers.get('content-encoding')).toBeNull();
    expect(picture.headers.get('content-type')).toBe('image/png');
    // No twin beside it: the answer is the same whatever the client accepts.
    expect(picture.headers.get('vary')).toBeNull();
    // No such file exists, and the address has no picture or font extension, so the fallback page
    // answers.
    const deep = await app.request('/wallet');
    expect(await deep.text()).toContain('Brivo Games');
  });

  it('serves nothing outside its folder', async () => {
    const app = site();
    // The encoded slash survives URL parsing, so the middleware itself decodes the path to
    // "../secret.txt". That resolves outside the root, and the fallback page is sent.
    const answer = await app.request('/..%2Fsecret.txt');
    expect(await answer.text()).not.toContain('outside');
  });

  // Only a literal image/webp counts: wildcards do not select the twin, and q=0 rules it out.
  it.each([
    ['image/avif,image/webp,image/apng,image/*,*/*;q=0.8', 'image/webp', 'WEBP'],
    ['image/webp', 'image/webp', 'WEBP'],
    ['image/webp;q=0, image/*', 'image/jpeg', undefined],
    ['image/*,*/*', 'image/jpeg', undefined],
    [undefined, 'image/jpeg', undefined],
  ] as const)('Accept %p gets the cover as %s', async (accept, type, riff) => {
    const app = site();
    const answer = await app.request('/cover.jpg', accept === undefined ? {} : { headers: { accept } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    // Expected for the JPEG answers too, since the twin's existence alone makes the answer depend
    // on Accept.
    expect(answer.headers.get('vary')).toBe('Accept');
    expect(answer.headers.get('cache-control')).toBe('public, max-age=604800');
    const bytes = Buffer.from(await answer.arrayBuffer());
    // The JPEG is four bytes long, so this slice is empty and gives undefined.
    expect(bytes.subarray(8, 12).toString('latin1') === 'WEBP' ? 'WEBP' : undefined).toBe(riff);
  });

  it('gives each version of a file an entity tag and answers an unchanged one with 304', async () => {
    const app = site();
    const first = await app.request('/_expo/static/js/web/index-abc.js', {
      headers: { 'accept-encoding': 'br' },
    });
    const etag = first.headers.get('etag')!;
    const lastModified = first.headers.get('last-modified')!;
    expect(etag).toMatch(/^"[\w-]+-br"$/);
    expect(Number.isNaN(Date.parse(lastModified))).toBe(false);
    const identity = await app.request('/_expo/static/js/web/index-abc.js');
    // Another encoding is another body: it must not share the tag.
    expect(identity.headers.get('etag')).not.toBe(etag);

    // Every request accepts br, so the identity tag counts as another version. Last-Modified has
    // whole seconds and the file time is rounded down to match: the same second gives 304, one
    // second earlier gives 200.
    const cases: Array<[Record<string, string>, number]> = [
      [{ 'if-none-match': etag }, 304],
      [{ 'if-none-match': `W/${etag}` }, 304],
      [{ 'if-none-match': `"old", ${etag}` }, 304],
      [{ 'if-none-match': '*' }, 304],
      [{ 'if-none-match': '"old"' }, 200],
      [{ 'if-none-match': identity.headers.get('etag')! }, 200],
      [{ 'if-modified-since': lastModified }, 304],
      [{ 'if-modified-since': new Date(Date.parse(lastModified) - 1000).toUTCString() }, 200],
      [{ 'if-modified-since': 'not a date' }, 200],
      // The tag decides when both are sent.
      [{ 'if-none-match': '"old"', 'if-modified-since': lastModified }, 200],
    ];
    for (const [headers, status] of cases) {
      const answer = await app.request('/_expo/static/js/web/index-abc.js', {
        headers: { 'accept-encoding': 'br', ...headers },
      });
      // Comparing the headers along with the status makes a failure show which case broke.
      expect([headers, answer.status]).toEqual([headers, status]);
      if (status === 304) {
        expect((await answer.arrayBuffer()).byteLength).toBe(0);
        expect(answer.headers.get('etag')).toBe(etag);
        expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      }
    }
  });

  it('revalidates the page by its tag', async () => {
    const app = site();
    const page = await app.request('/', { headers: { 'accept-encoding': 'gzip' } });
    // The encoding must match the first request, because the tag ends in the encoding's name.
    const again = await app.request('/', {
      headers: { 'accept-encoding': 'gzip', 'if-none-match': page.headers.get('etag')! },
    });
    expect(again.status).toBe(304);
    expect(again.headers.get('cache-control')).toBe('no-cache');
  });

  // The .jpg extension rules out the fallback, so the request passes on to the 404 route.
  it('answers a missing picture as missing, not with the page', async () => {
    const app = site();
    const answer = await app.request('/freefire/missing.jpg', { headers: { accept: 'image/webp' } });
    expect(answer.status).toBe(404);
    expect(await answer.text()).not.toContain('Brivo Games');
  });
});
