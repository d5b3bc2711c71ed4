/*
 * Checks how getConfig merges native values with the market table, and how the environment
 * predicates and per-platform keys follow from that result. The native module is mocked, so each
 * test first sets the raw values and then calls the real functions. This works without reloading
 * modules because config.ts reads the native values on every call.
 */
import { Platform } from 'react-native';

import {
  getCodePushDeploymentKey,
  getConfig,
  getEnvironment,
  getGooglePlacesAPIKey,
  getIsDevBox,
  getIsDevelopment,
  getIsProduction,
  getIsStaging,
} from './config';
import { getNativeConfig, type NativeConfig } from './nativeConfig';

// An empty record is the default. A value set through native below stays in force until the next
// call replaces it, so each test sets its own.
jest.mock('./nativeConfig', () => ({ getNativeConfig: jest.fn(() => ({})) }));

const native = (values: NativeConfig) => jest.mocked(getNativeConfig).mockReturnValue(values);

describe('getConfig', () => {
  it('lets the market row win over native values of the same key', () => {
    native({ RERARO_MARKET: 'nz', CURRENCY: 'AUD', API_URL: 'https://api.example' });
    expect(getConfig()).toMatchObject({
      RERARO_MARKET: 'nz',
      CURRENCY: 'NZD',
      COUNTRY_CODE: 'NZ',
      DEFAULT_MENU_RESTAURANT_ID: '334',
      LOCATION_AUTOCOMPLETE_COUNTRY_CODE: 'nz',
      API_URL: 'https://api.example',
    });
  });

  // The native COUNTRY_CODE survives because an unknown market contributes no row to overwrite it.
  it('adds nothing for a market outside the table', () => {
    native({ RERARO_MARKET: 'uk', COUNTRY_CODE: 'GB' });
    const config = getConfig();
    expect(config.COUNTRY_CODE).toBe('GB');
    expect(config).not.toHaveProperty('CURRENCY');
    expect(config).not.toHaveProperty('DEFAULT_MENU_RESTAURANT_ID');
  });

  // Only the exact lower-case text counts as on; a missing value becomes false, not undefined.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('reads the developer switch %p as %p', (value, expected) => {
    native({ COMPONENT_STORIES_MODE: value });
    expect(getConfig().COMPONENT_STORIES_MODE).toBe(expected);
  });

  it('reads values anew on every call', () => {
    native({ RERARO_MARKET: 'au' });
    expect(getConfig().CURRENCY).toBe('AUD');
    native({ RERARO_MARKET: 'nz' });
    expect(getConfig().CURRENCY).toBe('NZD');
  });
});

describe('environment predicates', () => {
  // Flags stand in the order development, staging, production, dev box. An empty environment
  // counts as development, and dev05 matches no predicate because the list of boxes ends at dev04.
  it.each([
    [undefined, 'development', [true, false, false, false]],
    ['', 'development', [true, false, false, false]],
    ['staging', 'staging', [false, true, false, false]],
    ['production', 'production', [false, false, true, false]],
    ['dev03', 'dev03', [false, false, false, true]],
    ['dev05', 'dev05', [false, false, false, false]],
  ])('APP_ENVIRONMENT %p', (value, environment, flags) => {
    native({ APP_ENVIRONMENT: value });
    expect(getEnvironment()).toBe(environment);
    expect([getIsDevelopment(), getIsStaging(), getIsProduction(), getIsDevBox()]).toEqual(flags);
  });
});

describe('keys by operating system', () => {
  const keys = {
    CODE_PUSH_IOS_KEY: 'push-ios',
    CODE_PUSH_ANDROID_KEY: 'push-android',
    GOOGLE_PLACES_IOS_KEY: 'places-ios',
    GOOGLE_PLACES_ANDROID_KEY: 'places-android',
  };
  // Platform.OS is shared by the whole test file, so the original value is kept here and put back
  // after each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'push-ios', 'places-ios'],
    ['android', 'push-android', 'places-android'],
  ] as const)('on %s', (platform, push, places) => {
    native(keys);
    Platform.OS = platform;
    expect(getCodePushDeploymentKey()).toEqual({ deploymentKey: push });
    expect(getGooglePlacesAPIKey()).toBe(places);
  });
});
