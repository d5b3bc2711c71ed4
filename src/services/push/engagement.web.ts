import type { EngagementService } from './types';

type Listener = (value?: unknown) => void;

/**
 * Browser stand-in for the engagement service: no content cards, and tests can show an in-app
 * message or send a push event through `window.__reraroEngagement`.
 */
class BrowserEngagement implements EngagementService {
  pushRegistrations = 0;
  private inAppListeners = new Set<Listener>();
  private pushListeners = new Set<Listener>();
  private client = {
    getContentCards: async () => [],
    logContentCardImpression: () => {},
  };

  getBraze = async () => ({ braze: this.client, isInitialised: true as const });
  requestPushPermission = () => {
    this.pushRegistrations++;
  };
  subscribeToInAppMessages = (onMessage: Listener) => {
    this.inAppListeners.add(onMessage);
    return () => void this.inAppListeners.delete(onMessage);
  };
  addPushNotificationListener = (listener: () => void) => {
    this.pushListeners.add(listener);
    return () => void this.pushListeners.delete(listener);
  };

  showInAppMessage = (message: unknown) =>
    this.inAppListeners.forEach((listener) => listener(message));
  sendPushEvent = () => this.pushListeners.forEach((listener) => listener());
}

export const browserEngagement = new BrowserEngagement();
(globalThis as { __reraroEngagement?: BrowserEngagement }).__reraroEngagement = browserEngagement;

export const engagement: EngagementService = browserEngagement;
