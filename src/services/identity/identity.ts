import { identityOnDemand } from './onDemand';
import { certainlyNoStoredSession } from './sessionHint';

/**
 * The identity client the app calls. The user-pool library behind it (configured as it loads)
 * is fetched on the first call that needs it; a guest's start makes none.
 */
export const { Auth, Hub } = identityOnDemand(() => import('./bridge'), certainlyNoStoredSession);
