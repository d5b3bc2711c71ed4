import type { ResourcesConfig } from 'aws-amplify';

import type { Config } from '../../config/config';

export const OAUTH_SCOPES = [
  'phone',
  'email',
  'profile',
  'openid',
  'aws.cognito.signin.user.admin',
];

/** A developer's own API on this machine, as a phone or emulator reaches it. */
export function reachableLocalAddress(address: string, os: string): string {
  const local = 'http://localhost';
  if (!address.startsWith(local)) return address;
  if (os === 'android') return address.replace(local, 'http://10.0.2.2');
  if (os === 'ios') return address.replace(local, 'http://127.0.0.1');
  return address;
}

/**
 * The user pool of the build. Sign-in uses USER_SRP_AUTH (passed with each sign-in; the
 * library has no pool-wide setting for it), and the library's own analytics stay off because
 * they are never configured. The region is the prefix of the pool id.
 */
export function identityConfig(config: Config, redirectUri: string, os: string): ResourcesConfig {
  const endpoint = config.COGNITO_ENDPOINT;
  return {
    Auth: {
      Cognito: {
        userPoolId: config.COGNITO_USER_POOL_ID ?? '',
        userPoolClientId: config.COGNITO_CLIENT_ID ?? '',
        ...(endpoint ? { userPoolEndpoint: reachableLocalAddress(endpoint, os) } : {}),
        loginWith: {
          email: true,
          oauth: {
            domain: config.COGNITO_APP_WEB_DOMAIN ?? '',
            scopes: OAUTH_SCOPES,
            redirectSignIn: [redirectUri],
            redirectSignOut: [redirectUri],
            responseType: 'code',
          },
        },
      },
    },
  };
}
