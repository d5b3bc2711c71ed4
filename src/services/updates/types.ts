import type { ComponentType } from 'react';

import { frozen } from '../../constants/frozen';

/** What the update service tells about an update waiting on the server. */
export interface UpdateRecord {
  label: string;
  appVersion: string;
  isMandatory: boolean;
  /** This update failed to install on this device before. */
  failedInstall: boolean;
}

export const INSTALL_MODES = frozen({
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
});
export type InstallMode = (typeof INSTALL_MODES)[keyof typeof INSTALL_MODES];

export const SYNC_STATUSES = frozen({
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
});
export type SyncStatus = (typeof SYNC_STATUSES)[keyof typeof SYNC_STATUSES];

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  deploymentKey?: string;
  installMode: InstallMode;
}

export interface UpdateMetadata {
  label?: string;
}

export interface WrapOptions {
  deploymentKey?: string;
  /** Checks happen only when the app asks. */
  checkFrequency: 'MANUAL';
}

export interface UpdateService {
  checkForUpdate(deploymentKey?: string): Promise<UpdateRecord | null>;
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<void>;
  restartApp(): void;
  /** The running update, or null when the app runs the scripts it was built with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** The app's native version. */
  nativeVersion(): string;
  wrap<P extends object>(component: ComponentType<P>, options: WrapOptions): ComponentType<P>;
}
