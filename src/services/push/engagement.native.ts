import Braze from '@braze/react-native-sdk';

import type { EngagementService } from './types';

export const engagement: EngagementService = {
  getBraze: async () => ({ braze: Braze, isInitialised: true }),

  // Without options: alert, badge and sound, not provisional.
  requestPushPermission: () => Braze.requestPushPermission(),

  subscribeToInAppMessages(onMessage) {
    // The engagement service shows its in-app messages itself.
    const subscription = Braze.subscribeToInAppMessage(true, (event) =>
      onMessage(new Braze.BrazeInAppMessage(event.inAppMessage as unknown as string)),
    );
    return () => subscription?.remove();
  },

  addPushNotificationListener(listener) {
    const subscription = Braze.addListener(Braze.Events.PUSH_NOTIFICATION_EVENT, () => listener());
    return () => subscription.remove();
  },
};
