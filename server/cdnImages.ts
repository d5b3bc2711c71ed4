import type http from 'node:http';
import zlib from 'node:zlib';

// The image CDN cannot be reached here: the local API stands in for it under /cdn, drawing
// each seed picture as a tile of its own colour at the size the app asks for (w and h times dpr).
export const CDN_PATH =
  /^\/cdn\/(menu|offers|cards)(\/[a-z0-9_-]+)?\/[A-Za-z0-9_-][A-Za-z0-9._-]*\.(png|jpg|jpeg)$/;

const DEFAULT_SIZE = { width: 400, height: 300 };
// The widest picture the app draws (a full-width banner on a large phone, 430 points) on the
// densest screen it runs on (3.5 pixels a point): nothing larger is ever asked for by it.
export const MAX_SIDE = 1600;
// Tiles already drawn, by path and pixel size, least recently used first.
const CACHE_BYTES = 32 << 20;

function side(value: string | null, dpr: number, fallback: number): number {
  const points = value !== null && /^\d+(\.\d+)?$/.test(value) ? Number(value) : fallback;
  return Math.max(1, Math.min(MAX_SIDE, Math.round(points * dpr)));
}

/** Pixel size asked for; a percentage or a missing size gets the default tile. */
export function requestedSize(params: URLSearchParams) {
  const ratio = Number(params.get('dpr'));
  const dpr = Number.isFinite(ratio) && ratio > 0 && ratio <= 4 ? ratio : 1;
  return {
    width: side(params.get('w'), dpr, DEFAULT_SIZE.width),
    height: side(params.get('h'), dpr, DEFAULT_SIZE.height),
  };
}

function colourOf(text: string): [number, number, number] {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return [96 + (hash & 0x7f), 96 + ((hash >> 8) & 0x7f), 96 + ((hash >> 16) & 0x7f)];
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG: the picture's colour with a lighter diagonal band. */
export function tilePng(key: string, width: number, height: number): Buffer {
  const [r, g, b] = colourOf(key);
  const base = Buffer.from([r, g, b]);
  const light = Buffer.from([r, g, b].map((value) => Math.min(255, value + 60)));
  const rows = Buffer.alloc((width * 3 + 1) * height);
  // Filled by runs, not pixel by pixel: the largest tile must cost milliseconds, not a second.
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1) + 1;
    rows.fill(base, start, start + width * 3);
    // The band: the run of pixels with |x / width - y / height| < 0.15.
    const inBand = (x: number) => Math.abs(x / width - y / height) < 0.15;
    let from = Math.max(0, Math.floor(width * (y / height - 0.15)));
    while (from < width && !inBand(from)) from++;
    let to = Math.min(width, Math.max(from, Math.floor(width * (y / height + 0.15))));
    while (to > from && !inBand(to - 1)) to--;
    while (to < width && inBand(to)) to++;
    if (to > from) rows.fill(light, start + from * 3, start + to * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    // The fastest level: a tile is runs of two colours, which it packs nearly as well.
    chunk('IDAT', zlib.deflateSync(rows, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const tiles = new Map<string, Buffer>();
let cachedBytes = 0;

/** The tile of `path` at this size, drawn once and then kept while it is among the recent. */
export function cachedTile(path: string, width: number, height: number): Buffer {
  const key = `${width}x${height} ${path}`;
  const cached = tiles.get(key);
  if (cached) {
    tiles.delete(key);
    tiles.set(key, cached);
    return cached;
  }
  const tile = tilePng(path, width, height);
  tiles.set(key, tile);
  cachedBytes += tile.length;
  for (const [oldest, bytes] of tiles) {
    if (cachedBytes <= CACHE_BYTES) break;
    tiles.delete(oldest);
    cachedBytes -= bytes.length;
  }
  return tile;
}

/** Answers a seed picture's address under /cdn; false for any other path. */
export function serveCdnImage(url: URL, res: http.ServerResponse): boolean {
  if (!url.pathname.startsWith('/cdn/')) return false;
  if (!CDN_PATH.test(url.pathname)) {
    res.writeHead(404, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ error: 'Not found' }));
    return true;
  }
  const { width, height } = requestedSize(url.searchParams);
  res.writeHead(200, {
    'content-type': 'image/png',
    'cache-control': 'public, max-age=86400',
    'access-control-allow-origin': '*',
  });
  res.end(cachedTile(url.pathname, width, height));
  return true;
}
