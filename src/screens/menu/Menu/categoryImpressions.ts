import { createContext } from 'react';

import { logger } from '../../../config/logger';

/**
 * Which content-card categories have logged their impression in this visit of the menu. The
 * list hands its sections a fresh record on every draw, so the section's own record cannot tell.
 */
export interface CategoryImpressions {
  /** Logs the category's impression unless this visit logged it already. */
  log(handle: string, brazeLogImpression: () => void): void;
  /** A new visit: every category may log once more. */
  startVisit(): void;
  subscribe(listener: () => void): () => void;
  visit(): number;
}

export function createCategoryImpressions(): CategoryImpressions {
  let visit = 0;
  let logged = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    log(handle, brazeLogImpression) {
      if (logged.has(handle)) return;
      logged.add(handle);
      try {
        brazeLogImpression();
      } catch (error) {
        logger.warn('Analytics: unable to log content card impression', { error });
      }
    },
    startVisit() {
      visit += 1;
      logged = new Set();
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    visit: () => visit,
  };
}

/** Provided by the menu screen; without it a section logs on each new record, as shown. */
export const CategoryImpressionsContext = createContext<CategoryImpressions | null>(null);
