import type { DOMAIN_STORES } from './domainStores';

/** The browser attaches the domain stores after its splash (see the root store). */
export const domainAtStart: typeof DOMAIN_STORES | undefined = undefined;
