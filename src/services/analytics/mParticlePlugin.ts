import { getMarket } from '../../config/config';
import { logger } from '../../config/logger';
import { ANALYTICS_EVENTS } from '../../constants/analytics';
import { mParticleClient } from './mParticle';
import { snakeCase } from './snakeCase';
import {
  MPARTICLE_EVENT_TYPES as EVENT_TYPES,
  type AnalyticsPlugin,
  type MParticleEventType,
  type MParticleIdentityRequest,
} from './types';

// The mParticle user identified in this app run; memory only.
let currentIdentifiedUser: string | undefined;

export const getCurrentIdentifiedUser = () => currentIdentifiedUser;

export function resetCurrentIdentity() {
  currentIdentifiedUser = undefined;
}

const market = () => getMarket() ?? '';

/** An e-mail address as the identity of type Other, e.g. au_ followed by the address. */
const marketIdentity = (email: unknown) =>
  typeof email === 'string' && email !== '' ? `${market()}_${email}` : null;

const SCREEN_NAMES: Readonly<Record<string, string>> = { Home: 'home', Menu: 'menu' };

const PLAIN_EVENTS: Readonly<Record<string, MParticleEventType>> = {
  [ANALYTICS_EVENTS.CART_VIEWED]: EVENT_TYPES.Navigation,
  [ANALYTICS_EVENTS.PRODUCT_ADDED]: EVENT_TYPES.Unknown,
  [ANALYTICS_EVENTS.CHECKOUT_STARTED]: EVENT_TYPES.Navigation,
  [ANALYTICS_EVENTS.ORDER_COMPLETED]: EVENT_TYPES.Transaction,
};

export async function identifyWithRetry(
  identityRequest: MParticleIdentityRequest,
  maxAttempts = 3,
): Promise<void> {
  if (getCurrentIdentifiedUser()) return;
  for (let attempts = 1; ; attempts++) {
    const { error, userId } = await mParticleClient.identify(identityRequest);
    if (!error) {
      if (userId) currentIdentifiedUser = userId;
      return;
    }
    switch (error.code) {
      case -1:
        // No network coverage: try again at once.
        if (attempts < maxAttempts) continue;
        logger.error(`mParticle IDSync failed after ${attempts} attempts`);
        return;
      case -2:
      case 429:
        logger.error(
          'mParticle IDSync too frequent, should call once in entire session and retry once a time. check the implemntation',
        );
        return;
      case -4:
      case 400:
        logger.error(`mParticle IDSync failed, reason: ${describe(error.body)}`);
        return;
      case 200:
        return;
      default:
        logger.error(`mParticle IDSync failed, unknown error, reason: ${describe(error.body)}`);
        return;
    }
  }
}

const describe = (body: unknown) => (typeof body === 'string' ? body : JSON.stringify(body));

async function signIn(properties: Record<string, unknown>) {
  const { memberNumber, email } = properties as { memberNumber?: string; email?: string };
  try {
    const { error } = await mParticleClient.login({
      customerId: memberNumber,
      email,
      other: marketIdentity(email),
    });
    if (error) throw error;
  } catch (error) {
    logger.error('Error logging in user with mParticle', { error });
    return;
  }
  mParticleClient.logEvent(snakeCase(ANALYTICS_EVENTS.USER_SIGNED_IN), EVENT_TYPES.UserPreference, {
    marketplace: market(),
  });
}

async function signUp(properties: Record<string, unknown>) {
  const { email } = properties as { email?: string };
  const other = marketIdentity(email);
  try {
    await mParticleClient.login({ email, other });
  } catch {
    // The sign-up is recorded whether or not the login succeeded.
  }
  mParticleClient.logEvent(snakeCase(ANALYTICS_EVENTS.USER_SIGNED_UP), EVENT_TYPES.UserContent, {
    givenName: properties.givenName,
    familyName: properties.familyName,
    email,
    other,
    mobile: properties.mobile,
    country: market(),
    marketplace: market(),
    email_subscribe: properties.emailCommunication,
    tc_checked: true,
  });
}

export function mParticlePlugin(config: Record<string, unknown> = {}): AnalyticsPlugin {
  return {
    name: 'mparticle',
    config,
    initialize: () => undefined,
    page: ({ properties }) => {
      const screen = SCREEN_NAMES[String(properties.url)];
      if (screen) mParticleClient.logScreenEvent(`${screen}_viewed`);
    },
    identify: async ({ traits }) => {
      const request: MParticleIdentityRequest = {
        customerId: traits.memberNumber,
        email: traits.email,
        other: marketIdentity(traits.email),
      };
      const userId = await mParticleClient.getCurrentUserId();
      if (userId !== getCurrentIdentifiedUser()) await identifyWithRetry(request);
    },
    reset: async () => {
      const userId = await mParticleClient.getCurrentUserId();
      if (!userId) return;
      mParticleClient.logEvent(
        snakeCase(ANALYTICS_EVENTS.USER_SIGNED_OUT),
        EVENT_TYPES.UserPreference,
        {
          marketplace: market(),
        },
      );
      await mParticleClient.logout();
      resetCurrentIdentity();
    },
    track: ({ event, properties }) => {
      if (event === ANALYTICS_EVENTS.USER_SIGNED_IN) return signIn(properties);
      if (event === ANALYTICS_EVENTS.USER_SIGNED_UP) return signUp(properties);
      const type = PLAIN_EVENTS[event];
      if (type !== undefined) mParticleClient.logEvent(snakeCase(event), type);
    },
    loaded: () => true,
  };
}
