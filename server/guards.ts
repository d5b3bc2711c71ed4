import { GraphQLError } from 'graphql';

import type { IdentityLimits } from './identity/limits';
import { Guard } from './identity/throttle';

/** The API's guards on guessed secrets and on sign-ups, one set per server. */
export function createGuards(limits: IdentityLimits, now: () => number = Date.now) {
  return {
    giftCard: new Guard(limits.giftCardFailuresPerClient, limits.giftCardFailuresPerCard, now),
    promoCode: new Guard(limits.promoCodeFailuresPerClient, undefined, now),
    cardLink: new Guard(limits.cardLinkFailuresPerClient, limits.cardLinkFailuresPerCard, now),
    migration: new Guard(
      limits.migrationFailuresPerClient,
      limits.migrationFailuresPerAccount,
      now,
    ),
    signUp: new Guard(limits.signUpsPerClient, undefined, now),
    // Wrong passwords and codes given to change a member's sign-in address.
    emailChange: new Guard(limits.failuresPerClient, limits.passwordFailuresPerMember, now),
    // Codes sent to a new sign-in address: each is an e-mail to an address the member chose.
    emailChangeCodes: new Guard(limits.codesSentPerClient, limits.resetCodesPerMember, now),
  };
}

export type Guards = ReturnType<typeof createGuards>;

export const tooManyRequests = () =>
  new GraphQLError('Too many attempts. Please try again later.', {
    extensions: { code: 'TOO_MANY_REQUESTS' },
  });

/** Refuses the try while the guard refuses the client (or the key). */
export function checkGuard(guard: Guard, client: string, key?: string) {
  if (guard.refuses(client, key)) throw tooManyRequests();
}
