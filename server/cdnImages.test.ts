/*
 * Checks the drawn pictures both over HTTP, through a server on a loopback port, and by calling
 * the tile function directly. A small PNG reader turns the bytes back into size, first colour and
 * raw rows for the cases to compare. Drawn sizes stay cached in the module, so later cases may
 * reuse pixels from earlier ones.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';

import { createApp } from './app';
import { MAX_SIDE, cachedTile } from './cdnImages';

const app = createApp({ dbFile: ':memory:', mode: 'test' });
const server = http.createServer(app.listener);
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so `base` can be built only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  app.close();
});

/** Width, height and the colour of the first pixel of a PNG of two palette colours. */
function readPng(bytes: Buffer) {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  const chunks = new Map<string, Buffer>();
  // Starts past the 8-byte signature. Each chunk is a 4-byte length, a 4-byte type, the data and a
  // 4-byte CRC, hence the 12 added to the length. The CRC is stepped over, not checked.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    chunks.set(bytes.toString('ascii', at + 4, at + 8), bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const header = chunks.get('IHDR')!;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  expect([...header.subarray(8, 10)]).toEqual([1, 3]);
  const rows = zlib.inflateSync(chunks.get('IDAT')!);
  // Each row is a filter byte plus its pixels packed eight to a byte: 20 pixels take 3 + 1 = 4
  // bytes.
  expect(rows.length).toBe((Math.ceil(width / 8) + 1) * height);
  // `rows[0]` is the first row's filter byte; the top bit of the next byte is the leftmost pixel's
  // palette index.
  const index = rows[1] >> 7;
  const first = [...chunks.get('PLTE')!.subarray(index * 3, index * 3 + 3)];
  return { width, height, first, rows };
}

const get = async (path: string) => {
  const response = await fetch(base + path);
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
};

describe('seed pictures under /cdn', () => {
  // `100%25` decodes to `100%`, which is no plain number, so the default width of 400 is used and
  // still scaled: 400 × 1.5 = 600.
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

  // Only the path feeds the colour, not the query, and the top left pixel lies in the band at any
  // size, so `first` can be compared across sizes.
  it('draws the same picture the same way and another one differently', async () => {
    const a = readPng((await get('/cdn/menu/a.png?w=4&h=4')).bytes);
    const again = readPng((await get('/cdn/menu/a.png?w=8&h=8')).bytes);
    const b = readPng((await get('/cdn/menu/b.png?w=4&h=4')).bytes);
    expect(again.first).toEqual(a.first);
    expect(b.first).not.toEqual(a.first);
  });

  // `fetch` resolves dot segments, even written as `%2e%2e`, before sending: the first path
  // arrives as `/cdn/secret.png`, which lacks the folder the route requires.
  it.each(['/cdn/menu/%2e%2e/secret.png', '/cdn/../server/app.ts', '/cdn/menu/a.txt', '/cdn/'])(
    '%s is not found',
    async (path) => {
      const { response } = await get(path);
      expect(response.status).toBe(404);
    },
  );

  // The cap applies after scaling and to each side alone, so 1 × 4 stays 4 beside a capped width.
  // A ratio above 4 counts as 1, which leaves 300 × 200 as asked.
  it.each([
    ['/cdn/menu/a.png?w=90000&h=1&dpr=4', MAX_SIDE, 4],
    ['/cdn/menu/x.png?w=99999&h=99999&dpr=4', MAX_SIDE, MAX_SIDE],
    ['/cdn/menu/x.png?w=300&h=200&dpr=400', 300, 200],
  ])('caps %s at %i × %i', async (path, width, height) => {
    expect(readPng((await get(path)).bytes)).toMatchObject({ width, height });
  });

  it('draws the band across each row, lighter than the picture', async () => {
    const { rows, width } = readPng(await cachedTile('/cdn/menu/band.png', 20, 10));
    // Row 5 of 10: the band is where x / 20 is within 0.15 of 0.5, pixels 8 to 12.
    const row = rows.subarray(5 * 4 + 1, 5 * 4 + 4);
    // Padding keeps leading zeros, so that a bit's position equals its pixel's x; the row's three
    // bytes give 24 bits, the last 4 unused.
    const bits = [...row].map((byte) => byte.toString(2).padStart(8, '0')).join('');
    expect(bits.slice(0, width)).toBe('00000000' + '11111' + '0000000');
  });

  it('gives pictures of one size the same pixels in their own colours', async () => {
    // Steps back over the length field and runs to the end of the file, leaving out the header and
    // palette, where the colour lives.
    const idat = (png: Buffer) => png.subarray(png.indexOf('IDAT') - 4);
    // All four start before any finishes: the three of 30 × 20 share one drawing, while 20 × 30
    // has its own key.
    const [tile, again, other, turned] = await Promise.all([
      cachedTile('/cdn/menu/kept.png', 30, 20),
      cachedTile('/cdn/menu/kept.png', 30, 20),
      cachedTile('/cdn/menu/other.png', 30, 20),
      cachedTile('/cdn/menu/kept.png', 20, 30),
    ]);
    expect(again).toEqual(tile);
    expect(idat(other)).toEqual(idat(tile));
    expect(readPng(other).first).not.toEqual(readPng(tile).first);
    expect(readPng(turned)).toMatchObject({ width: 20, height: 30 });
  });

  it('keeps answering while pictures of new sizes are asked for without waiting', async () => {
    const started = performance.now();
    const pictures = Array.from({ length: 200 }, (_, n) =>
      fetch(`${base}/cdn/menu/new${n}.png?w=${1000 + n}&h=${1000 + n}&dpr=1.6`).then(
        (response) => response.status,
      ),
    );
    const health = await fetch(`${base}/__control/health`);
    // Taken before the pictures are awaited, so that the limit below measures the health answer,
    // not the drawing.
    const waited = performance.now() - started;
    expect(health.status).toBe(200);
    const statuses = await Promise.all(pictures);
    // Any past the drawing queue are told to come back; the others are drawn.
    expect(statuses.filter((status) => status !== 200 && status !== 503)).toEqual([]);
    expect(waited).toBeLessThan(1000);
    expect((await get('/cdn/menu/new0.png?w=1000&h=1000&dpr=1.6')).response.status).toBe(200);
  });
});
