import { autorun, reaction, type IReactionDisposer } from 'mobx';
import { useEffect } from 'react';

import { logger } from '../../config/logger';
import { crashlytics, type CrashReportCart, type CrashReportRestaurants } from './crashlytics';
import { reporter } from './reporter';

async function sendLeftOverReports() {
  if (reporter.isCollectionEnabled()) return;
  try {
    await reporter.checkForUnsentReports();
    reporter.sendUnsentReports();
  } catch (error) {
    logger.error('Crashlytics: unable to send unsent reports', { error });
  }
}

/**
 * Keeps the cart's crash context current and sends reports left from earlier runs. Without a
 * cart yet (the browser fetches it after the splash) there is no context to keep.
 */
export function useCrashlytics({
  CartStore,
  RestaurantStore,
}: {
  CartStore: (CrashReportCart & { orderItems: unknown }) | undefined;
  RestaurantStore: CrashReportRestaurants;
}) {
  useEffect(() => {
    void sendLeftOverReports();
  }, []);

  useEffect(() => {
    if (!CartStore) return;
    let current: IReactionDisposer | undefined;
    // Made anew whenever the cart's item list is replaced.
    const outer = reaction(
      () => CartStore.orderItems,
      () => {
        current?.();
        current = autorun(() => void crashlytics.setCurrentCart(CartStore, RestaurantStore));
      },
      { fireImmediately: true },
    );
    return () => {
      outer();
      current?.();
    };
  }, [CartStore, RestaurantStore]);
}
