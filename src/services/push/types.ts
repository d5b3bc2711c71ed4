export type PermissionStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional';

export const isPermissionGranted = (status: PermissionStatus | null | undefined) =>
  status === 'authorized' || status === 'provisional';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

type Unsubscribe = () => void;

/** The push messaging service as the app uses it. */
export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on a notification that bring the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  hasPermission(): Promise<PermissionStatus>;
  /** May show the system dialog. */
  requestPermission(): Promise<PermissionStatus>;
}

/** The customer-engagement service, as the app uses it beside push messaging. */
export interface EngagementService {
  /** The client that the content-card store reads. */
  getBraze(): Promise<{ braze: unknown; isInitialised: true }>;
  /** Registers for push once permission is granted. */
  requestPushPermission(): void;
  /** In-app messages, which the service itself displays; returns the unsubscribe. */
  subscribeToInAppMessages(onMessage: (message: unknown) => void): () => void;
  /** Push events of the service; may throw when no listener can be made. */
  addPushNotificationListener(listener: () => void): () => void;
}
