import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';
import { GraphQLError } from 'graphql';

import { verifyToken, type TokenClaims } from './auth/tokens';
import type { Market, ServerContext } from './context';
import { controlHandlers } from './control';
import { openDatabase, type Db } from './db';
import { faultResponse, hasFaults, operationNameOf, takeFault } from './faults';
import { createIdentityProvider } from './identity/provider';
import { isSessionActive } from './identity/sessions';
import { resolvers } from './resolvers';
import { createStaticFileSender } from './staticFiles';

export type ServerMode = 'development' | 'test' | 'production';

export interface AppOptions {
  /** Database file; ':memory:' for a private, freshly seeded one. */
  dbFile?: string;
  mode?: ServerMode;
  /** The market of paths without a market prefix. */
  defaultMarket?: Market;
  /** An exported web build to serve at the root. */
  staticDir?: string;
  /** Where the identity provider writes the codes it sends; the console outside test mode. */
  log?: (line: string) => void;
}

const MARKETS: Market[] = ['au', 'nz'];
const typeDefs = fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8');

const CONTROL = '/__control/';
const ROUTE = /^(?:\/(au|nz))?\/(public|private)\/graphql\/?$/;
const IDENTITY = /^\/cognito\/?$/;

/** A dropped connection: the in-process fetch rejects as a real one would; the listener hangs up. */
class DroppedConnection extends TypeError {
  constructor() {
    super('fetch failed');
  }
}

function bearer(header: string | undefined): string | undefined {
  if (!header) return undefined;
  return header.startsWith('Bearer ') ? header.slice(7) : header;
}

/** Only id tokens of sessions that have not been signed out open the private endpoint. */
function memberClaims(db: Db, token: string | undefined): TokenClaims | null {
  const claims = token ? verifyToken(db, token) : null;
  if (!claims) return null;
  if (claims.token_use !== undefined && claims.token_use !== 'id') return null;
  if (typeof claims.origin_jti === 'string' && !isSessionActive(db, claims.origin_jti)) return null;
  return claims;
}

export function createApp(options: AppOptions = {}) {
  const mode = options.mode ?? 'development';
  const db: Db = openDatabase(options.dbFile);
  const identity = createIdentityProvider(db, {
    log: options.log ?? (mode === 'test' ? undefined : (line) => console.info(line)),
  });
  const schema = createSchema<ServerContext>({ typeDefs, resolvers });

  const yoga = createYoga<{ market: Market; endpoint: 'public' | 'private' }, ServerContext>({
    schema,
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: mode !== 'production',
    maskedErrors: mode === 'production',
    logging: mode === 'test' ? false : 'info',
    cors: { origin: '*', credentials: false },
    context: ({ request, market, endpoint }) => {
      let member: ServerContext['member'] = null;
      if (endpoint === 'private') {
        member = memberClaims(db, bearer(request.headers.get('authorization') ?? undefined));
        if (!member) {
          throw new GraphQLError('You must be signed in.', {
            extensions: { code: 'UNAUTHENTICATED' },
          });
        }
      }
      return { db, market, endpoint, member };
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

  /** Answers a request in-process, without a port: what tests use. */
  async function fetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
    const request =
      input instanceof Request
        ? input
        : new Request(new URL(String(input), 'http://localhost'), init);
    const url = new URL(request.url);
    const route = graphqlRoute(url.pathname);
    if (route) {
      let forwarded = request;
      if (hasFaults(db)) {
        const body = request.method === 'POST' ? await request.text() : '';
        const fault = takeFault(db, operationNameOf(body, url.searchParams));
        if (fault) {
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
      return yoga.fetch(new Request(new URL('/graphql' + url.search, url), forwarded), route);
    }
    if (IDENTITY.test(url.pathname)) return identity.handle(request);
    const name = controlName(url.pathname);
    if (name !== null) return control(name, await request.text());
    return Response.json({ error: 'Not found' }, { status: 404 });
  }

  const listener: http.RequestListener = (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const route = graphqlRoute(url.pathname);
    if (route && !hasFaults(db)) {
      req.url = '/graphql' + url.search;
      yoga(req, res, route);
      return;
    }
    if (route || IDENTITY.test(url.pathname)) {
      readBody(req)
        .then((text) => fetch(toRequest(req, url, text)))
        .then((response) => send(res, response))
        .catch((error) => {
          if (error instanceof DroppedConnection) req.socket.destroy();
          else json(res, 500, { error: 'Request failed' });
        });
      return;
    }
    const name = controlName(url.pathname);
    if (name !== null) {
      readBody(req)
        .then((text) => control(name, text))
        .then(async (response) => {
          res.writeHead(response.status, { 'content-type': 'application/json' });
          res.end(await response.text());
        })
        .catch(() => json(res, 500, { error: 'Control action failed' }));
      return;
    }
    if (options.staticDir) return serveStatic(options.staticDir, url.pathname, req, res);
    json(res, 404, { error: 'Not found' });
  };

  return { db, listener, fetch, markets: MARKETS, close: () => db.close() };
}

function json(res: http.ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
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

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let data = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => (data += chunk));
    req.on('end', () => resolve(data));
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
};

const sendStaticFile = createStaticFileSender();

function serveStatic(
  root: string,
  pathname: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
) {
  const base = path.resolve(root);
  let file = path.resolve(base, '.' + decodeURIComponent(pathname));
  // Stay inside the build; anything else, and client routes, get the app's page.
  if (
    !file.startsWith(base + path.sep) ||
    !fs.existsSync(file) ||
    fs.statSync(file).isDirectory()
  ) {
    file = path.join(base, 'index.html');
  }
  sendStaticFile(req, res, file, TYPES[path.extname(file)] ?? 'application/octet-stream');
}
