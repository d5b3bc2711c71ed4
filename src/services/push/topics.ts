import { logger } from '../../config/logger';
import { pushMessaging } from './messaging';

export const ALL_MEMBERS_TOPIC = 'all_members';
export const LOGGED_IN_MEMBER_TOPIC = 'logged_in_member';

const MAX_RETRIES = 5;
const retryDelay = (attempt: number) => attempt * attempt * 1000;
const warnGivenUp = (topic: string) =>
  logger.warn('unable to subscribe to firebase topic', { topic });

/**
 * Starts subscribing with retries after 1, 4, 9, 16 and 25 seconds; returns at once. The returned
 * function ends a loop that is still waiting; it never leaves the topic.
 */
export function subscribeToFcmTopic(topic: string): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const attempt = (n: number) => {
    pushMessaging.subscribeToTopic(topic).then(
      () => undefined,
      () => {
        if (cancelled) return;
        if (n > MAX_RETRIES) return warnGivenUp(topic);
        timer = setTimeout(() => attempt(n + 1), retryDelay(n));
      },
    );
  };
  attempt(1);

  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

export async function unsubscribeFromFcmTopic(topic: string): Promise<void> {
  try {
    await pushMessaging.unsubscribeFromTopic(topic);
  } catch (error) {
    logger.warn('could not unsubscribe from topic', { error: (error as Error)?.message, topic });
  }
}

/**
 * Keeps the device in or out of a topic as `set` asks. One call at a time, so the last call
 * always matches the last wish: a subscribe under way when the wish changes is followed by an
 * unsubscribe, and the other way round. Subscribing retries as `subscribeToFcmTopic` does.
 */
export function followTopic(topic: string) {
  let wanted: boolean | undefined;
  // What the last finished call left the device in; undefined before the first.
  let applied: boolean | undefined;
  let gaveUp = false;
  let running = false;
  let stopped = false;
  let wake: (() => void) | undefined;

  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, ms);
      wake = () => {
        clearTimeout(timer);
        resolve();
      };
    }).finally(() => (wake = undefined));

  async function subscribe(target: boolean) {
    for (let n = 1; ; n += 1) {
      try {
        await pushMessaging.subscribeToTopic(topic);
        applied = true;
        return;
      } catch {
        if (stopped || wanted !== target) return;
        if (n > MAX_RETRIES) {
          gaveUp = true;
          return warnGivenUp(topic);
        }
        await pause(retryDelay(n));
        if (stopped || wanted !== target) return;
      }
    }
  }

  async function run() {
    running = true;
    try {
      while (!stopped && !gaveUp && wanted !== undefined && wanted !== applied) {
        const target = wanted;
        if (target) {
          await subscribe(target);
        } else {
          // A failure is only warned about; the device counts as out.
          await unsubscribeFromFcmTopic(topic);
          applied = false;
        }
      }
    } finally {
      running = false;
    }
  }

  return {
    set(next: boolean) {
      if (next !== wanted) {
        gaveUp = false;
        wanted = next;
        wake?.();
      }
      if (!running) void run();
    },
    /** Ends waiting retries; a call under way finishes but nothing follows it. */
    stop() {
      stopped = true;
      wake?.();
    },
  };
}
