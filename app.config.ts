import type { ConfigContext, ExpoConfig } from 'expo/config';

// Values the app reads at run time through getConfig; each can be set from the environment
// of the build. Defaults point at the local API so that a fresh checkout runs as it is.
const NATIVE_KEYS = [
  'RERARO_MARKET',
  'APP_ENVIRONMENT',
  'COMPONENT_STORIES_MODE',
  'CODE_PUSH_IOS_KEY',
  'CODE_PUSH_ANDROID_KEY',
  'GOOGLE_PLACES_IOS_KEY',
  'GOOGLE_PLACES_ANDROID_KEY',
  'CMS_SITE_ID',
  'API_URL',
  'WS_API_URL',
  'COGNITO_REGION',
  'COGNITO_USER_POOL_ID',
  'COGNITO_CLIENT_ID',
  'COGNITO_APP_WEB_DOMAIN',
  'COGNITO_ENDPOINT',
  'MPARTICLE_ENABLED',
  'CUSTOMER_CARE_EMAIL',
  'RERARO_WEB_URL',
  'MUSIC_PROFILE_URL',
  'HELP_CENTRE_URL',
  'RERARO_PHONE',
  'APP_STORE_URL_AU',
  'APP_STORE_URL_NZ',
  'PLAY_STORE_URL_AU',
  'PLAY_STORE_URL_NZ',
  'APP_QR_CODE_URL',
  'LAUNCH_DARKLY_MOBILE_KEY',
  'ADYEN_CLIENT_KEY',
  'ADYEN_PUBLIC_KEY',
  'APPLE_PAY_MERCHANT_ID',
  'ALL_SERVICES_RESTAURANT_ID',
  'CATERING_URL_AU',
] as const;

const LOCAL_API = process.env.LOCAL_API_URL ?? 'http://localhost:4000';
const MARKET = process.env.RERARO_MARKET || 'au';

// The local API answers each market under its own prefix, as the chain runs one API per market.
const DEFAULTS: Record<string, string> = {
  RERARO_MARKET: MARKET,
  APP_ENVIRONMENT: 'development',
  API_URL: `${LOCAL_API}/${MARKET}`,
  WS_API_URL: `${LOCAL_API.replace(/^http/, 'ws')}/${MARKET}/ws`,
  COGNITO_REGION: 'ap-southeast-2',
  COGNITO_USER_POOL_ID: 'ap-southeast-2_reraroLocal',
  COGNITO_CLIENT_ID: 'reraro-local-client',
  COGNITO_APP_WEB_DOMAIN: 'localhost',
  COGNITO_ENDPOINT: `${LOCAL_API}/cognito`,
  CUSTOMER_CARE_EMAIL: 'customercare@borvis.example',
  RERARO_WEB_URL: 'https://www.borvis.example',
};

const MARKETS: Record<string, { bundle: string; name: string }> = {
  au: { bundle: 'com.borvis.reraro.au', name: 'Borvi’s' },
  nz: { bundle: 'com.borvis.reraro.nz', name: 'Borvi’s NZ' },
};

export function nativeValues(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const values: Record<string, string> = {};
  for (const key of NATIVE_KEYS) {
    const value = env[key] ?? DEFAULTS[key];
    if (value !== undefined) values[key] = value;
  }
  return values;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const native = nativeValues();
  const market = MARKETS[native.RERARO_MARKET] ?? MARKETS.au;
  return {
    ...config,
    name: market.name,
    slug: 'reraro',
    scheme: 'borvisaus',
    version: '1.2.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    // The hosted sign-in returns to iOS under the bundle identifier's own scheme.
    ios: { bundleIdentifier: market.bundle, supportsTablet: false, scheme: market.bundle },
    android: { package: market.bundle },
    web: { bundler: 'metro', output: 'single', name: market.name },
    // Updates are checked by the app itself and must be signed. The public certificate's path is
    // a setting of the build; the private key never comes near the repository.
    updates: {
      enabled: true,
      checkAutomatically: 'NEVER',
      codeSigningCertificate:
        process.env.RERARO_UPDATES_CERTIFICATE ?? './certs/updates-certificate.pem',
      codeSigningMetadata: {
        keyid: process.env.RERARO_UPDATES_KEY_ID ?? 'main',
        alg: 'rsa-v1_5-sha256',
      },
    },
    runtimeVersion: { policy: 'appVersion' },
    plugins: [
      'expo-splash-screen',
      'expo-secure-store',
      ['expo-location', { locationWhenInUsePermission: 'Find the Borvi’s nearest to you.' }],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
    // An over-the-air update published with RERARO_MANDATORY_UPDATE=true installs at once.
    extra: { native, mandatoryUpdate: process.env.RERARO_MANDATORY_UPDATE === 'true' },
  };
};
