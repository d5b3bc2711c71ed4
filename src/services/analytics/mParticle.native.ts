/*
 * Wraps the callback-based mParticle SDK in the promise-based client the app uses, turning plain
 * identity requests into SDK request objects.
 */
import MParticle from 'react-native-mparticle';

import type { MParticleClient, MParticleIdentityRequest, MParticleIdentityResult } from './types';

interface NativeIdentityError {
  httpCode?: number;
  responseCode?: number;
  message?: string;
  errors?: unknown;
}

function nativeRequest({ customerId, email, other }: MParticleIdentityRequest) {
  const request = new MParticle.IdentityRequest();
  // Empty or missing identities are left unset, so logout can pass {} and get a blank request.
  if (customerId) request.setCustomerID(customerId);
  if (email) request.setEmail(email);
  if (other) request.setUserIdentity(other, MParticle.UserIdentityType.Other);
  return request;
}

type IdentityCall = (
  request: InstanceType<typeof MParticle.IdentityRequest>,
  completion: (error: NativeIdentityError | null | undefined, userId?: string | null) => void,
) => void;

/**
 * An error given to the completion resolves the promise with an error member instead of rejecting,
 * so callers must inspect the result. The code prefers httpCode, then responseCode, then 0: a
 * responseCode of 401 alone gives 401.
 */
function call(method: IdentityCall, request: MParticleIdentityRequest) {
  return new Promise<MParticleIdentityResult>((resolve) => {
    method(nativeRequest(request), (error, userId) =>
      resolve(
        error
          ? {
              error: {
                code: error.httpCode ?? error.responseCode ?? 0,
                body: error.errors ?? error.message,
              },
              userId,
            }
          : { userId },
      ),
    );
  });
}

export const mParticleClient: MParticleClient = {
  // Missing attributes become null, the SDK's way of saying there are none.
  logEvent: (name, type, attributes) => MParticle.logEvent(name, type, attributes ?? null),
  logScreenEvent: (name, attributes) => MParticle.logScreenEvent(name, attributes ?? null),
  // Resolves to null when there is no current user.
  getCurrentUserId: () =>
    new Promise((resolve) =>
      MParticle.Identity.getCurrentUser((user) => resolve(user?.getMpid() ?? null)),
    ),
  // The arrow functions keep Identity as the receiver, which passing the bare method would lose.
  identify: (request) => call((r, done) => MParticle.Identity.identify(r, done), request),
  login: (request) => call((r, done) => MParticle.Identity.login(r, done), request),
  logout: () => call((r, done) => MParticle.Identity.logout(r, done), {}),
};
