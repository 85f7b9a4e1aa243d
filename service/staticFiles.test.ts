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
  writeFileSync(path.join(root, '_expo/static/js/web/index-abc.js'), 'console.log("hi");'.repeat(200));
  writeFileSync(path.join(root, 'banner.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'outside');
  const app = new Hono();
  app.use('/*', staticFiles(root, { fallback: 'index.html' }));
  app.get('*', (c) => c.text('not found', 404));
  return app;
}

describe('staticFiles', () => {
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
    const deep = await app.request('/wallet');
    expect(await deep.text()).toContain('Brivo Games');
  });

  it('serves nothing outside its folder', async () => {
    const app = site();
    const answer = await app.request('/..%2Fsecret.txt');
    expect(await answer.text()).not.toContain('outside');
  });
});
