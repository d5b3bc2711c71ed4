import type http from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { TokenClaims } from './auth/tokens';
import type { Market } from './context';
import type { Db } from './db';
import { findMemberById } from './identity/members';
import { onSessionsEnded, verifyMemberToken } from './identity/sessions';
import { registerControl } from './control';
import { onOrderStatus, type OrderStatusEvent } from './orderStatus';

// The order-status socket: `/ws` or `/<market>/ws` with the member's id token in the query,
// checked as the private endpoint checks it. The server answers PING with PONG and sends one
// ORDER_STATUS_UPDATE frame to each of the member's sockets in the order's market whenever one
// of their orders changes status. Nothing else is read from the client, and only so many frames.

export const SOCKET_PATH = /^(?:\/(au|nz))?\/ws\/?$/;

/** Close codes: a token that is missing, bad, expired or revoked, or a limit reached. */
export const CLOSE_POLICY = 1008;
export const CLOSE_IDLE = 1001;
const FLOOD_CLOSE_MS = 1000;

export interface SocketLimits {
  /** Open sockets of one member. */
  perMember: number;
  /** Open sockets from one address. */
  perAddress: number;
  /** The largest frame read from a client, in bytes; larger ones close the socket (1009). */
  maxFrameBytes: number;
  /** A socket that sends nothing for this long is closed; the app pings every five minutes. */
  idleMs: number;
  /** Frames one socket may send in a window of `ms`; one more closes it. */
  messages: { count: number; ms: number };
  /** How often every open socket's token is checked again (and at each sign-out). */
  tokenCheckMs: number;
}

export const SOCKET_LIMITS: SocketLimits = {
  perMember: 5,
  perAddress: 20,
  maxFrameBytes: 1024,
  idleMs: 11 * 60_000,
  messages: { count: 30, ms: 60_000 },
  tokenCheckMs: 60_000,
};

interface Client {
  socket: WebSocket;
  memberId: string;
  market: Market;
  address: string;
  token: string;
  idle?: ReturnType<typeof setTimeout>;
  expiry?: ReturnType<typeof setTimeout>;
  window: { start: number; count: number };
}

const claimsOf = (db: Db, token: string): TokenClaims | null => {
  const claims = token ? verifyMemberToken(db, token, 'id') : null;
  return claims && findMemberById(db, claims.sub) ? claims : null;
};

const frame = (event: OrderStatusEvent) =>
  JSON.stringify({
    message: {
      websocketEventType: 'ORDER_STATUS_UPDATE',
      orderId: event.orderId,
      orderType: event.orderType,
      status: event.status,
      driverName: event.driverName,
      driverPhone: event.driverPhone,
      lastUpdatedTime: event.lastUpdatedTime,
    },
  });

// The socket servers of each database, so the control endpoint can drop their clients.
const servers = new WeakMap<Db, Set<(market: Market | undefined) => number>>();

// Drops every open socket (of one market, or all) as a restarting server would, so tests can
// check that the app reconnects and catches up.
registerControl('closeOrderSockets', ({ db, body }) => {
  const market = (body as { market?: unknown }).market;
  if (market !== undefined && market !== 'au' && market !== 'nz')
    throw new Error('market must be au or nz');
  let closed = 0;
  for (const dropAll of servers.get(db) ?? []) closed += dropAll(market as Market | undefined);
  return { ok: true, closed };
});

export const CLOSE_RESTART = 1012;

