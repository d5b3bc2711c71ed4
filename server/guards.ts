import { GraphQLError } from 'graphql';

import type { IdentityLimits } from './identity/limits';
import { Guard } from './identity/throttle';

/** The API's guards on guessed secrets and on sign-ups, one set per server. */
export function createGuards(limits: IdentityLimits, now: () => number = Date.now) {
  return {
    giftCard: new Guard(limits.giftCardFailuresPerClient, limits.giftCardFailuresPerCard, now),
    giftCardProofs: new Proofs(limits.giftCardFailuresPerCard.seconds, now),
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
    receipt: new Guard(limits.receiptFailuresPerClient, limits.receiptFailuresPerMember, now),
    // Every ticket counts: each is a message someone at the chain reads.
    ticket: new Guard(limits.ticketsPerClient, limits.ticketsPerEmail, now),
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

/**
 * What a client has shown it knows (a gift card it looked up with the right code), remembered
 * for a while per client and key. Kept in order of proof, so sweeping stops at the first live one.
 */
export class Proofs {
  private readonly proven = new Map<string, number>();

  constructor(
    private readonly seconds: number,
    private readonly now: () => number,
  ) {}

  private sweep() {
    for (const [key, at] of this.proven) {
      if (this.now() - at < this.seconds * 1000) break;
      this.proven.delete(key);
    }
  }

  prove(client: string, key: string) {
    const entry = JSON.stringify([client, key]);
    this.proven.delete(entry);
    this.proven.set(entry, this.now());
  }

  proves(client: string, key: string): boolean {
    this.sweep();
    return this.proven.has(JSON.stringify([client, key]));
  }
}
