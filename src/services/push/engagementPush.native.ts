import { requestPushPermission } from '@braze/react-native-sdk';

import type { EngagementPush } from './types';

export const engagementPush: EngagementPush = {
  // Without options: alert, badge and sound, not provisional.
  requestPushPermission: () => requestPushPermission(),
};
