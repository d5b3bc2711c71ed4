import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';
import { GraphQLError } from 'graphql';

import { verifyToken } from './auth/tokens';
import type { Market, ServerContext } from './context';
import { controlHandlers } from './control';
import { openDatabase, type Db } from './db';
import { resolvers } from './resolvers';

export type ServerMode = 'development' | 'test' | 'production';

export interface AppOptions {
  /** Database file; ':memory:' for a private, freshly seeded one. */
  dbFile?: string;
  mode?: ServerMode;
  /** The market of paths without a market prefix. */
  defaultMarket?: Market;
  /** An exported web build to serve at the root. */
  staticDir?: string;
}

const MARKETS: Market[] = ['au', 'nz'];
const typeDefs = fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8');

const CONTROL = '/__control/';
const ROUTE = /^(?:\/(au|nz))?\/(public|private)\/graphql\/?$/;

function bearer(header: string | undefined): string | undefined {
  if (!header) return undefined;
  return header.startsWith('Bearer ') ? header.slice(7) : header;
}

export function createApp(options: AppOptions = {}) {
  const mode = options.mode ?? 'development';
  const db: Db = openDatabase(options.dbFile);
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
        const token = bearer(request.headers.get('authorization') ?? undefined);
        member = token ? verifyToken(db, token) : null;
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
    if (route)
      return yoga.fetch(new Request(new URL('/graphql' + url.search, url), request), route);
    const name = controlName(url.pathname);
    if (name !== null) return control(name, await request.text());
    return Response.json({ error: 'Not found' }, { status: 404 });
  }

  const listener: http.RequestListener = (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const route = graphqlRoute(url.pathname);
    if (route) {
      req.url = '/graphql' + url.search;
      yoga(req, res, route);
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
    if (options.staticDir) return serveStatic(options.staticDir, url.pathname, res);
    json(res, 404, { error: 'Not found' });
  };

  return { db, listener, fetch, markets: MARKETS, close: () => db.close() };
}

function json(res: http.ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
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

function serveStatic(root: string, pathname: string, res: http.ServerResponse) {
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
  res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}
