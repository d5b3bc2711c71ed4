/*
 * Plays an update through in the browser without downloading anything. Syncing reports fixed
 * progress and stores the offered label in session storage. That label then serves as the running
 * update and stops the same offer from being made again, also after the page reloads.
 */
import Constants from 'expo-constants';

import { INSTALL_MODES, SYNC_STATUSES, type UpdateRecord, type UpdateService } from './types';

// A browser build has no update server. Tests can offer an update, either through
// `offerWebUpdate` or by setting `window.__reraroOfferedUpdate` before the app loads.
const INSTALLED_KEY = 'reraro.installedUpdate';

type Session = { sessionStorage?: Storage };
/**
 * Where there is no session storage this is undefined; reads then give null and writes are
 * skipped.
 */
const session = () => (globalThis as Session).sessionStorage;

let offered: UpdateRecord | null =
  (globalThis as { __reraroOfferedUpdate?: UpdateRecord }).__reraroOfferedUpdate ?? null;

export function offerWebUpdate(update: UpdateRecord | null) {
  offered = update;
}

function installedLabel(): string | null {
  return session()?.getItem(INSTALLED_KEY) ?? null;
}

export const updateService: UpdateService = {
  async checkForUpdate() {
    if (!offered || offered.label === installedLabel()) return null;
    return offered;
  },

  async sync({ installMode }, onStatus, onProgress) {
    if (!offered) throw new Error('No update to sync');
    onStatus?.(SYNC_STATUSES.DOWNLOADING_PACKAGE);
    for (const receivedBytes of [0, 50, 100]) onProgress?.({ receivedBytes, totalBytes: 100 });
    // Stored before the statuses go out, since a caller may reload the page on UPDATE_INSTALLED
    // and would otherwise be offered the same update again.
    session()?.setItem(INSTALLED_KEY, offered.label);
    if (installMode === INSTALL_MODES.IMMEDIATE) {
      onStatus?.(SYNC_STATUSES.INSTALLING_UPDATE);
      onStatus?.(SYNC_STATUSES.UPDATE_INSTALLED);
    }
  },

  restartApp() {
    (globalThis as { location?: Location }).location?.reload();
  },

  async getUpdateMetadata() {
    const label = installedLabel();
    return label ? { label } : null;
  },

  nativeVersion: () => Constants.expoConfig?.version ?? '0.0.0',

  wrap: (component) => component,
};
