import { logger } from '../../config/logger';
import type { Auth as AuthClient, Hub as HubClient } from './types';

export interface IdentityBridge {
  Auth: AuthClient;
  Hub: HubClient;
}

/**
 * The identity client, loaded on its first call: the user-pool library is large and nothing
 * before the first screen needs it at once. Calls made while it loads wait for it, in order;
 * a load that fails is tried again on the next call.
 */
export function identityOnDemand(load: () => Promise<IdentityBridge>): IdentityBridge {
  let loading: Promise<IdentityBridge> | undefined;
  const bridge = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));

  const forward =
    <K extends keyof AuthClient>(name: K) =>
    (...args: Parameters<AuthClient[K]>) =>
      bridge().then((loaded) =>
        (loaded.Auth[name] as (...callArgs: Parameters<AuthClient[K]>) => unknown)(...args),
      ) as ReturnType<AuthClient[K]>;

  const onHub = (use: (hub: HubClient) => void) =>
    bridge().then(
      (loaded) => use(loaded.Hub),
      (error: unknown) => logger.error('The identity client could not be loaded', { error }),
    );

  return {
    Auth: {
      currentAuthenticatedUser: forward('currentAuthenticatedUser'),
      currentSession: forward('currentSession'),
      signIn: forward('signIn'),
      confirmSignIn: forward('confirmSignIn'),
      signOut: forward('signOut'),
      forgotPassword: forward('forgotPassword'),
      forgotPasswordSubmit: forward('forgotPasswordSubmit'),
      federatedSignIn: forward('federatedSignIn'),
    },
    Hub: {
      listen: (channel, handler) => void onHub((hub) => hub.listen(channel, handler)),
      remove: (channel, handler) => void onHub((hub) => hub.remove(channel, handler)),
    },
  };
}

export const { Auth, Hub } = identityOnDemand(() => import('./identity'));
