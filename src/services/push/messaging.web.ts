import type { PermissionStatus, PushMessage, PushMessaging } from './types';

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return () => void set.delete(listener);
    },
    emit: (value: T) => set.forEach((listener) => listener(value)),
  };
}

/**
 * Browser stand-in: keeps a permission state and the subscribed topics, and lets tests deliver
 * messages, taps and new tokens through `window.__reraroPush`.
 */
class BrowserPush implements PushMessaging {
  permission: PermissionStatus = 'not-determined';
  /** What the next permission request answers, as a member allowing or refusing would. */
  answer: PermissionStatus = 'authorized';
  topics = new Set<string>();
  token = `web-${Math.random().toString(36).slice(2)}`;
  /** Topic requests that fail before one succeeds, to simulate an unreachable service. */
  failingTopicRequests = 0;

  private messages = listeners<PushMessage>();
  private taps = listeners<PushMessage>();
  private tokens = listeners<string>();

  private topicRequest() {
    if (this.failingTopicRequests > 0) {
      this.failingTopicRequests--;
      return Promise.reject(new Error('The push service is unavailable'));
    }
    return Promise.resolve();
  }

  subscribeToTopic = async (topic: string) => {
    await this.topicRequest();
    this.topics.add(topic);
  };
  unsubscribeFromTopic = async (topic: string) => {
    await this.topicRequest();
    this.topics.delete(topic);
  };
  getToken = async () => this.token;
  onTokenRefresh = (listener: Listener<string>) => this.tokens.add(listener);
  onMessage = (listener: Listener<PushMessage>) => this.messages.add(listener);
  onNotificationOpenedApp = (listener: Listener<PushMessage>) => this.taps.add(listener);
  hasPermission = async () => this.permission;
  requestPermission = async () => {
    if (this.permission === 'not-determined') this.permission = this.answer;
    return this.permission;
  };

  deliver = (message: PushMessage) => this.messages.emit(message);
  tap = (message: PushMessage) => this.taps.emit(message);
  refreshToken = (token: string) => {
    this.token = token;
    this.tokens.emit(token);
  };
}

export const browserPush = new BrowserPush();
(globalThis as { __reraroPush?: BrowserPush }).__reraroPush = browserPush;

export const pushMessaging: PushMessaging = browserPush;
