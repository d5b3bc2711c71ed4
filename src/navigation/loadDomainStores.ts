import type { DomainLoader } from '../stores/RootStore';

/** The domain stores travel in the later screens' chunk, so that the page fetches it once. */
export const loadDomainStores: DomainLoader = () =>
  import('./kitScreens').then(({ DOMAIN_STORES }) => DOMAIN_STORES);
