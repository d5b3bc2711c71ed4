import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

// Files whose name carries a content hash (the bundler's scripts and assets) never change under
// that name: a year, and no revalidation. Everything else, the app's page first, is revalidated
// on each load so that a new build is picked up at once.
export const HASHED_CACHE = 'public, max-age=31536000, immutable';
export const UNHASHED_CACHE = 'no-cache';
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;
// Below this the headers cost about as much as they save.
const MIN_COMPRESS_BYTES = 1024;

type Encoding = 'br' | 'gzip';

export function cacheControlFor(file: string) {
  return HASHED_NAME.test(path.basename(file)) ? HASHED_CACHE : UNHASHED_CACHE;
}

/** The encoding to send for an Accept-Encoding header: brotli, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

function compress(body: Buffer, encoding: Encoding) {
  if (encoding === 'gzip') return zlib.gzipSync(body, { level: 9 });
  return zlib.brotliCompressSync(body, {
    params: {
      // 11 takes seconds on a large script; 9 is within a few percent of it.
      [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

interface Cached {
  version: string;
  body: Buffer;
}

/** Sends the build's files, each compressed once per version of the file. */
export function createStaticFileSender() {
  const compressed = new Map<string, Cached>();

  function compressedBody(file: string, version: string, encoding: Encoding) {
    const key = `${encoding} ${file}`;
    const cached = compressed.get(key);
    if (cached?.version === version) return cached.body;
    const body = compress(fs.readFileSync(file), encoding);
    compressed.set(key, { version, body });
    return body;
  }

  /** Answers `req` with `file` (which exists) as `contentType`. */
  return function sendStaticFile(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    file: string,
    contentType: string,
  ) {
    const stat = fs.statSync(file);
    const version = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
    const compressible = COMPRESSIBLE.test(contentType) && stat.size >= MIN_COMPRESS_BYTES;
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
    // Each encoding is a representation of its own, with its own tag.
    const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
    const headers: http.OutgoingHttpHeaders = {
      'content-type': contentType,
      'cache-control': cacheControlFor(file),
      etag,
      ...(compressible ? { vary: 'Accept-Encoding' } : {}),
    };
    if (req.headers['if-none-match']?.split(/\s*,\s*/).includes(etag)) {
      res.writeHead(304, headers);
      return void res.end();
    }
    const body = encoding ? compressedBody(file, version, encoding) : fs.readFileSync(file);
    res.writeHead(200, {
      ...headers,
      ...(encoding ? { 'content-encoding': encoding } : {}),
      'content-length': body.length,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
