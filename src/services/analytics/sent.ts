import type { SentAnalyticsCall } from './types';

// What the browser stand-ins received, in order. Browser tests read it from the page as
// `window.__reraroAnalytics`.
const sent: SentAnalyticsCall[] = [];

(globalThis as { __reraroAnalytics?: SentAnalyticsCall[] }).__reraroAnalytics = sent;

export function recordSent(service: SentAnalyticsCall['service'], call: string, args: unknown[]) {
  sent.push({ service, call, args });
}

export function getSentAnalytics(): readonly SentAnalyticsCall[] {
  return sent;
}

export function clearSentAnalytics() {
  sent.length = 0;
}
