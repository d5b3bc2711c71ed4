import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import { blockFieldSuggestionsPlugin } from '@escape.tech/graphql-armor-block-field-suggestions';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { createSchema, createYoga, type GraphQLParams, type Plugin } from 'graphql-yoga';
import { GraphQLError, NoSchemaIntrospectionCustomRule } from 'graphql';

import type { TokenClaims } from './auth/tokens';
import { serveCdnImage } from './cdnImages';
import type { Market, ServerContext } from './context';
import { controlHandlers } from './control';
import { holdDatabaseFile, type Db } from './db';
import { requestTexts, withoutEcho } from './echo';
import { CONTENT_CARDS_PATH, contentCardsResponse } from './engagement';
import { faultResponse, hasFaults, operationNameOf, takeFault } from './faults';
import { createGuards } from './guards';
import { PLACES_PATH, placesResponse } from './places';
import { identityLimits, type IdentityLimits } from './identity/limits';
import { findMemberById } from './identity/members';
import { BODY_LIMITS, QUERY_LIMITS } from './limits';
import { createIdentityProvider } from './identity/provider';
import { verifyMemberToken } from './identity/sessions';
import { SERVER_MODES, type ServerMode } from './mode';
import { createOrderSocket, type SocketLimits } from './orderSocket';
import { startKitchenClock } from './orderStatus';
import { registerOutbox } from './identity/outbox';
import './identity/verification';
import { resolvers } from './resolvers';
import { requestClock } from './resolvers/cart';
import { openSeededDatabase } from './seed';
import { createStaticFileSender } from './staticFiles';

export type { ServerMode } from './mode';

export interface AppOptions {
  /** Database file; ':memory:' for a private one. Opened and seeded when new. */
  dbFile?: string;
  /** An open, seeded database, used instead of `dbFile`. */
  db?: Db;
  mode?: ServerMode;
  /** The market of paths without a market prefix. */
  defaultMarket?: Market;
  /** An exported web build to serve at the root. */
  staticDir?: string;
  /** Where the identity provider writes the codes it sends; the console outside test mode. */
  log?: (line: string) => void;
  /** The identity provider's throttles; the mode's defaults otherwise. */
  identityLimits?: IdentityLimits;
  /** The identity provider's clock, for its challenges and throttles. */
  now?: () => number;
  /** Seconds between two statuses of a placed order; 0 stops the kitchen clock (test mode). */
  kitchenStepSeconds?: number;
  /** The order-status socket's limits. */
  socketLimits?: Partial<SocketLimits>;
}

const MARKETS: Market[] = ['au', 'nz'];
const DEFAULT_KITCHEN_STEP_SECONDS = 20;
const typeDefs = fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8');

const CONTROL = '/__control/';
const NOW_HEADER = 'x-reraro-now';
const ROUTE = /^(?:\/(au|nz))?\/(public|private)\/graphql\/?$/;
const IDENTITY = /^\/cognito\/?$/;

/** A dropped connection: the in-process fetch rejects as a real one would; the listener hangs up. */
class DroppedConnection extends TypeError {
  constructor() {
    super('fetch failed');
  }
}

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function bearer(header: string | undefined): string | undefined {
  if (!header) return undefined;
  return header.startsWith('Bearer ') ? header.slice(7) : header;
}

/** Only id tokens of this pool's sign-ins that have not ended, of members it still holds. */
function memberClaims(db: Db, token: string | undefined): TokenClaims | null {
  const claims = token ? verifyMemberToken(db, token, 'id') : null;
  return claims && findMemberById(db, claims.sub) ? claims : null;
}

/** A request target as a URL; null for one that is not a path the server can read. */
function targetUrl(target: string | undefined): URL | null {
  try {
    return new URL(target ?? '/', 'http://localhost');
  } catch {
    return null;
  }
}

const isJson = (contentType: string | null | undefined) =>
  /^application\/json\s*(;|$)/i.test(contentType ?? '');

// What each request asked, for its errors to leave out.
const requestParams = new WeakMap<Request, GraphQLParams>();

