import { recordSent } from './sent';
import type { MParticleClient, MParticleIdentityRequest } from './types';

// A browser has no mParticle user until identify or login gives it one.
let currentUserId: string | null = null;
let nextUserId = 1;

function signIn(call: string, request: MParticleIdentityRequest) {
  recordSent('mparticle', call, [request]);
  currentUserId = `web-${nextUserId++}`;
  return Promise.resolve({ userId: currentUserId });
}

/** Browser stand-in: records what would go to mParticle and keeps a current user. */
export const mParticleClient: MParticleClient = {
  logEvent: (name, type, attributes) =>
    recordSent('mparticle', 'logEvent', [name, type, attributes]),
  logScreenEvent: (name, attributes) =>
    recordSent('mparticle', 'logScreenEvent', [name, attributes]),
  getCurrentUserId: () => Promise.resolve(currentUserId),
  identify: (request) => signIn('identify', request),
  login: (request) => signIn('login', request),
  logout: () => {
    recordSent('mparticle', 'logout', []);
    currentUserId = null;
    return Promise.resolve({ userId: null });
  },
};
