/*
 * Decides whether a content block shows, from the app version, the audience and a time window. The
 * three checks are joined with "and", and each reads only its arguments, so the result depends on
 * the clock only when no time is passed in. A missing version limit or date leaves that check
 * open, but a missing audience list hides the block.
 */
import dayjs from 'dayjs';

import { SHOW_TO_USERS } from '../../../constants/routes';

export interface VisibilityRules {
  isSignedIn: boolean;
  showToUsers?: readonly string[] | null;
  activationDate?: string | null;
  deactivationDate?: string | null;
  maxMajorVersion?: number | null;
  maxMinorVersion?: number | null;
}

// A version part that is 0 or not a number counts as absent.
const part = (text: string | undefined): number | null => {
  const value = Number(text);
  return Number.isFinite(value) && value !== 0 ? value : null;
};

function withinVersion(appVersion: string, maxMajor?: number | null, maxMinor?: number | null) {
  if (!maxMajor) return true;
  // Parts are compared as numbers, not text, so the minor of 4.10 is 10.
  const [major, minor] = appVersion.split('.').map(part);
  if (major !== null && major > maxMajor) return false;
  return !(major === maxMajor && maxMinor && minor !== null && minor > maxMinor);
}

function withinWindow(now: Date, from?: string | null, to?: string | null) {
  // Only a strictly earlier time fails, so the block shows from the very instant of its start.
  if (from && dayjs(now).isBefore(dayjs(from))) return false;
  return !(to && dayjs(now).isAfter(dayjs(to)));
}

/** Whether a content block shows to this customer, in this app version, now. */
export function getIsVisible(
  {
    isSignedIn,
    showToUsers,
    activationDate,
    deactivationDate,
    maxMajorVersion,
    maxMinorVersion,
  }: VisibilityRules,
  appVersion: string,
  now: Date = new Date(),
): boolean {
  const audience = isSignedIn ? SHOW_TO_USERS.SIGNED_IN : SHOW_TO_USERS.SIGNED_OUT;
  return (
    withinVersion(appVersion, maxMajorVersion, maxMinorVersion) &&
    !!showToUsers?.includes(audience) &&
    withinWindow(now, activationDate, deactivationDate)
  );
}
