import { NAVIGATION } from '../../../constants/routes';

/** Where a sign-in flow ends: the route the customer had to sign in for, and its parameters. */
export interface SignInLanding {
  landingScreen: string;
  landingParams?: Record<string, unknown>;
}

/** The landing a screen of the flow was given, with "Home" for a missing route. */
export function readLanding(params: object | undefined): SignInLanding {
  const { landingScreen, landingParams } = (params ?? {}) as Partial<SignInLanding>;
  return {
    landingScreen:
      typeof landingScreen === 'string' && landingScreen ? landingScreen : NAVIGATION.HOME,
    landingParams,
  };
}

/** A group-order invitation asks the customer to sign in to join. */
export const isJoinLanding = (landing: SignInLanding) => landing.landingScreen === NAVIGATION.JOIN;

export const SIGN_IN_REASON = {
  JOIN: 'Sign in to join the group order.',
  POINTS: 'Sign in to earn points for your order.',
} as const;

export const MEMBER_QUESTION = 'Already a Sarvu Glims member? ';

export const signInReason = (landing: SignInLanding) =>
  isJoinLanding(landing) ? SIGN_IN_REASON.JOIN : SIGN_IN_REASON.POINTS;
