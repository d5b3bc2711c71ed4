import { Share } from 'react-native';

import type { ShareOutcome } from './types';

/** The system share sheet with a message text; Android reports every close as shared. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}
