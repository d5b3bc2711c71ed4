import { getConfig } from '../../config/config';
import { apiBaseUrl } from '../api/client';
import type { EngagementService } from './types';

type Listener = (value?: unknown) => void;

export interface StandInCard {
  id: string;
  created: number;
  extras: Record<string, string>;
}

export interface BrowserEngagementOptions {
  /** Where the local API serves the seeded content cards. */
  cardsUrl?: () => string;
  fetch?: typeof fetch;
}

const defaultCardsUrl = () => `${apiBaseUrl(getConfig().API_URL ?? '')}/engagement/content-cards`;

/**
 * Browser stand-in for the engagement service: content cards come from the local API (which
 * journeys can change), presses and showings of cards are recorded, and tests can show an
 * in-app message or send a push event through `window.__reraroEngagement`.
 */
export class BrowserEngagement implements EngagementService {
  pushRegistrations = 0;
  /** Card ids in the order they were reported. */
  readonly clickedCards: string[] = [];
  readonly shownCards: string[] = [];
  private inAppListeners = new Set<Listener>();
  private pushListeners = new Set<Listener>();
  private readonly cardsUrl: () => string;
  private readonly fetch: typeof fetch;

  constructor(options: BrowserEngagementOptions = {}) {
    this.cardsUrl = options.cardsUrl ?? defaultCardsUrl;
    this.fetch = options.fetch ?? ((...args) => fetch(...args));
  }

  private client = {
    getContentCards: async (): Promise<StandInCard[]> => {
      const response = await this.fetch(this.cardsUrl(), { cache: 'no-store' });
      if (!response.ok) throw new Error(`Content cards failed with status ${response.status}`);
      const body = (await response.json()) as { cards?: unknown };
      return Array.isArray(body.cards) ? (body.cards as StandInCard[]) : [];
    },
    logContentCardClicked: (id: string) => void this.clickedCards.push(id),
    logContentCardImpression: (id: string) => void this.shownCards.push(id),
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
