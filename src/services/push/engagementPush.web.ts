import type { EngagementPush } from './types';

/** Browser stand-in: counts the registrations, readable by tests. */
export const engagementPush: EngagementPush & { registrations: number } = {
  registrations: 0,
  requestPushPermission() {
    engagementPush.registrations++;
  },
};
