import { Amplify } from 'aws-amplify';
import { ConsoleLogger } from 'aws-amplify/utils';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { getConfig } from '../../config/config';
import { identityConfig } from './config';

export { Auth, Hub } from './facade';

const SCHEME = 'borvisaus';

/** Where the hosted sign-in returns to: the app's own scheme, or the bundle id on iOS. */
export function getRedirectUri(): string {
  if (Platform.OS === 'ios') return `${Constants.expoConfig?.ios?.bundleIdentifier ?? SCHEME}://`;
  return `${SCHEME}://`;
}

/**
 * Configures the library. The local identity provider is a custom endpoint by design, so the
 * library's warning about any custom endpoint, which it gives while it is configured, is not
 * printed; its other warnings are.
 */
export function configureIdentity(
  config = identityConfig(getConfig(), getRedirectUri(), Platform.OS),
) {
  const level = ConsoleLogger.LOG_LEVEL;
  ConsoleLogger.LOG_LEVEL = 'ERROR';
  try {
    Amplify.configure(config);
  } finally {
    ConsoleLogger.LOG_LEVEL = level;
  }
}

// Configured once, when the bridge loads: on the first call that needs the library.
configureIdentity();
