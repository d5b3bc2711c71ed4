import { logger } from '../../config/logger';
import { pushMessaging } from './messaging';

export const ALL_MEMBERS_TOPIC = 'all_members';
export const LOGGED_IN_MEMBER_TOPIC = 'logged_in_member';

const MAX_RETRIES = 5;

/**
 * Starts subscribing with retries after 1, 4, 9, 16 and 25 seconds; returns at once. The returned
 * function ends a loop that is still waiting, so a later sign-out can stop it.
 */
export function subscribeToFcmTopic(topic: string): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const attempt = (n: number) => {
    pushMessaging.subscribeToTopic(topic).then(
      // Cancelled while this attempt was under way: the caller's unsubscribe may have run first.
      () => (cancelled ? unsubscribeFromFcmTopic(topic) : undefined),
      () => {
        if (cancelled) return;
        if (n > MAX_RETRIES) {
          logger.warn('unable to subscribe to firebase topic', { topic });
          return;
        }
        timer = setTimeout(() => attempt(n + 1), n * n * 1000);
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
