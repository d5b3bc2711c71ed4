/*
 * Backs the update service with expo-updates. A check or sync first points requests at the channel
 * named by the deployment key, then asks the library and turns its answer into the app's own
 * shapes. The channel is module state shared by checking, syncing and wrapping, so a key given to
 * one stays in force for a later call without a key. A finished sync only means the download is
 * ready; the new scripts run after a restart.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { logger } from '../../config/logger';
import { INSTALL_MODES, SYNC_STATUSES, type UpdateRecord, type UpdateService } from './types';

type ManifestLike = {
  id?: string;
  extra?: { expoClient?: { extra?: { mandatoryUpdate?: unknown } } };
};

const nativeVersion = () => Constants.expoConfig?.version ?? '0.0.0';
const appVersion = () => Updates.runtimeVersion ?? nativeVersion();

// The deployment key names the update channel; it is sent with every update request.
let channel: string | undefined;
/**
 * An absent or empty key keeps the current channel, and a repeated key does nothing.
 */
function selectChannel(deploymentKey: string | undefined) {
  if (!deploymentKey || deploymentKey === channel) return;
  try {
    Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
    // Remembered only once the override has succeeded, so after a throw the next call with the
    // same key tries again.
    channel = deploymentKey;
  } catch (error) {
    logger.warn('could not set the update channel', { error: (error as Error).message });
  }
}

function record(manifest: ManifestLike | undefined, failedInstall = false): UpdateRecord {
  return {
    label: manifest?.id ?? 'unknown',
    appVersion: appVersion(),
    // An update is published as mandatory by setting `mandatoryUpdate` in the app config's extra.
    isMandatory: manifest?.extra?.expoClient?.extra?.mandatoryUpdate === true,
    failedInstall,
  };
}

export const updateService: UpdateService = {
  async checkForUpdate(deploymentKey) {
    selectChannel(deploymentKey);
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) return record(result.manifest as ManifestLike);
    // A rollback is reported without a manifest, so the label "unknown" that `record` falls back
    // to is replaced here.
    if (result.isRollBackToEmbedded) return { ...record(undefined), label: 'embedded' };
    if (result.reason === Updates.UpdateCheckResultNotAvailableReason.UPDATE_PREVIOUSLY_FAILED) {
      return record(undefined, true);
    }
    return null;
  },

  async sync({ deploymentKey, installMode }, onStatus, onProgress) {
    selectChannel(deploymentKey);
    const subscription = onProgress
      ? Updates.addUpdatesStateChangeListener(({ context }) => {
          if (context.isDownloading) {
            onProgress({
              receivedBytes: Math.round(context.downloadProgress * 100),
              totalBytes: 100,
            });
          }
        })
      : undefined;
    try {
      onStatus?.(SYNC_STATUSES.DOWNLOADING_PACKAGE);
      const result = await Updates.fetchUpdateAsync();
      // A rollback to the built-in scripts also counts as a successful fetch, although `isNew` is
      // false for it.
      if (!result.isNew && !result.isRollBackToEmbedded) {
        throw new Error('The update could not be downloaded');
      }
      if (installMode === INSTALL_MODES.IMMEDIATE) {
        // The fetch has already done the work, so both statuses follow at once. A caller may
        // restart the app on the second one.
        onStatus?.(SYNC_STATUSES.INSTALLING_UPDATE);
        onStatus?.(SYNC_STATUSES.UPDATE_INSTALLED);
      }
      // Otherwise the downloaded update launches at the next cold start.
    } finally {
      // Runs on failure too, so a rejected fetch leaves no listener behind.
      subscription?.remove();
    }
  },

  restartApp() {
    Updates.reloadAsync({ reloadScreenOptions: { backgroundColor: '#FFFFFF', fade: true } }).catch(
      (error: Error) => logger.error('could not restart after an update', { error: error.message }),
    );
  },

  async getUpdateMetadata() {
    if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { label: Updates.updateId };
  },

  nativeVersion,

  wrap(component, { deploymentKey }) {
    // Automatic checks are off in the app config; the app checks when it chooses.
    selectChannel(deploymentKey);
    return component;
  },
};
