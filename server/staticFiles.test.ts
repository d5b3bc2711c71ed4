/*
 * Checks the two header helpers against tables, then runs the whole app on a real HTTP server over
 * a small build written to a temporary directory. Requests go through get, which returns the raw
 * bytes, and decode undoes the compression so that content can be compared with what was written.
 * The server tests share one directory and one server. The tag test rewrites index.html there, so
 * a test placed after it sees the new page.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { createApp } from './app';
import { cacheControlFor, chooseEncoding, HASHED_CACHE, UNHASHED_CACHE } from './staticFiles';

/**
 * The dash, 32 hex digits and extension are what makes cacheControlFor treat the name as hashed;
 * it asks for at least 16 digits.
 */
const SCRIPT = '_expo/static/js/web/index-2ef40d21919737b977e93eb935a7d78e.js';
/**
 * 24 bytes repeated 400 times is 9600: well over the 1024 byte minimum for compression, and
 * repetitive enough to shrink below a tenth.
 */
const scriptText = 'console.log("the app");\n'.repeat(400);

let dir: string;
let server: http.Server;
let close: () => void;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.mkdirSync(path.join(dir, path.dirname(SCRIPT)), { recursive: true });
  fs.writeFileSync(path.join(dir, SCRIPT), scriptText);
  // The 2000 spaces lift the page over the compression minimum, while the two bytes of
  // metadata.json stay under it.
  fs.writeFileSync(path.join(dir, 'index.html'), `<html>${' '.repeat(2000)}<div id="root"></div>`);
  fs.writeFileSync(path.join(dir, 'metadata.json'), '{}');
  const app = createApp({ mode: 'test', dbFile: ':memory:', staticDir: dir });
  server = http.createServer(app.listener);
  // Port 0 lets the system pick a free port, which get reads back from the server's address.
  await new Promise<void>((resolve) => server.listen(0, resolve));
  close = () => {
    server.close();
    app.close();
  };
});

afterAll(() => {
  close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A raw request: no client decoding, so the bytes and headers are what the server sent. */
function get(pathname: string, headers: http.OutgoingHttpHeaders = {}, method = 'GET') {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const { port } = server.address() as AddressInfo;
      const req = http.request({ port, path: pathname, headers, method }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Chunks are joined as bytes, because compressed data would be damaged by a conversion to
        // text.
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

/**
 * The sync decoders throw on data in another format, so a body that does not match the encoding
 * fails the test.
 */
const decode = (body: Buffer, encoding: string | undefined) =>
  encoding === 'br'
    ? zlib.brotliDecompressSync(body)
    : encoding === 'gzip'
      ? zlib.gunzipSync(body)
      : body;

describe('chooseEncoding', () => {
  // A weight of 0 refuses an encoding, and a name's own entry beats the wildcard: '*, br;q=0'
  // leaves gzip at 1 and br at 0. Equal weights go to br, so '*' gives br, but gzip at 1 beats br
  // at 0.5.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['gzip;q=0, br;q=0', null],
    ['deflate', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('cacheControlFor', () => {
  it.each([
    [SCRIPT, HASHED_CACHE],
    ['assets/node_modules/x/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png', HASHED_CACHE],
    ['assets/x/clear-icon.c94f6478e7ae0cdd9f15de1fcb9e5e55@3x.png', HASHED_CACHE],
    ['index.html', UNHASHED_CACHE],
    ['metadata.json', UNHASHED_CACHE],
    ['favicon.ico', UNHASHED_CACHE],
    ['_expo/static/js/web/index-abc.js', UNHASHED_CACHE],
  ])('%s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});

describe('the static build', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('sends a script compressed for %j, for a year', async (accept, encoding) => {
    const response = await get('/' + SCRIPT, { 'accept-encoding': accept });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['cache-control']).toBe(HASHED_CACHE);
    // Sent for the uncompressed answer too, since a cache must know that another Accept-Encoding
    // would get other bytes.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(decode(response.body, encoding).toString()).toBe(scriptText);
    if (encoding) expect(response.body.length).toBeLessThan(scriptText.length / 10);
  });

  it('sends the page for client routes, revalidated on every load', async () => {
    // No such file exists in the build, so the app answers with index.html.
    const response = await get('/menu/categories', { 'accept-encoding': 'gzip' });
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.headers['cache-control']).toBe(UNHASHED_CACHE);
    expect(decode(response.body, 'gzip').toString()).toContain('<div id="root">');
  });

  it('leaves small files as they are', async () => {
    const response = await get('/metadata.json', { 'accept-encoding': 'br' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.toString()).toBe('{}');
  });

  it('answers a matching tag with 304 and a changed file with its new content', async () => {
    const first = await get('/index.html', { 'accept-encoding': 'br' });
    const again = await get('/index.html', {
      'accept-encoding': 'br',
      'if-none-match': first.headers.etag,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The other encoding is another representation: its tag does not match.
    const gzip = await get('/index.html', {
      'accept-encoding': 'gzip',
      'if-none-match': first.headers.etag,
    });
    expect(gzip.status).toBe(200);

    const file = path.join(dir, 'index.html');
    fs.writeFileSync(file, `<html>${' '.repeat(3000)}<div id="next"></div>`);
    // The tag is built from size and modification time, so both halves now differ from the first
    // answer's. The compressed copy held under the old version must be replaced as well, which the
    // content check below proves.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const changed = await get('/index.html', {
      'accept-encoding': 'br',
      'if-none-match': first.headers.etag,
    });
    expect(changed.status).toBe(200);
    expect(decode(changed.body, 'br').toString()).toContain('<div id="next">');
  });

  it('answers HEAD with the headers alone', async () => {
    const response = await get('/' + SCRIPT, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe('gzip');
    // The length is that of the compressed body a GET would receive, though no body follows.
    expect(Number(response.headers['content-length'])).toBeGreaterThan(0);
    expect(response.body.length).toBe(0);
  });
});
