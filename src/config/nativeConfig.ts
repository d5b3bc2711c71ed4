import Constants from 'expo-constants';

export type NativeConfig = Record<string, string | undefined>;

/** The build's own configuration values, as app.config.ts wrote them into the bundle. */
export function getNativeConfig(): NativeConfig {
  const extra = Constants.expoConfig?.extra as { native?: NativeConfig } | undefined;
  return extra?.native ?? {};
}
