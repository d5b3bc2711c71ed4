import { DOMAIN_STORES } from './domainStores';

/** Phones (and tests) make the whole store tree in one step. */
export const domainAtStart: typeof DOMAIN_STORES | undefined = DOMAIN_STORES;
