import type { Logger } from '../config/logger';
import type { AnalyticsFacade } from '../services/analytics/analytics';
import type { GetApiClient } from '../services/api/types';
import type { Auth } from '../services/identity/types';

/** JSON values under text keys on the device. */
export interface KeyValueStorage {
  getItem<T = unknown>(key: string): Promise<T | null | undefined>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem?(key: string): Promise<void>;
}

export type { AnalyticsFacade };

export interface PlatformPaymentMethods {
  applePay?: boolean;
  googlePay?: boolean;
  paypal: boolean;
}

/** The services handed to the root store; stores reach them only through getEnv. */
export interface StoreEnvironment {
  checkPlatformSpecificPaymentMethods(options: {
    availableCreditCardTypes: string[];
    availableCreditCardTypesForGooglePay: string[];
  }): Promise<PlatformPaymentMethods>;
  /** "Web" only in tests of the browser-only paths; the app runs on "Android" or "iOS". */
  platform: 'iOS' | 'Android' | 'Web';
  getBraze(): Promise<{ braze: unknown; isInitialised: true }>;
  Auth: Auth;
  getApiClient: GetApiClient;
  logger: Logger;
  /** Under a store's own path when it comes through getDependencies; absent in some tests. */
  localStorage?: KeyValueStorage;
  analytics: AnalyticsFacade;
  cmsContext: { siteId?: string };
  defaultMenuRestaurantId?: string;
}