export function createOrderSocket(
  db: Db,
  {
    defaultMarket = 'au',
    limits: given,
  }: { defaultMarket?: Market; limits?: Partial<SocketLimits> },
) {
  const limits = { ...SOCKET_LIMITS, ...given };
  const wss = new WebSocketServer({ noServer: true, maxPayload: limits.maxFrameBytes });
  const clients = new Set<Client>();
  const count = (match: (client: Client) => boolean) => [...clients].filter(match).length;

  function drop(client: Client, code: number, reason: string) {
    clearTimeout(client.idle);
    clearTimeout(client.expiry);
    clients.delete(client);
    if (client.socket.readyState <= 1) client.socket.close(code, reason);
  }

  /** The token still holds: not expired, and its sign-in not ended. */
  function stillValid(client: Client) {
    if (claimsOf(db, client.token)) return true;
    drop(client, CLOSE_POLICY, 'The session has ended');
    return false;
  }

  function touch(client: Client) {
    clearTimeout(client.idle);
    client.idle = setTimeout(() => drop(client, CLOSE_IDLE, 'Idle'), limits.idleMs);
    client.idle.unref?.();
  }

  function accept(socket: WebSocket, market: Market, address: string, token: string) {
    const claims = claimsOf(db, token);
    if (!claims) return void socket.close(CLOSE_POLICY, 'A valid id token is required');
    if (count((client) => client.memberId === claims.sub) >= limits.perMember)
      return void socket.close(CLOSE_POLICY, 'Too many connections');
    const client: Client = {
      socket,
      memberId: claims.sub,
      market,
      address,
      token,
      window: { start: Date.now(), count: 0 },
    };
    clients.add(client);
    touch(client);
    // Closed when the token expires, whatever the client does.
    client.expiry = setTimeout(
      () => drop(client, CLOSE_POLICY, 'The token has expired'),
      Math.min(2 ** 31 - 1, Math.max(0, claims.exp * 1000 - Date.now())),
    );
    client.expiry.unref?.();
    socket.on('message', (data, isBinary) => {
      if (!clients.has(client)) return;
      // Counted before anything is read: a flood costs a comparison a frame, then ends.
      const now = Date.now();
      if (now - client.window.start >= limits.messages.ms) client.window = { start: now, count: 0 };
      if (++client.window.count > limits.messages.count) {
        drop(client, CLOSE_POLICY, 'Too many messages');
        // Frames already on their way are ignored; a client that goes on sending is cut off.
        setTimeout(() => socket.terminate(), FLOOD_CLOSE_MS).unref?.();
        return;
      }
      touch(client);
      if (isBinary) return;
      let parsed: unknown;
      try {
        parsed = JSON.parse(data.toString());
      } catch {
        return;
      }
      // The token is checked on a timer and at sign-out, not per frame.
      if ((parsed as { message?: unknown } | null)?.message === 'PING')
        socket.send(JSON.stringify({ message: 'PONG' }));
    });
    socket.on('close', () => drop(client, 1000, ''));
    socket.on('error', () => drop(client, 1011, ''));
  }

  const checkTokens = (memberId?: string) => {
    for (const client of [...clients])
      if (!memberId || client.memberId === memberId) stillValid(client);
  };
  const tokenTimer = setInterval(checkTokens, limits.tokenCheckMs);
  tokenTimer.unref?.();
  const stopSessions = onSessionsEnded(db, checkTokens);

  const stop = onOrderStatus(db, (event) => {
    for (const client of [...clients]) {
      if (client.memberId !== event.memberId || client.market !== event.market) continue;
      if (stillValid(client) && client.socket.readyState === 1) client.socket.send(frame(event));
    }
  });

  /** For the HTTP server's 'upgrade' event; answers false for a path that is not the socket's. */
  function upgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): boolean {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      return false;
    }
    const route = SOCKET_PATH.exec(url.pathname);
    if (!route) return false;
    const address = req.socket.remoteAddress ?? 'unknown';
    if (count((client) => client.address === address) >= limits.perAddress) {
      socket.end('HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\n\r\n');
      return true;
    }
    const market = (route[1] as Market | undefined) ?? defaultMarket;
    const token = url.searchParams.get('token') ?? '';
    wss.handleUpgrade(req, socket, head, (ws) => accept(ws, market, address, token));
    return true;
  }

  function dropAll(market: Market | undefined) {
    const dropped = [...clients].filter((client) => !market || client.market === market);
    for (const client of dropped) drop(client, CLOSE_RESTART, 'The server is restarting');
    return dropped.length;
  }
  if (!servers.has(db)) servers.set(db, new Set());
  servers.get(db)!.add(dropAll);

  function close() {
    servers.get(db)?.delete(dropAll);
    stop();
    stopSessions();
    clearInterval(tokenTimer);
    for (const client of [...clients]) drop(client, 1001, 'The server is stopping');
    wss.close();
  }

  return {
    upgrade,
    close,
    get size() {
      return clients.size;
    },
  };
}
