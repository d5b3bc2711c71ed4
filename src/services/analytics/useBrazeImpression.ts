import { useEffect } from 'react';

import { logger } from '../../config/logger';

/** Logs a content card's impression when the component first shows and for each new card. */
export function useBrazeImpression({
  brazeLogImpression,
}: { brazeLogImpression?: () => void } = {}) {
  useEffect(() => {
    if (!brazeLogImpression) return;
    try {
      brazeLogImpression();
    } catch (error) {
      logger.warn('Analytics: unable to log content card impression', { error });
    }
  }, [brazeLogImpression]);
}
