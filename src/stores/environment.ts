import type { Logger } from '../app/logger';
import type { GetApiClient } from '../services/api/types';

/** JSON values under text keys on the device. */
export interface KeyValueStorage {
  getItem<T = unknown>(key: string): Promise<T | null | undefined>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem?(key: string): Promise<void>;
}

export interface AnalyticsFacade {
  track(event: string, properties?: Record<string, unknown>): void;
  [member: string]: unknown;
}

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
  platform: 'iOS' | 'Android' | 'Web';
  getBraze(): Promise<{ braze: unknown; isInitialised: true }>;
  Auth: unknown;
  getApiClient: GetApiClient;
  logger: Logger;
  localStorage?: KeyValueStorage;
  analytics: AnalyticsFacade;
  cmsContext: { siteId?: string };
  defaultMenuRestaurantId?: string;
}
