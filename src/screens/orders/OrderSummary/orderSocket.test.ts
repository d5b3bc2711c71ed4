/*
 * Drives the socket connection without a network, using fake sockets and fake timers. `setUp`
 * records each socket created, each state, message and log, and counts the catch-up calls, while
 * the tests play the server by opening, dropping and sending frames. Time moves only when a test
 * advances it, and promise callbacks need a separate flush, so a reconnect takes both steps in
 * that order.
 */
import {
  CLOSE_POLICY,
  KEEP_ALIVE_MS,
  OrderSocketConnection,
  reconnectDelay,
  type SocketLike,
  type SocketState,
} from './orderSocket';

/**
 * Stands in for a WebSocket: what the connection does to it is recorded, and `open`, `drop` and
 * `frame` play the other side by calling the handlers the connection has installed.
 */
class FakeSocket implements SocketLike {
  readyState = 0;
  sent: string[] = [];
  closed = false;
  onopen: SocketLike['onopen'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  onmessage: SocketLike['onmessage'] = null;
  constructor(readonly url: string) {}
  send(data: string) {
    this.sent.push(data);
  }
  close() {
    this.closed = true;
  }
  open() {
    this.readyState = 1;
    // The optional call matters: the connection sets its handlers to null when it lets go of a
    // socket.
    this.onopen?.({});
  }
  /**
   * 1006 is the standard code for an abnormal closure. It differs from `CLOSE_POLICY`, so a plain
   * `drop()` leads to a reconnect.
   */
  drop(code = 1006) {
    this.readyState = 3;
    this.onclose?.({ code });
  }
  frame(data: unknown) {
    // Strings go out as they are, which lets a test send text that is not JSON.
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

function setUp(tokens: (string | null)[] = []) {
  const sockets: FakeSocket[] = [];
  const states: SocketState[] = [];
  const messages: unknown[] = [];
  const logs: string[] = [];
  let reconnected = 0;
  // Hands out the queued tokens in order, then 'fresh'. The length is checked, not the value, so a
  // queued null is delivered as "no token".
  const getToken = jest.fn(async () => (tokens.length ? tokens.shift()! : 'fresh'));
  const connection = new OrderSocketConnection({
    url: 'ws://api/au/ws',
    eventName: 'ORDER_STATUS_UPDATE',
    createSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    getToken,
    onMessage: (message) => messages.push(message),
    onState: (state) => states.push(state),
    onReconnected: () => void (reconnected += 1),
    logInfo: (message) => logs.push(message),
  });
  return {
    connection,
    sockets,
    states,
    messages,
    logs,
    getToken,
    // Both this and `reconnected` are functions because the tests destructure the result once and
    // need the value at the time of the call.
    last: () => sockets[sockets.length - 1],
    reconnected: () => reconnected,
  };
}

/**
 * Advancing the timers does not run promise callbacks. Waiting here lets the connection's handler
 * for the token run and open its socket before the next assertion.
 */
const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the order socket', () => {
  it('opens with the token unescaped in the query, and only when the token text changes', () => {
    const { connection, sockets } = setUp();
    connection.setToken('a.b.c');
    connection.setToken('a.b.c');
    expect(sockets.map((socket) => socket.url)).toEqual(['ws://api/au/ws?token=a.b.c']);
    connection.setToken(null);
    expect(sockets[0].closed).toBe(true);
    // The same text opens a socket again, because the null in between became the held token.
    connection.setToken('a.b.c');
    expect(sockets).toHaveLength(2);
  });

  it('hands on only frames of its event type; PONG, other types and bad JSON are dropped', () => {
    const { connection, last, messages, logs } = setUp();
    connection.setToken('t');
    last().open();
    const update = {
      websocketEventType: 'ORDER_STATUS_UPDATE',
      orderId: 'o1',
      status: 'PROCESSED',
    };
    last().frame({ message: 'PONG' });
    last().frame({ message: { websocketEventType: 'SOMETHING_ELSE' } });
    last().frame('not json');
    last().frame({ message: update });
    expect(messages).toEqual([update]);
    // Just one entry: a PONG or a foreign event type is dropped silently, and only the frame that
    // cannot be parsed is logged.
    expect(logs).toEqual(['error processing incoming websocket message']);
  });

  it('pings every five minutes while open, and not while connecting', () => {
    const { connection, last } = setUp();
    connection.setToken('t');
    // The interval starts when the socket is created, so it fires here, finds the socket not yet
    // open and sends nothing. The two intervals after opening give the two pings.
    jest.advanceTimersByTime(KEEP_ALIVE_MS);
    expect(last().sent).toEqual([]);
    last().open();
    jest.advanceTimersByTime(KEEP_ALIVE_MS * 2);
    expect(last().sent).toEqual(['{"message":"PING"}', '{"message":"PING"}']);
  });

  it('reconnects after a drop with a fresh token and a growing, capped wait, then says so', async () => {
    const { connection, sockets, last, getToken, reconnected, states } = setUp(['t2', 't3']);
    connection.setToken('t1');
    last().open();
    last().drop();
    expect(states).toEqual(['connected', 'closed']);
    // One millisecond short of the 1,000 ms wait. The token is requested only when the wait is
    // over, so it is as new as possible for the attempt.
    jest.advanceTimersByTime(reconnectDelay(1) - 1);
    expect(getToken).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(sockets.map((socket) => socket.url)).toEqual([
      'ws://api/au/ws?token=t1',
      'ws://api/au/ws?token=t2',
    ]);
    // That attempt fails too: the next one waits twice as long, with another token.
    last().drop();
    // The second socket never opened, so the attempt count was not reset and the wait is now 2,000
    // ms.
    jest.advanceTimersByTime(reconnectDelay(2) - 1);
    await flush();
    expect(sockets).toHaveLength(2);
    jest.advanceTimersByTime(1);
    await flush();
    expect(last().url).toBe('ws://api/au/ws?token=t3');
    // Creating a socket is not yet a reconnection; the catch-up is due only when one opens.
    expect(reconnected()).toBe(0);
    last().open();
    expect(reconnected()).toBe(1);
    // Attempt 20 would wait 1,000 × 2^19 ms, far above the cap, and so gets 30,000.
    expect([reconnectDelay(1), reconnectDelay(2), reconnectDelay(3), reconnectDelay(20)]).toEqual([
      1_000, 2_000, 4_000, 30_000,
    ]);
  });

  it.each<[string, (connection: OrderSocketConnection) => void, number]>([
    ['the app was inactive', (connection) => connection.setToken(null), 1],
    ['the token was renewed', () => undefined, 1],
    ['nothing had opened before', (connection) => connection.setToken(null), 0],
  ])('a socket opened after %s calls for a catch-up %i time(s)', (_case, between, expected) => {
    const { connection, last, reconnected } = setUp();
    // The expected count also chooses the setup: the cases expecting one catch-up first have a
    // socket open, the last case has none, and its null changes nothing.
    if (expected) {
      connection.setToken('t1');
      last().open();
    }
    between(connection);
    connection.setToken('t2');
    last().open();
    expect(reconnected()).toBe(expected);
  });

  it.each([
    [
      'the server refuses the token',
      (c: OrderSocketConnection, s: FakeSocket) => s.drop(CLOSE_POLICY),
    ],
    [
      'the screen goes',
      (c: OrderSocketConnection, s: FakeSocket) => {
        // The drop comes first so that a retry is already scheduled when `stop` is called, which
        // must cancel it.
        s.drop();
        c.stop();
      },
    ],
  ])('stops reconnecting when %s', async (_case, end) => {
    const { connection, sockets, last, getToken } = setUp();
    connection.setToken('t1');
    last().open();
    end(connection, last());
    // Four times the longest wait, so a retry still pending would have fired.
    jest.advanceTimersByTime(120_000);
    await flush();
    expect(getToken).not.toHaveBeenCalled();
    expect(sockets).toHaveLength(1);
  });

  it('gives up when no token can be had, and ignores a late event of a replaced socket', async () => {
    const { connection, sockets, last, states } = setUp([null]);
    connection.setToken('t1');
    const first = last();
    first.open();
    first.drop();
    jest.advanceTimersByTime(reconnectDelay(1));
    // The null token ends the retries without a new socket; only a later `setToken` opens one
    // again.
    await flush();
    expect(sockets).toHaveLength(1);
    connection.setToken('t9');
    // The handler was removed when the socket was let go, so this call does nothing and no second
    // 'closed' is reported.
    first.onclose?.({ code: 1006 });
    expect(states).toEqual(['connected', 'closed']);
    expect(last().url).toBe('ws://api/au/ws?token=t9');
  });
});
