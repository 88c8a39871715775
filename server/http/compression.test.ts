/*
 * Checks how an answer's encoding is negotiated, first on the header parser alone and then through
 * injected requests to a whole app. One app over a temporary web folder serves every request
 * below. The same text is both the large JSON answer and the build file, so each decoded body can
 * be compared with a known original. The folder is filled before the app is created and removed
 * after it closes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { staticCaching } from '../app';
import { createTestApp, type TestApp } from '../testing/testApp';
import { route } from '../wire/route';
import { acceptedEncoding } from './compression';

describe('acceptedEncoding', () => {
  // Names without a q-value weigh 1, and a tie goes to brotli, so `gzip, deflate, br` gives br. In
  // `br;q=0.5, gzip` the weights are 0.5 and 1, so gzip wins. `*` lends its weight to both
  // encodings, which is again a tie.
  test.each([
    [undefined, null],
    ['', null],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['identity', null],
    ['*', 'br'],
  ])('%s → %s', (header, expected) => expect(acceptedEncoding(header)).toBe(expected));
});

describe('compressed answers', () => {
  let t: TestApp;
  const web = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-web-'));
  const entry = '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  // Two hundred rows make about 6.7 KB, well over the 1024 bytes of COMPRESS_MIN_BYTES.
  const big = JSON.stringify({ rows: Array.from({ length: 200 }, (_, i) => ({ i, text: 'Aqua, Glycerin' })) });

  beforeAll(async () => {
    fs.mkdirSync(path.join(web, path.dirname(entry)), { recursive: true });
    fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Verdalia</title>');
    fs.writeFileSync(path.join(web, entry), big);
    fs.writeFileSync(path.join(web, `${entry}.br`), zlib.brotliCompressSync(big));
    t = await createTestApp(
      { webDist: web },
      {
        beforeReady: (app) => {
          route(app, 'GET', 'testBig', { auth: false }, () => JSON.parse(big));
          route(app, 'GET', 'testSmall', { auth: false }, () => 1);
        },
      },
    );
  });
  afterAll(async () => {
    await t.close();
    fs.rmSync(web, { recursive: true, force: true });
  });

  test.each([
    ['br, gzip', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['identity', undefined, (b: Buffer) => b],
  ])('a large JSON answer with Accept-Encoding %s comes as %s', async (accept, encoding, decode) => {
    // The raw bytes are decoded below, as a compressed body read as text would be garbled.
    const res = await t.app.inject({ url: '/api/testBig', headers: { 'accept-encoding': accept } });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toMatch(/Accept-Encoding/);
    expect(JSON.parse(decode(res.rawPayload).toString())).toEqual(JSON.parse(big));
    expect(res.headers['cache-control']).toBe('no-store');
  });

  it('leaves a small answer as it is', async () => {
    const res = await t.app.inject({ url: '/api/testSmall', headers: { 'accept-encoding': 'br' } });
    // The body `1` is one byte, so the hook returns it before it looks at the accepted encodings.
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.payload).toBe('1');
  });

  // a cache between us and the phone must never hand a brotli body to a client that asked for none
  test.each([
    ['a small JSON answer', '/api/testSmall', 'br'],
    ['a large JSON answer', '/api/testBig', undefined],
    ['a build file from its brotli copy', `/${entry}`, 'br'],
    ['a build file as it is', `/${entry}`, undefined],
    ['the page', '/', 'gzip, deflate, br'],
  ])('marks %s as chosen by Accept-Encoding (asked with %s)', async (_what, url, accept) => {
    // An undefined `accept` sends no header at all; Vary must be there even though nothing is
    // compressed.
    const res = await t.app.inject({ url, headers: accept ? { 'accept-encoding': accept } : {} });
    expect(res.statusCode).toBe(200);
    expect(String(res.headers.vary)).toMatch(/Accept-Encoding/i);
  });

  it('serves a hashed build file from its brotli copy, cached for a year', async () => {
    const res = await t.app.inject({ url: `/${entry}`, headers: { 'accept-encoding': 'br' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe('br');
    // 31536000 seconds are 365 days of 86400.
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(zlib.brotliDecompressSync(res.rawPayload).toString()).toBe(big);
    // the page itself, asked for as the browser does, with the encodings it accepts
    const page = await t.app.inject({ url: '/', headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(page.statusCode).toBe(200);
    // The page may be stored but must be revalidated before reuse, so a browser learns of newly
    // named build files.
    expect(page.headers['cache-control']).toBe('no-cache');
  });

  test.each([
    ['_expo/static/js/web/index-8cd8c80f6a847e97bc93ee5963c869be.js', true],
    ['assets/node_modules/x/Fonts/MaterialIcons.4e85bc9ebe07e0340c9c4fc2f6c38908.ttf', true],
    ['index.html', false],
    ['zxing_reader.wasm', false],
  ])('%s is kept long: %s', (file, long) => {
    // The two names kept long carry 32 hex digits before their extension; the other two have no
    // such part.
    expect(staticCaching(file).includes('immutable')).toBe(long);
  });
});
