import { frozen } from '../../constants/frozen';

export type AnalyticsProperties = Record<string, unknown>;

export interface IdentifyTraits {
  memberNumber?: string;
  email?: string;
  [trait: string]: unknown;
}

/** Options of one call; `plugins: {name: false}` leaves that plugin out of it. */
export interface CallOptions {
  plugins?: Record<string, boolean>;
}

export interface TrackPayload {
  event: string;
  properties: AnalyticsProperties;
}

export interface PagePayload {
  properties: { url?: string; [key: string]: unknown };
}

export interface IdentifyPayload {
  userId: string;
  traits: IdentifyTraits;
}

type Operation<P> = (payload: P) => void | Promise<void>;

export interface AnalyticsPlugin {
  name: string;
  config: Record<string, unknown>;
  initialize?: () => void;
  page?: Operation<PagePayload>;
  track?: Operation<TrackPayload>;
  identify?: Operation<IdentifyPayload>;
  reset?: () => void | Promise<void>;
  loaded: () => boolean;
}

/** The part of the Firebase analytics client that the app uses. */
export interface GoogleAnalyticsClient {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(params: { screen_name: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}

export type FacebookParams = Record<string, string | number>;

/** The part of the Facebook app-events logger that the app uses. */
export interface FacebookAppEventsClient {
  logEvent(name: string, valueToSum?: number, params?: FacebookParams): void;
  logPurchase(amount: number, currency: string, params?: FacebookParams): void;
}

/** mParticle's event types, as its SDKs number them. */
export const MPARTICLE_EVENT_TYPES = frozen({
  Unknown: 0,
  Navigation: 1,
  Location: 2,
  Search: 3,
  Transaction: 4,
  UserContent: 5,
  UserPreference: 6,
  Social: 7,
  Other: 8,
});

export type MParticleEventType = (typeof MPARTICLE_EVENT_TYPES)[keyof typeof MPARTICLE_EVENT_TYPES];

export interface MParticleIdentityRequest {
  customerId?: string;
  email?: string;
  /** The identity of type Other: the market identity of the e-mail address. */
  other?: string | null;
}

export interface MParticleIdentityError {
  /** mParticle's identity code (-1 … -4) or an HTTP status. */
  code: number;
  body: unknown;
}

export interface MParticleIdentityResult {
  error?: MParticleIdentityError;
  userId?: string | null;
}

/** The part of the mParticle client that the app uses. */
export interface MParticleClient {
  logEvent(name: string, type: MParticleEventType, attributes?: Record<string, unknown>): void;
  logScreenEvent(name: string, attributes?: Record<string, unknown>): void;
  /** The current mParticle user's id, or null when there is none. */
  getCurrentUserId(): Promise<string | null>;
  identify(request: MParticleIdentityRequest): Promise<MParticleIdentityResult>;
  login(request: MParticleIdentityRequest): Promise<MParticleIdentityResult>;
  logout(): Promise<MParticleIdentityResult>;
}

/** One call that a browser stand-in received. */
export interface SentAnalyticsCall {
  service: 'mparticle' | 'google-analytics' | 'facebook';
  call: string;
  args: unknown[];
}
