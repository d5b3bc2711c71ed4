import type { ServerMode } from '../mode';

/** At most `count` events in `seconds`. */
export interface Rate {
  count: number;
  seconds: number;
}

/**
 * How far the identity provider, and the API's operations that take a secret (gift cards, promo
 * codes, card links, moved accounts, receipts) or create accounts or support tickets, let a member, a card or a client
 * address go before refusing. Set by
 * `IDENTITY_LIMITS` (JSON, any subset of these keys) over the mode's defaults.
 */
export interface IdentityLimits {
  /** Wrong passwords of a member before its sign-ins are refused for the rest of the window. */
  passwordFailuresPerMember: Rate;
  /** Reset codes sent to one member. */
  resetCodesPerMember: Rate;
  /** Wrong reset and sign-in codes given for one member. */
  codeFailuresPerMember: Rate;
  /** Codes (reset and sign-in) sent on requests from one client address. */
  codesSentPerClient: Rate;
  /** Failures (wrong passwords and codes, unknown accounts) from one client address. */
  failuresPerClient: Rate;
  /** Password challenges one client address may hold open at once. */
  openChallengesPerClient: number;
  /** Wrong gift-card numbers or verification codes from one client address. */
  giftCardFailuresPerClient: Rate;
  /** Wrong verification codes given for one gift card. */
  giftCardFailuresPerCard: Rate;
  /** Unknown promo codes tried from one client address. */
  promoCodeFailuresPerClient: Rate;
  /** Loyalty-card pins tried at sign-up from one client address (each try counts). */
  cardLinkFailuresPerClient: Rate;
  /** Pins tried for one loyalty card. */
  cardLinkFailuresPerCard: Rate;
  /** Unknown accounts and wrong passwords when moving an older account, per client address. */
  migrationFailuresPerClient: Rate;
  /** Wrong passwords given for one older account. */
  migrationFailuresPerAccount: Rate;
  /** Accounts signed up from one client address. */
  signUpsPerClient: Rate;
  /** Receipt claims that match no printed receipt, from one client address. */
  receiptFailuresPerClient: Rate;
  /** Receipt claims that match no printed receipt, by one member. */
  receiptFailuresPerMember: Rate;
  /** Support tickets sent from one client address. */
  ticketsPerClient: Rate;
  /** Support tickets sent with one e-mail address to reply to. */
  ticketsPerEmail: Rate;
}

const DEFAULT_LIMITS: IdentityLimits = {
  passwordFailuresPerMember: { count: 5, seconds: 15 * 60 },
  resetCodesPerMember: { count: 5, seconds: 3600 },
  codeFailuresPerMember: { count: 10, seconds: 3600 },
  codesSentPerClient: { count: 30, seconds: 3600 },
  failuresPerClient: { count: 100, seconds: 3600 },
  openChallengesPerClient: 50,
  giftCardFailuresPerClient: { count: 10, seconds: 3600 },
  giftCardFailuresPerCard: { count: 5, seconds: 3600 },
  promoCodeFailuresPerClient: { count: 20, seconds: 3600 },
  cardLinkFailuresPerClient: { count: 10, seconds: 3600 },
  cardLinkFailuresPerCard: { count: 5, seconds: 3600 },
  migrationFailuresPerClient: { count: 20, seconds: 3600 },
  migrationFailuresPerAccount: { count: 5, seconds: 15 * 60 },
  signUpsPerClient: { count: 10, seconds: 3600 },
  receiptFailuresPerClient: { count: 20, seconds: 3600 },
  receiptFailuresPerMember: { count: 10, seconds: 3600 },
  ticketsPerClient: { count: 10, seconds: 3600 },
  ticketsPerEmail: { count: 5, seconds: 3600 },
};

// Every test and browser journey comes from one address: no honest run reaches these.
const UNREACHED = { count: 1_000_000, seconds: 3600 };
const TEST_LIMITS: IdentityLimits = {
  passwordFailuresPerMember: UNREACHED,
  resetCodesPerMember: UNREACHED,
  codeFailuresPerMember: UNREACHED,
  codesSentPerClient: UNREACHED,
  failuresPerClient: UNREACHED,
  openChallengesPerClient: 10_000,
  giftCardFailuresPerClient: UNREACHED,
  giftCardFailuresPerCard: UNREACHED,
  promoCodeFailuresPerClient: UNREACHED,
  cardLinkFailuresPerClient: UNREACHED,
  cardLinkFailuresPerCard: UNREACHED,
  migrationFailuresPerClient: UNREACHED,
  migrationFailuresPerAccount: UNREACHED,
  signUpsPerClient: UNREACHED,
  receiptFailuresPerClient: UNREACHED,
  receiptFailuresPerMember: UNREACHED,
  ticketsPerClient: UNREACHED,
  ticketsPerEmail: UNREACHED,
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

function checkRate(name: string, value: unknown): Rate {
  const rate = value as Partial<Rate> | null;
  if (typeof rate !== 'object' || rate === null || !isCount(rate.count) || !isCount(rate.seconds)) {
    throw new Error(
      `IDENTITY_LIMITS: ${name} must be {"count": n, "seconds": n} of whole numbers.`,
    );
  }
  return { count: rate.count, seconds: rate.seconds };
}

/** The mode's limits with the settings' overrides; refuses unknown keys and malformed values. */
export function identityLimits(mode: ServerMode, setting: string | undefined): IdentityLimits {
  const limits: IdentityLimits = { ...(mode === 'test' ? TEST_LIMITS : DEFAULT_LIMITS) };
  if (!setting) return limits;
  let overrides: Record<string, unknown>;
  try {
    overrides = JSON.parse(setting);
  } catch {
    throw new Error('IDENTITY_LIMITS must be JSON.');
  }
  if (typeof overrides !== 'object' || overrides === null || Array.isArray(overrides)) {
    throw new Error('IDENTITY_LIMITS must be a JSON object.');
  }
  for (const [name, value] of Object.entries(overrides)) {
    if (name === 'openChallengesPerClient') {
      if (!isCount(value)) throw new Error(`IDENTITY_LIMITS: ${name} must be a whole number.`);
      limits.openChallengesPerClient = value;
    } else if (Object.prototype.hasOwnProperty.call(limits, name)) {
      (limits as unknown as Record<string, Rate>)[name] = checkRate(name, value);
    } else {
      throw new Error(`IDENTITY_LIMITS: unknown limit "${name}".`);
    }
  }
  return limits;
}
