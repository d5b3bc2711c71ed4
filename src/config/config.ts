/*
 * Builds the app's configuration from the build's native values and a fixed table of market
 * settings, and answers questions about it. The getters go through getConfig, which caches
 * nothing, so they all see the native values of the moment. Market settings spread after the
 * native ones and therefore win.
 */
import { Platform } from 'react-native';

import { getNativeConfig } from './nativeConfig';

/**
 * Object.freeze is shallow, so each row is frozen as well as the table.
 */
export const MARKET_CONFIG = Object.freeze({
  au: Object.freeze({
    CURRENCY: 'AUD',
    COUNTRY_CODE: 'AU',
    DEFAULT_MENU_RESTAURANT_ID: '274',
    LOCATION_AUTOCOMPLETE_COUNTRY_CODE: 'au',
  }),
  nz: Object.freeze({
    CURRENCY: 'NZD',
    COUNTRY_CODE: 'NZ',
    DEFAULT_MENU_RESTAURANT_ID: '334',
    LOCATION_AUTOCOMPLETE_COUNTRY_CODE: 'nz',
  }),
});

export type MarketCode = keyof typeof MARKET_CONFIG;

export interface Config {
  /**
   * Lets native keys not listed below pass through and be read by a computed name; every listed
   * field must fit this union.
   */
  [key: string]: string | boolean | undefined;
  RERARO_MARKET?: string;
  APP_ENVIRONMENT?: string;
  COMPONENT_STORIES_MODE: boolean;
  CODE_PUSH_IOS_KEY?: string;
  CODE_PUSH_ANDROID_KEY?: string;
  GOOGLE_PLACES_IOS_KEY?: string;
  GOOGLE_PLACES_ANDROID_KEY?: string;
  CURRENCY?: string;
  COUNTRY_CODE?: string;
  DEFAULT_MENU_RESTAURANT_ID?: string;
  LOCATION_AUTOCOMPLETE_COUNTRY_CODE?: string;
  CMS_SITE_ID?: string;
  API_URL?: string;
  WS_API_URL?: string;
  COGNITO_REGION?: string;
  COGNITO_USER_POOL_ID?: string;
  COGNITO_CLIENT_ID?: string;
  COGNITO_APP_WEB_DOMAIN?: string;
  COGNITO_ENDPOINT?: string;
  MPARTICLE_ENABLED?: string;
  CUSTOMER_CARE_EMAIL?: string;
  RERARO_WEB_URL?: string;
}

/**
 * The own-property check keeps inherited names such as 'toString' from counting as markets. Codes
 * are case-sensitive: 'nz' finds its row, while 'NZ' or undefined gives an empty object that adds
 * nothing when spread.
 */
function marketRow(code: string | undefined): Record<string, string> {
  return code !== undefined && Object.prototype.hasOwnProperty.call(MARKET_CONFIG, code)
    ? MARKET_CONFIG[code as MarketCode]
    : {};
}

/** Built anew on every call: native values, then the market's row, then the developer switch. */
export function getConfig(): Config {
  const native = getNativeConfig();
  return {
    ...native,
    ...marketRow(native.RERARO_MARKET),
    COMPONENT_STORIES_MODE: native.COMPONENT_STORIES_MODE === 'true',
  };
}

export function getEnvironment(): string {
  // The || also turns an empty string into 'development', which ?? would let through.
  return getConfig().APP_ENVIRONMENT || 'development';
}

export function getMarket(): string | undefined {
  return getConfig().RERARO_MARKET;
}

export const getIsDevelopment = () => getEnvironment() === 'development';
export const getIsStaging = () => getEnvironment() === 'staging';
export const getIsProduction = () => getEnvironment() === 'production';

const DEV_BOXES = ['dev01', 'dev02', 'dev03', 'dev04'];
export const getIsDevBox = () => DEV_BOXES.includes(getEnvironment());

export function getCodePushDeploymentKey(): { deploymentKey: string | undefined } {
  const config = getConfig();
  return {
    deploymentKey: Platform.OS === 'ios' ? config.CODE_PUSH_IOS_KEY : config.CODE_PUSH_ANDROID_KEY,
  };
}

export function getGooglePlacesAPIKey(): string | undefined {
  const config = getConfig();
  return Platform.OS === 'ios' ? config.GOOGLE_PLACES_IOS_KEY : config.GOOGLE_PLACES_ANDROID_KEY;
}
