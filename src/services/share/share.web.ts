import type { ShareOutcome } from './types';

interface ShareNavigator {
  share?: (data: { text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * The browser's share sheet where it has one; otherwise, or when the browser refuses to open it,
 * the message is copied for the customer to paste.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const browser = globalThis.navigator as ShareNavigator | undefined;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  if (typeof browser?.clipboard?.writeText !== 'function') {
    throw new Error('This browser can neither share nor copy');
  }
  await browser.clipboard.writeText(message);
  return 'copied';
}
