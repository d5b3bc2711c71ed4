import type http from 'node:http';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

// The image CDN cannot be reached here: the local API stands in for it under /cdn, drawing
// each seed picture as a tile of its own colour at the size the app asks for (w and h times dpr).
// Any folder of lower-case names will do, as the chain's image hosts hold many.
export const CDN_PATH = /^\/cdn(\/[a-z0-9_-]+){1,3}\/[A-Za-z0-9_-][A-Za-z0-9._-]*\.(png|jpg|jpeg)$/;

const DEFAULT_SIZE = { width: 400, height: 300 };
// The widest picture the app draws (a full-width banner on a large phone, 430 points) on the
// densest screen it runs on (3.5 pixels a point): nothing larger is ever asked for by it.
export const MAX_SIDE = 1600;
// Drawn sizes kept, least recently used first. A tile's pixels depend on its size alone (its
// colour is its palette), so any number of pictures of a size cost one drawing.
const CACHE_BYTES = 16 << 20;
// Drawings under way at once (each on the thread pool) and waiting; past that a new size is
// refused for a moment rather than queued without end.
const DRAWING_AT_ONCE = 2;
const DRAWINGS_WAITING = 32;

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

/**
 * A tile's pixel rows, one bit a pixel: 1 on a diagonal band (|x / width - y / height| < 0.15),
 * 0 elsewhere, each row led by its filter byte. About 320 KB at the largest size.
 */
function tileRows(width: number, height: number): Buffer {
  const stride = Math.ceil(width / 8) + 1;
  const rows = Buffer.alloc(stride * height);
  let y = 0;
  // One function for every row (made per row, it costs more than the row).
  const inBand = (x: number) => Math.abs(x / width - y / height) < 0.15;
  for (; y < height; y++) {
    let from = Math.max(0, Math.floor(width * (y / height - 0.15)));
    while (from < width && !inBand(from)) from++;
    let to = Math.min(width, Math.max(from, Math.floor(width * (y / height + 0.15))));
    while (to > from && !inBand(to - 1)) to--;
    while (to < width && inBand(to)) to++;
    const start = y * stride + 1;
    // Whole bytes of the run at once, the bits at either end one by one.
    for (let x = from; x < to;) {
      if (x % 8 === 0 && x + 8 <= to) {
        const end = start + Math.floor(to / 8);
        rows.fill(0xff, start + x / 8, end);
        x = (end - start) * 8;
      } else {
        rows[start + (x >> 3)] |= 0x80 >> (x & 7);
        x++;
      }
    }
  }
  return rows;
}

const deflate = promisify(zlib.deflate);

/** The IDAT chunk of a size, its rows compressed on the thread pool. */
async function drawTile(width: number, height: number): Promise<Buffer> {
  return chunk('IDAT', await deflate(tileRows(width, height), { level: 6 }));
}

/** A PNG of one size's pixels in the picture's colour, with a lighter band. */
function tilePng(key: string, width: number, height: number, idat: Buffer): Buffer {
  const [r, g, b] = colourOf(key);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // One bit a pixel, through a palette of two.
  header.set([1, 3, 0, 0, 0], 8);
  const palette = Buffer.from([r, g, b, ...[r, g, b].map((value) => Math.min(255, value + 60))]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', palette),
    idat,
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<string, Buffer>();
const drawing = new Map<string, Promise<Buffer>>();
const waiting: (() => void)[] = [];
let cachedBytes = 0;
let busy = 0;

export class TooBusy extends Error {}

/** Runs the drawing once a place is free; refuses when too many wait already. */
async function inTurn<T>(draw: () => Promise<T>): Promise<T> {
  if (busy >= DRAWING_AT_ONCE) {
    if (waiting.length >= DRAWINGS_WAITING) throw new TooBusy();
    await new Promise<void>((resolve) => waiting.push(resolve));
  }
  busy += 1;
  try {
    return await draw();
  } finally {
    busy -= 1;
    waiting.shift()?.();
  }
}

async function pixelsOf(width: number, height: number): Promise<Buffer> {
  const key = `${width}x${height}`;
  const cached = drawn.get(key);
  if (cached) {
    drawn.delete(key);
    drawn.set(key, cached);
    return cached;
  }
  // Pictures of a size asked for while it is drawn wait for that one drawing.
  let pending = drawing.get(key);
  if (!pending) {
    pending = inTurn(() => drawTile(width, height)).finally(() => drawing.delete(key));
    drawing.set(key, pending);
    pending.then(
      (idat) => {
        drawn.set(key, idat);
        cachedBytes += idat.length;
        for (const [oldest, bytes] of drawn) {
          if (cachedBytes <= CACHE_BYTES) break;
          drawn.delete(oldest);
          cachedBytes -= bytes.length;
        }
      },
      () => undefined,
    );
  }
  return pending;
}

/** The tile of `path` at this size; the pixels of a size are drawn once. */
export async function cachedTile(path: string, width: number, height: number): Promise<Buffer> {
  return tilePng(path, width, height, await pixelsOf(width, height));
}

/** Answers a seed picture's address under /cdn; false for any other path. */
export function serveCdnImage(url: URL, res: http.ServerResponse): boolean {
  if (!url.pathname.startsWith('/cdn/')) return false;
  const fail = (status: number, error: string, headers: http.OutgoingHttpHeaders = {}) => {
    res.writeHead(status, { 'content-type': 'application/json', ...headers });
    res.end(JSON.stringify({ error }));
  };
  if (!CDN_PATH.test(url.pathname)) {
    fail(404, 'Not found');
    return true;
  }
  const { width, height } = requestedSize(url.searchParams);
  cachedTile(url.pathname, width, height).then(
    (tile) => {
      res.writeHead(200, {
        'content-type': 'image/png',
        'cache-control': 'public, max-age=86400',
        'access-control-allow-origin': '*',
      });
      res.end(tile);
    },
    (error) =>
      error instanceof TooBusy
        ? fail(503, 'Too many pictures at once', { 'retry-after': '1' })
        : fail(500, 'The picture could not be drawn'),
  );
  return true;
}
