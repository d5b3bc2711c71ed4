/*
 * Opens real WebSocket connections to one server shared by all cases and checks who may hold an
 * order-status socket, what is sent on it and what closes it. `open` collects the frames and the
 * close code of each socket, and the cases wait on those. Sockets count against small limits, so
 * after each test all of them are closed before the next one begins.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import WebSocket from 'ws';

import { createApp } from './app';
import { signToken } from './auth/tokens';
import { SEED_MEMBERS } from './identity/fixtures';
import { findMemberById } from './identity/members';
import { revokeMemberSessions, signInMember } from './identity/sessions';
import { CLOSE_IDLE, CLOSE_POLICY } from './orderSocket';

/**
 * The values depend on one another. `perAddress` is above `perMember`, so each can be reached on
 * its own, and `tokenCheckMs` is below `idleMs`, so a silent socket has its token checked before
 * it is closed as idle.
 */
const LIMITS = {
  perMember: 2,
  perAddress: 3,
  maxFrameBytes: 256,
  idleMs: 800,
  messages: { count: 50, ms: 60_000 },
  tokenCheckMs: 300,
};
const app = createApp({ dbFile: ':memory:', mode: 'test', socketLimits: LIMITS });
const server = http.createServer(app.listener);
// Node hands upgrade requests to this event and not to the request listener, so without it no
// socket would open.
server.on('upgrade', app.upgrade);
let port = 0;
beforeAll((done) => {
  server.listen(0, '127.0.0.1', () => {
    port = (server.address() as AddressInfo).port;
    done();
  });
});
afterAll((done) => {
  app.close();
  server.close(() => done());
});

const NOAH = SEED_MEMBERS.withoutMfa.id;
const MIA = SEED_MEMBERS.withMfa.id;
/**
 * Signs the member in anew at every call, so two calls give tokens of two sign-ins.
 */
const idToken = (sub: string) => signInMember(app.db, findMemberById(app.db, sub)!).IdToken;

interface Opened {
  socket: WebSocket;
  frames: unknown[];
  closed: Promise<number>;
}

// Every socket a test opened; the next test starts with none left on the server.
const opened: Opened[] = [];

function open(path: string): Promise<Opened> {
  const socket = new WebSocket(`ws://127.0.0.1:${port}${path}`);
  const frames: unknown[] = [];
  // Listeners are attached before the connection opens, so a frame or a close that follows at once
  // is not missed.
  socket.on('message', (data) => frames.push(JSON.parse(data.toString())));
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    socket.on('open', () => {
      const client = { socket, frames, closed };
      opened.push(client);
      resolve(client);
    });
    // A refused handshake rejects with its HTTP status as the message, which is what the 429 case
    // matches.
    socket.on('unexpected-response', (_, response) => reject(new Error(`${response.statusCode}`)));
    // After opening, the reject has no effect, but the listener still keeps a socket error from
    // being thrown as unhandled.
    socket.on('error', reject);
  });
}

const openAs = (token: string, market = 'au') => open(`/${market}/ws?token=${token}`);
const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Without a status, JSON leaves the field out and the order moves to its next one.
 */
const advance = (orderId: string, status?: string) =>
  app.fetch('/__control/advanceOrder', {
    method: 'POST',
    body: JSON.stringify({ orderId, status }),
  });

/** Closes the sockets and waits until the server has let them go. */
async function closeAll(list: Opened[]) {
  for (const { socket } of list) socket.close();
  await Promise.all(list.map(({ closed }) => closed));
  await settle(20);
}

// `splice(0)` empties the list as it hands it over, so no socket is closed again after a later
// test.
afterEach(() => closeAll(opened.splice(0)));

/** Waits until the check holds; the server answers in its own time under load. */
async function until(check: () => boolean) {
  // Gives up after about 400 waits of 5 ms, so two seconds or a little more.
  for (let attempt = 0; !check(); attempt += 1) {
    if (attempt > 400) throw new Error('Timed out waiting');
    await settle(5);
  }
}

