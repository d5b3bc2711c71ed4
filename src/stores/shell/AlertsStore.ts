/*
 * Keeps the app's pending alerts in order of arrival and exposes the last one as the current
 * alert.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { Alert, type AlertInstance, type AlertSnapshotIn } from './Alert';

// A stack: the newest alert is last and is the one the alert host shows.
export const AlertsStore = types
  .model('AlertsStore', {
    alerts: types.array(Alert),
  })
  .views((self) => ({
    // Null when no alert is left, so a reader need not check the length.
    get current(): AlertInstance | null {
      return self.alerts.length ? self.alerts[self.alerts.length - 1] : null;
    },
  }))
  .actions((self) => ({
    add(alert: AlertSnapshotIn | AlertInstance) {
      self.alerts.push(alert);
    },
    // Removes the alert that `current` returns, so the one added before it shows next.
    dismissCurrent() {
      if (self.alerts.length) self.alerts.pop();
    },
    dismissAll() {
      self.alerts.clear();
    },
  }));

export type AlertsStoreInstance = Instance<typeof AlertsStore>;
export type AlertsStoreSnapshotIn = SnapshotIn<typeof AlertsStore>;
