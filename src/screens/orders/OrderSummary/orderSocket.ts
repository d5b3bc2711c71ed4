export type SocketState = 'connected' | 'closed' | 'error';

/** What this code needs of a browser or React Native WebSocket. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(): void;
}

export const SOCKET_OPEN = 1;
export const KEEP_ALIVE_MS = 300_000;
// The server closes a socket whose token it refuses (missing, expired, revoked) with this code.
export const CLOSE_POLICY = 1008;
export const RECONNECT_FIRST_MS = 1_000;
export const RECONNECT_MAX_MS = 30_000;

const PING = JSON.stringify({ message: 'PING' });

/** The wait before reconnect attempt `attempt` (1, 2, …): doubling from a second, capped. */
export const reconnectDelay = (attempt: number) =>
  Math.min(RECONNECT_MAX_MS, RECONNECT_FIRST_MS * 2 ** Math.max(0, attempt - 1));

export interface OrderSocketOptions {
  url: string;
  eventName: string;
  createSocket(url: string): SocketLike;
  /** A fresh id token for a reconnect attempt; null when nobody is signed in. */
  getToken(): Promise<string | null>;
  onMessage(message: Record<string, unknown>): void;
  onState(state: SocketState): void;
  /** A socket opened again after a drop or a closing: updates sent meanwhile were missed. */
  onReconnected(): void;
  logInfo(message: string, context: Record<string, unknown>): void;
}

/**
 * One order-status socket at a time for the token it holds. A drop that is not a refusal of the
 * token is followed by reconnect attempts with a growing wait, each with a token fetched anew,
 * until one opens; `stop` ends it all.
 */
export class OrderSocketConnection {
  private token: string | null = null;
  private socket: SocketLike | undefined;
  private keepAlive: ReturnType<typeof setInterval> | undefined;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private attempt = 0;
  private dropped = false;
  private stopped = false;
  // Each socket and each token request has a generation: a late event of an older one is ignored.
  private generation = 0;

  constructor(private readonly options: OrderSocketOptions) {}

  /** The held token changed: the socket is replaced (or closed, for none). */
  setToken(token: string | null) {
    if (this.stopped || token === this.token) return;
    this.token = token;
    this.cancelRetry();
    this.attempt = 0;
    // A socket closed for a new token (none while the app was inactive) missed what came meanwhile.
    this.dropped ||= this.socket !== undefined;
    this.tearDown();
    if (token !== null) this.open(token);
  }

  stop() {
    this.stopped = true;
    this.cancelRetry();
    this.tearDown();
  }

  private open(token: string) {
    const generation = ++this.generation;
    const socket = this.options.createSocket(`${this.options.url}?token=${token}`);
    this.socket = socket;
    const current = () => generation === this.generation && !this.stopped;
    socket.onopen = () => {
      if (!current()) return;
      this.attempt = 0;
      this.options.onState('connected');
      if (this.dropped) {
        this.dropped = false;
        this.options.onReconnected();
      }
    };
    socket.onclose = (event) => {
      if (!current()) return;
      this.options.onState('closed');
      this.lost(event?.code === CLOSE_POLICY);
    };
    socket.onerror = () => {
      if (!current()) return;
      this.options.onState('error');
      this.lost(false);
    };
    socket.onmessage = (event) => {
      if (current()) this.receive(event.data);
    };
    this.keepAlive = setInterval(() => {
      if (socket.readyState === SOCKET_OPEN) socket.send(PING);
    }, KEEP_ALIVE_MS);
  }

  private receive(data: unknown) {
    try {
      const envelope = JSON.parse(String(data)) as { message?: unknown };
      const message = envelope?.message;
      if (message === 'PONG') return;
      if (
        message &&
        typeof message === 'object' &&
        (message as { websocketEventType?: unknown }).websocketEventType === this.options.eventName
      ) {
        this.options.onMessage(message as Record<string, unknown>);
      }
    } catch (error) {
      this.options.logInfo('error processing incoming websocket message', { error });
    }
  }

  /** The socket is gone: try again later unless the server refused the token. */
  private lost(refused: boolean) {
    this.tearDown();
    if (refused || this.retry) return;
    this.dropped = true;
    this.attempt += 1;
    const generation = this.generation;
    this.retry = setTimeout(() => {
      this.retry = undefined;
      if (this.stopped || generation !== this.generation) return;
      this.options.getToken().then((token) => {
        if (this.stopped || generation !== this.generation) return;
        if (token === null) {
          this.token = null;
          return;
        }
        this.token = token;
        this.open(token);
      });
    }, reconnectDelay(this.attempt));
  }

  private cancelRetry() {
    clearTimeout(this.retry);
    this.retry = undefined;
  }

  private tearDown() {
    clearInterval(this.keepAlive);
    this.keepAlive = undefined;
    const socket = this.socket;
    this.socket = undefined;
    if (!socket) return;
    socket.onopen = socket.onclose = socket.onerror = socket.onmessage = null;
    socket.close();
  }
}