describe('the order-status socket', () => {
  // Tokens are made by functions because the table is built before any test runs; the sign-in and
  // the expiry time then belong to the running case.
  it.each<[string, () => string]>([
    ['no token', () => ''],
    ['a token that is not one', () => 'not-a-token'],
    [
      'an expired token',
      () => {
        // Real claims signed again by the server's own `signToken`, so the expiry, one second
        // past, is the only thing wrong.
        const claims = JSON.parse(Buffer.from(idToken(NOAH).split('.')[1], 'base64url').toString());
        return signToken(app.db, { ...claims, exp: Math.floor(Date.now() / 1000) - 1 });
      },
    ],
    [
      'a member’s token with another member’s id written in',
      () => {
        // The old signature is kept over a changed body, so the two no longer match.
        const [head, body, signature] = idToken(NOAH).split('.');
        const claims = JSON.parse(Buffer.from(body, 'base64url').toString());
        const forged = Buffer.from(JSON.stringify({ ...claims, sub: MIA })).toString('base64url');
        return [head, forged, signature].join('.');
      },
    ],
    [
      'an access token instead of the id token',
      () => signInMember(app.db, findMemberById(app.db, NOAH)!).AccessToken,
    ],
  ])('closes with the policy code for %s', async (_case, token) => {
    // The handshake itself succeeds here; the refusal arrives as a close code.
    const { closed } = await openAs(token());
    expect(await closed).toBe(CLOSE_POLICY);
  });

  it('answers PING with PONG, and closes once the member’s sign-in is revoked', async () => {
    const { socket, frames, closed } = await openAs(idToken(MIA));
    socket.send(JSON.stringify({ message: 'PING' }));
    socket.send('not json');
    socket.send(JSON.stringify({ message: 'PING' }));
    await until(() => frames.length >= 2);
    // Leaves time for a third frame, which would show that the text that is not JSON had been
    // answered.
    await settle();
    expect(frames).toEqual([{ message: 'PONG' }, { message: 'PONG' }]);
    // Signing out closes it at once, without waiting for the client to send anything.
    revokeMemberSessions(app.db, MIA);
    expect(await closed).toBe(CLOSE_POLICY);
    expect(frames).toHaveLength(2);
  });

  it('closes a socket whose sign-in ended elsewhere at its next token check', async () => {
    const { closed } = await openAs(idToken(MIA));
    // Writes to the table directly instead of calling `revokeMemberSessions`, so the periodic
    // check has to find it.
    app.db
      .prepare('UPDATE identity_sessions SET revoked_at = ? WHERE member_id = ?')
      .run(new Date().toISOString(), MIA);
    expect(await closed).toBe(CLOSE_POLICY);
  });

  it('closes a socket that floods it with frames, and goes on serving others', async () => {
    const flooder = await openAs(idToken(NOAH));
    const ping = JSON.stringify({ message: 'PING' });
    for (let n = 0; n < 5000; n += 1) flooder.socket.send(ping);
    expect(await flooder.closed).toBe(CLOSE_POLICY);
    expect(flooder.frames.length).toBeLessThanOrEqual(LIMITS.messages.count);
    // The same member is served again at once, so the flood counts against the socket and not the
    // member.
    const next = await openAs(idToken(NOAH));
    next.socket.send(ping);
    await until(() => next.frames.length === 1);
    expect(next.frames).toEqual([{ message: 'PONG' }]);
  });

  it('sends each status change with its order id to every socket of that member, in its market', async () => {
    const token = idToken(NOAH);
    // The path without a market serves au. That puts three sockets there, two of them Noah's,
    // which just fits the limits as long as the nz one is counted apart.
    const [first, second, nz, other] = await Promise.all([
      openAs(token),
      open(`/ws?token=${token}`),
      openAs(idToken(NOAH), 'nz'),
      openAs(idToken(MIA)),
    ]);
    await advance('seed-au-noah-delivery-active', 'ARRIVED_AT_STORE');
    await advance('seed-au-noah-delivery-active');
    await until(() => first.frames.length >= 2 && second.frames.length >= 2);
    // Gives the nz socket and the other member's time to receive a frame they should not get.
    await settle();
    const seen = (frames: unknown[]) =>
      frames.map((frame) => {
        const { websocketEventType, orderId, status, driverName } = (
          frame as { message: Record<string, unknown> }
        ).message;
        return [websocketEventType, orderId, status, driverName];
      });
    for (const { frames } of [first, second]) {
      expect(seen(frames)).toEqual([
        ['ORDER_STATUS_UPDATE', 'seed-au-noah-delivery-active', 'ARRIVED_AT_STORE', null],
        ['ORDER_STATUS_UPDATE', 'seed-au-noah-delivery-active', 'PICKED_UP', expect.any(String)],
      ]);
    }
    expect(nz.frames).toEqual([]);
    expect(other.frames).toEqual([]);
    await closeAll([first, second, nz, other]);
  });

  it('limits sockets per member and per address, and frame size', async () => {
    const token = idToken(NOAH);
    const held = [await openAs(token), await openAs(token)];
    // Over the member limit the socket opens and is then closed, while over the address limit the
    // handshake is refused with 429.
    const third = await openAs(token);
    expect(await third.closed).toBe(CLOSE_POLICY);
    held.push(await openAs(idToken(MIA)));
    await expect(openAs(idToken(MIA))).rejects.toThrow('429');
    const big = held[2];
    // The 256 letters and 14 characters of JSON around them make 270 bytes, over the limit of 256.
    big.socket.send(JSON.stringify({ message: 'x'.repeat(LIMITS.maxFrameBytes) }));
    // 1009 is the WebSocket protocol's code for a message too big to process.
    expect(await big.closed).toBe(1009);
    await closeAll(held);
  });

  it('closes a socket that stays silent, and keeps one that pings', async () => {
    const quiet = await openAs(idToken(NOAH));
    const talking = await openAs(idToken(NOAH));
    // A ping every 100 ms stays well inside the 800 ms of allowed silence, and the few sent stay
    // far below 50 messages.
    const ping = setInterval(() => talking.socket.send(JSON.stringify({ message: 'PING' })), 100);
    expect(await quiet.closed).toBe(CLOSE_IDLE);
    expect(talking.socket.readyState).toBe(WebSocket.OPEN);
    clearInterval(ping);
    await closeAll([talking]);
  });

  it('refuses the upgrade on any other path', async () => {
    // The token is valid, so only the path can be the reason for the refusal.
    await expect(open(`/au/private/graphql?token=${idToken(NOAH)}`)).rejects.toThrow();
  });
});