/** Limits on what one document may cost, and in production nothing that maps the schema. */
function guards(mode: ServerMode): Plugin[] {
  const plugins: Plugin[] = [
    maxTokensPlugin({ n: QUERY_LIMITS.tokens }),
    maxAliasesPlugin({ n: QUERY_LIMITS.aliases, allowList: [] }),
    maxDepthPlugin({ n: QUERY_LIMITS.depth, flattenFragments: true }),
  ];
  if (mode === 'production') {
    plugins.push(
      blockFieldSuggestionsPlugin(),
      { onValidate: ({ addValidationRule }) => addValidationRule(NoSchemaIntrospectionCustomRule) },
      {
        onParams: ({ request, params }) => void requestParams.set(request, params),
        onResultProcess: ({ request, result, setResult }) =>
          setResult(withoutEcho(result, () => requestTexts(requestParams.get(request)))),
      },
    );
  }
  return plugins;
}

export function createApp(options: AppOptions = {}) {
  const mode = options.mode ?? 'development';
  if (!SERVER_MODES.includes(mode)) throw new Error(`Unknown server mode "${String(mode)}"`);
  const releaseFile = options.db ? () => undefined : holdDatabaseFile(options.dbFile ?? ':memory:');
  const db: Db = options.db ?? openSeededDatabase(options.dbFile ?? ':memory:');
  const limits = options.identityLimits ?? identityLimits(mode, undefined);
  const identity = createIdentityProvider(db, {
    log: options.log ?? (mode === 'test' ? undefined : (line) => console.info(line)),
    revealCodes: mode !== 'production',
    limits,
    now: options.now,
  });
  const secretGuards = createGuards(limits, options.now);
  // Verification links are secrets: only a development server writes them to the console, and
  // a production server writes none to any log.
  registerOutbox(
    db,
    options.log ?? (mode === 'development' ? (line) => console.info(line) : undefined),
    mode !== 'production',
  );
  const schema = createSchema<ServerContext>({ typeDefs, resolvers });

  const yoga = createYoga<
    { market: Market; endpoint: 'public' | 'private'; client: string },
    ServerContext
  >({
    schema,
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: mode !== 'production',
    maskedErrors: mode === 'production',
    logging: mode === 'test' ? false : 'info',
    cors: { origin: '*', credentials: false },
    maxRequestBodySize: BODY_LIMITS.graphql,
    plugins: guards(mode),
    context: ({ request, market, endpoint, client }) => {
      let member: ServerContext['member'] = null;
      if (endpoint === 'private') {
        member = memberClaims(db, bearer(request.headers.get('authorization') ?? undefined));
        if (!member) {
          throw new GraphQLError('You must be signed in.', {
            extensions: { code: 'UNAUTHENTICATED' },
          });
        }
      }
      const session = request.headers.get('group-session-id');
      const groupSession = session && session.length <= 200 ? session : null;
      return { db, market, endpoint, member, client, groupSession, guards: secretGuards };
    },
  });

  function graphqlRoute(pathname: string) {
    const route = ROUTE.exec(pathname);
    if (!route) return null;
    return {
      market: (route[1] as Market | undefined) ?? options.defaultMarket ?? 'au',
      endpoint: route[2] as 'public' | 'private',
    };
  }

  async function control(name: string, text: string): Promise<Response> {
    const handler = controlHandlers.get(name);
    if (!handler)
      return Response.json({ error: `Unknown control action "${name}"` }, { status: 404 });
    let body: Record<string, unknown>;
    try {
      body = text ? JSON.parse(text) : {};
    } catch {
      return Response.json({ error: 'The body must be JSON.' }, { status: 400 });
    }
    try {
      return Response.json((await handler({ db, body })) ?? { ok: true });
    } catch (error) {
      return Response.json({ error: (error as Error).message }, { status: 400 });
    }
  }

  const controlName = (pathname: string) =>
    pathname.startsWith(CONTROL) && mode !== 'production' ? pathname.slice(CONTROL.length) : null;

  async function respond(request: Request, client: string): Promise<Response> {
    const url = new URL(request.url);
    const route = graphqlRoute(url.pathname);
    if (route) {
      let forwarded = request;
      if (hasFaults(db)) {
        const body = request.method === 'POST' ? await request.text() : '';
        const fault = takeFault(db, operationNameOf(body, url.searchParams));
        if (fault) {
          if (fault.after) {
            const ran = new Request(request.url, {
              method: request.method,
              headers: request.headers,
              body: request.method === 'POST' ? body : undefined,
            });
            await (
              await yoga.fetch(new Request(new URL('/graphql' + url.search, url), ran), route)
            ).text();
          }
          const response = faultResponse(fault);
          if (!response) throw new DroppedConnection();
          return response;
        }
        forwarded = new Request(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.method === 'POST' ? body : undefined,
        });
      }
      const run = () =>
        yoga.fetch(new Request(new URL('/graphql' + url.search, url), forwarded), {
          ...route,
          client,
        });
      // A browser journey may run its requests at an instant of its own, leaving others alone.
      const at = ownInstant(request.headers.get(NOW_HEADER));
      return at === undefined ? run() : requestClock.run(at, run);
    }
    if (IDENTITY.test(url.pathname)) return identity.handle(request, client);
    if (CONTENT_CARDS_PATH.test(url.pathname)) return contentCardsResponse(db);
    if (PLACES_PATH.test(url.pathname)) return placesResponse(url, request.method);
    const name = controlName(url.pathname);
    if (name !== null) return control(name, await request.text());
    return Response.json({ error: 'Not found' }, { status: 404 });
  }

  /** Answers a request in-process, without a port: what tests use. No browser reaches it. */
  function fetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
    const request =
      input instanceof Request
        ? input
        : new Request(new URL(String(input), 'http://localhost'), init);
    return respond(request, 'in-process');
  }

  /** Refuses a control request that a page of another site could have sent unasked. */
  function checkControl(req: http.IncomingMessage) {
    // A page on a rebound name reaches this port with its own Host and Origin.
    if (!isLocalHost(req.headers.host) || !isLocalOrigin(req.headers.origin)) {
      throw new HttpError(403, 'Control actions take requests to localhost only.');
    }
    if (req.method !== 'POST') throw new HttpError(405, 'Control actions take POST.');
    // A cross-site form or simple request cannot carry a JSON content type.
    if (!isJson(req.headers['content-type'])) {
      throw new HttpError(
        415,
        'Control actions take a JSON body (content-type: application/json).',
      );
    }
  }

  /** The instant a request asks to run at (never in production), or none. */
  function ownInstant(value: string | null | undefined): number | undefined {
    if (mode === 'production' || !value) return undefined;
    const at = Date.parse(value);
    return Number.isNaN(at) ? undefined : at;
  }

  async function serve(req: http.IncomingMessage, res: http.ServerResponse) {
    const url = targetUrl(req.url);
    if (!url) return json(res, 400, { error: 'The request target is not a path.' });
    const route = graphqlRoute(url.pathname);
    const name = controlName(url.pathname);
    let limit: number;
    if (route) {
      if (!hasFaults(db)) {
        req.url = '/graphql' + url.search;
        // Routes go by path alone; the adapter would build a URL from whatever Host was sent.
        req.headers.host = 'localhost';
        const run = () => yoga(req, res, { ...route, client: clientOf(req) });
        const at = ownInstant(header(req, NOW_HEADER));
        return at === undefined ? run() : requestClock.run(at, run);
      }
      limit = BODY_LIMITS.graphql;
    } else if (IDENTITY.test(url.pathname)) {
      const screened = identity.screen(req.method ?? 'GET', header(req, 'x-amz-target'));
      if (screened) return send(res, screened);
      limit = BODY_LIMITS.identity;
    } else if (name !== null) {
      // What the browser journeys poll until the server is up.
      if (name === 'health' && req.method === 'GET') return json(res, 200, { ok: true });
      checkControl(req);
      limit = BODY_LIMITS.control;
    } else if (CONTENT_CARDS_PATH.test(url.pathname)) {
      return send(res, contentCardsResponse(db));
    } else if (PLACES_PATH.test(url.pathname)) {
      return send(res, placesResponse(url, req.method ?? 'GET'));
    } else if (serveCdnImage(url, res)) {
      return;
    } else if (options.staticDir) {
      return serveStatic(options.staticDir, url.pathname, req, res);
    } else {
      return json(res, 404, { error: 'Not found' });
    }
    // Method and headers are judged; only now is the body read, and no more of it than allowed.
    const text = await readBody(req, limit);
    try {
      return await send(res, await respond(toRequest(req, url, text), clientOf(req)));
    } catch (error) {
      if (error instanceof DroppedConnection) return void req.socket.destroy();
      throw error;
    }
  }

  // A failure of one request answers that request and leaves the server running.
  const listener: http.RequestListener = (req, res) => {
    let served: Promise<unknown>;
    try {
      served = Promise.resolve(serve(req, res));
    } catch (error) {
      served = Promise.reject(error);
    }
    served.catch((error: unknown) => {
      const known = error instanceof HttpError;
      if (!known && mode !== 'test') console.error('Request failed', error);
      if (res.headersSent) return void res.destroy();
      const status = known ? error.status : 500;
      json(res, status, { error: known ? error.message : 'Request failed' }, status === 413);
    });
  };

  const orderSocket = createOrderSocket(db, {
    defaultMarket: options.defaultMarket,
    limits: options.socketLimits,
  });
  const stopKitchen = startKitchenClock(
    db,
    options.kitchenStepSeconds ?? (mode === 'test' ? 0 : DEFAULT_KITCHEN_STEP_SECONDS),
  );

  /** For the HTTP server's 'upgrade' event: the order-status socket; anything else is refused. */
  const upgrade = (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!orderSocket.upgrade(req, socket, head)) socket.destroy();
  };

  return {
    db,
    listener,
    upgrade,
    fetch,
    markets: MARKETS,
    close: () => {
      stopKitchen();
      orderSocket.close();
      db.close();
      releaseFile();
    },
  };
}

