import type { Rate } from './limits';

/** Counts events per key in fixed windows of the rate's length. */
export class Throttle {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly rate: Rate,
    private readonly now: () => number,
  ) {}

  private current(key: string) {
    const window = this.windows.get(key);
    return window && this.now() - window.start < this.rate.seconds * 1000 ? window : undefined;
  }

  /** Whether the key has used its whole rate in the current window. */
  exhausted(key: string): boolean {
    return (this.current(key)?.count ?? 0) >= this.rate.count;
  }

  hit(key: string) {
    const window = this.current(key);
    if (window) window.count += 1;
    else {
      // Re-inserted so that the map stays in order of window start, which `sweep` relies on.
      this.windows.delete(key);
      this.windows.set(key, { start: this.now(), count: 1 });
    }
  }

  /** Forgets windows that have ended. */
  sweep() {
    for (const [key, window] of this.windows) {
      if (this.now() - window.start < this.rate.seconds * 1000) break;
      this.windows.delete(key);
    }
  }
}

interface Held {
  memberId: string;
  client: string;
  expiresAt: number;
}

/**
 * Open challenges by key, each living a fixed time, so that the map is in order of expiry and
 * sweeping stops at the first live one. Counts what each client address holds.
 */
export class Challenges<T extends Held> {
  private readonly entries = new Map<string, T>();
  private readonly perClient = new Map<string, number>();

  constructor(private readonly now: () => number) {}

  heldBy(client: string) {
    return this.perClient.get(client) ?? 0;
  }

  add(key: string, entry: T) {
    this.delete(key);
    this.entries.set(key, entry);
    this.perClient.set(entry.client, this.heldBy(entry.client) + 1);
  }

  /** The live challenge of a key. */
  get(key: string): T | undefined {
    const entry = this.entries.get(key);
    if (entry && entry.expiresAt > this.now()) return entry;
    this.delete(key);
    return undefined;
  }

  delete(key: string) {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    const held = this.heldBy(entry.client) - 1;
    if (held > 0) this.perClient.set(entry.client, held);
    else this.perClient.delete(entry.client);
  }

  deleteMember(memberId: string) {
    for (const [key, entry] of this.entries) if (entry.memberId === memberId) this.delete(key);
  }

  sweep() {
    for (const [key, entry] of this.entries) {
      if (entry.expiresAt > this.now()) break;
      this.delete(key);
    }
  }
}

/**
 * Failures of guesses at one kind of secret, counted per client address and, where the guess
 * names one, per thing guessed at (a card, an account). Either count used up refuses the next try.
 */
export class Guard {
  private readonly perClient: Throttle;
  private readonly perKey: Throttle | undefined;

  constructor(perClient: Rate, perKey: Rate | undefined, now: () => number) {
    this.perClient = new Throttle(perClient, now);
    this.perKey = perKey && new Throttle(perKey, now);
  }

  refuses(client: string, key?: string): boolean {
    this.perClient.sweep();
    this.perKey?.sweep();
    return this.perClient.exhausted(client) || (!!key && !!this.perKey?.exhausted(key));
  }

  fail(client: string, key?: string) {
    this.perClient.hit(client);
    if (key) this.perKey?.hit(key);
  }
}
