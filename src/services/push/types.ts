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

/** The engagement service's side of push: registering once permission is granted. */
export interface EngagementPush {
  requestPushPermission(): void;
}
