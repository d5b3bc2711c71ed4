import {
  NO_SESSION,
  type Auth as AuthClient,
  type Hub as HubClient,
  type HubHandler,
} from './types';

export interface IdentityBridge {
  Auth: AuthClient;
  Hub: HubClient;
}

const noSession = () =>
  Object.assign(new Error('No current user'), { name: NO_SESSION, code: NO_SESSION });

/**
 * The identity client, loaded on its first call: the user-pool library is large and a guest's
 * start needs none of it. Until it is loaded, asking for the session answers "nobody is signed
 * in" at once when `certainlyNoSession` says so; listeners wait for the library, whose events
 * they hear. Calls made while it loads wait for it, in order; a load that fails is tried again
 * on the next call.
 */
export function identityOnDemand(
  load: () => Promise<IdentityBridge>,
  certainlyNoSession: () => boolean = () => false,
): IdentityBridge {
  let loading: Promise<IdentityBridge> | undefined;
  let loaded = false;
  const listeners = new Set<HubHandler>();
  const bridge = () =>
    (loading ??= load().then(
      (identity) => {
        loaded = true;
        for (const handler of listeners) identity.Hub.listen('auth', handler);
        return identity;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  const forward =
    <K extends keyof AuthClient>(name: K) =>
    (...args: Parameters<AuthClient[K]>) =>
      bridge().then((identity) =>
        (identity.Auth[name] as (...callArgs: Parameters<AuthClient[K]>) => unknown)(...args),
      ) as ReturnType<AuthClient[K]>;

  const session =
    <K extends 'currentAuthenticatedUser' | 'currentSession'>(name: K) =>
    () =>
      !loading && certainlyNoSession()
        ? (Promise.reject(noSession()) as ReturnType<AuthClient[K]>)
        : (forward(name) as () => ReturnType<AuthClient[K]>)();

  // Listeners are handed to the library once it is there; before that they wait in the set.
  const whenLoaded = (use: (hub: HubClient) => void) => {
    if (loaded) void loading?.then((identity) => use(identity.Hub));
  };

  return {
    Auth: {
      currentAuthenticatedUser: session('currentAuthenticatedUser'),
      currentSession: session('currentSession'),
      signIn: forward('signIn'),
      confirmSignIn: forward('confirmSignIn'),
      signOut: forward('signOut'),
      forgotPassword: forward('forgotPassword'),
      forgotPasswordSubmit: forward('forgotPasswordSubmit'),
      federatedSignIn: forward('federatedSignIn'),
    },
    Hub: {
      listen(channel, handler) {
        if (listeners.has(handler)) return;
        listeners.add(handler);
        whenLoaded((hub) => hub.listen(channel, handler));
      },
      remove(channel, handler) {
        if (listeners.delete(handler)) whenLoaded((hub) => hub.remove(channel, handler));
      },
    },
  };
}
