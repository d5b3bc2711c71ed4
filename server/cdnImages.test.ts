import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';

import { createApp } from './app';
import { MAX_SIDE, cachedTile } from './cdnImages';

const app = createApp({ dbFile: ':memory:', mode: 'test' });
const server = http.createServer(app.listener);
let base = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  app.close();
});

/** Width, height and the first pixel of an RGB PNG. */
function readPng(bytes: Buffer) {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idatLength = bytes.readUInt32BE(33);
  const rows = zlib.inflateSync(bytes.subarray(41, 41 + idatLength));
  expect(rows.length).toBe((width * 3 + 1) * height);
  return { width, height, first: [...rows.subarray(1, 4)] };
}

const get = async (path: string) => {
  const response = await fetch(base + path);
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
};

describe('seed pictures under /cdn', () => {
  it.each([
    ['/cdn/menu/drinks/cola.png?fit=crop&h=60&w=75&dpr=2&auto=format%2Ccompress', 150, 120],
    ['/cdn/offers/free-chips.png?w=10&h=5', 10, 5],
    ['/cdn/cards/web.png?w=100%25&h=20&dpr=1.5', 600, 30],
    ['/cdn/cards/web.png', 400, 300],
  ])('%s is a PNG of %i × %i pixels', async (path, width, height) => {
    const { response, bytes } = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(readPng(bytes)).toMatchObject({ width, height });
  });

  it('draws the same picture the same way and another one differently', async () => {
    const a = readPng((await get('/cdn/menu/a.png?w=4&h=4')).bytes);
    const again = readPng((await get('/cdn/menu/a.png?w=8&h=8')).bytes);
    const b = readPng((await get('/cdn/menu/b.png?w=4&h=4')).bytes);
    expect(again.first).toEqual(a.first);
    expect(b.first).not.toEqual(a.first);
  });

  it.each(['/cdn/menu/%2e%2e/secret.png', '/cdn/../server/app.ts', '/cdn/menu/a.txt', '/cdn/'])(
    '%s is not found',
    async (path) => {
      const { response } = await get(path);
      expect(response.status).toBe(404);
    },
  );

  it.each([
    ['/cdn/menu/a.png?w=90000&h=1&dpr=4', MAX_SIDE, 4],
    ['/cdn/menu/x.png?w=99999&h=99999&dpr=4', MAX_SIDE, MAX_SIDE],
    ['/cdn/menu/x.png?w=300&h=200&dpr=400', 300, 200],
  ])('caps %s at %i × %i', async (path, width, height) => {
    expect(readPng((await get(path)).bytes)).toMatchObject({ width, height });
  });

  it('draws a picture once for each size', () => {
    const tile = cachedTile('/cdn/menu/kept.png', 30, 20);
    expect(cachedTile('/cdn/menu/kept.png', 30, 20)).toBe(tile);
    expect(cachedTile('/cdn/menu/kept.png', 20, 30)).not.toBe(tile);
    expect(readPng(cachedTile('/cdn/menu/other.png', 30, 20)).first).not.toEqual(
      readPng(tile).first,
    );
  });
});
