import { Amplify } from 'aws-amplify';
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

// Configured once, when the bridge loads: on the first call that needs the library.
Amplify.configure(identityConfig(getConfig(), getRedirectUri(), Platform.OS));