const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];
const LOCAL_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;
const isLocalHost = (host: string | undefined) => !!host && LOCAL_HOST.test(host);

/** No Origin (a tool, not a page), or a page served from this machine. */
function isLocalOrigin(origin: string | undefined) {
  if (origin === undefined) return true;
  try {
    const url = new URL(origin);
    return /^https?:$/.test(url.protocol) && LOCAL_HOSTS.includes(url.hostname);
  } catch {
    return false;
  }
}

const header = (req: http.IncomingMessage, name: string) => {
  const value = req.headers[name];
  return typeof value === 'string' ? value : null;
};

const clientOf = (req: http.IncomingMessage) => req.socket.remoteAddress ?? 'unknown';

function json(res: http.ServerResponse, status: number, body: unknown, close = false) {
  res.writeHead(status, {
    'content-type': 'application/json',
    ...(close ? { connection: 'close' } : {}),
  });
  res.end(JSON.stringify(body));
}

function toRequest(req: http.IncomingMessage, url: URL, body: string): Request {
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) for (const item of value) headers.append(key, item);
  }
  const method = req.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS';
  return new Request(url, { method, headers, body: hasBody ? body : undefined });
}

async function send(res: http.ServerResponse, response: Response) {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => (headers[key] = value));
  res.writeHead(response.status, response.statusText, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

const tooLarge = () => new HttpError(413, 'The request body is too large.');

/** The body as text, refused as soon as it passes `limit` bytes (before reading, when it says so). */
function readBody(req: http.IncomingMessage, limit: number): Promise<string> {
  const declared = req.headers['content-length'];
  if (declared !== undefined && !(Number(declared) <= limit)) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    const onData = (chunk: Buffer) => {
      length += chunk.length;
      if (length > limit) {
        req.off('data', onData);
        // Whatever else comes is dropped unread; the answer closes the connection.
        req.resume();
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  // The browser compiles the animation player's code as it streams in only with this type.
  '.wasm': 'application/wasm',
};

const sendStaticFile = createStaticFileSender();

function serveStatic(
  root: string,
  pathname: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
) {
  const base = path.resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    throw new HttpError(400, 'The path is not validly encoded.');
  }
  const real = (candidate: string) => {
    try {
      return fs.realpathSync(candidate);
    } catch {
      return null;
    }
  };
  const realBase = real(base);
  // Judged by real paths: a link inside the build to a file outside it is not served.
  const inBuild = (candidate: string) => {
    const file = real(candidate);
    if (!realBase || !file?.startsWith(realBase + path.sep)) return null;
    try {
      return fs.statSync(file).isFile() ? file : null;
    } catch {
      return null;
    }
  };
  // Anything outside the build, and client routes, get the app's page.
  const file = inBuild(path.resolve(base, '.' + decoded)) ?? inBuild(path.join(base, 'index.html'));
  if (!file) throw new HttpError(404, 'Not found');
  sendStaticFile(req, res, file, TYPES[path.extname(file)] ?? 'application/octet-stream');
}
