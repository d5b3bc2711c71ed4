/*
 * Ties update checks to the splash screen. Loading starts as true, and a check releases it when it
 * finds nothing, fails, is skipped for development, or finds an optional update. A mandatory
 * update holds it while the download reports progress and until the app restarts. One guard,
 * `busy`, is shared by the launch check and those started by app state changes, so two never
 * overlap.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getCodePushDeploymentKey, getIsDevelopment } from '../../config/config';
import { logger } from '../../config/logger';
import { buildDebouncer, DebouncerError } from './buildDebouncer';
import { INSTALL_MODES, SYNC_STATUSES, type UpdateRecord } from './types';
import { updateService } from './updateService';

export const UPDATE_CHECK_INTERVAL = 300000;

const found = ({ label, appVersion }: UpdateRecord) =>
  `CodePush update found: ${label} for ${appVersion}`;

/** Checks for an update at launch and on each return to the foreground, five minutes apart. */
export function useCodePush(): { isCodePushLoading: boolean; progressPercentage?: string } {
  const [isCodePushLoading, setIsCodePushLoading] = useState(true);
  const [progressPercentage, setProgressPercentage] = useState<string | undefined>();
  // A ref, so a change is seen at once by the next check and causes no render.
  const busy = useRef(false);
  // Built once in the state initializer. A new debouncer on each render would forget the last
  // check and, as the effect's dependency, would run the effect again.
  const [checker] = useState(() =>
    buildDebouncer({ interval: UPDATE_CHECK_INTERVAL })((deploymentKey?: string) =>
      updateService.checkForUpdate(deploymentKey),
    ),
  );

  useEffect(() => {
    // A check can outlive the component; after unmounting, its state updates are dropped.
    let mounted = true;
    const setLoading = (value: boolean) => mounted && setIsCodePushLoading(value);
    const setProgress = (value: string | undefined) => mounted && setProgressPercentage(value);

    async function check(appState: AppStateStatus) {
      if (busy.current) {
        logger.info('A code push check is already ongoing, skipping...');
        return;
      }
      if (getIsDevelopment() || appState !== 'active') {
        logger.info('CodePush: skipping...');
        setLoading(false);
        return;
      }
      // Set before the first await, so an app state change that arrives during the check meets the
      // guard.
      busy.current = true;
      logger.info('Manually checking for CodePush updates...');
      try {
        const { deploymentKey } = getCodePushDeploymentKey();
        const update = await checker(deploymentKey);
        if (!update) {
          logger.info('No new CodePush update found');
          setLoading(false);
          busy.current = false;
          return;
        }
        if (update.failedInstall) {
          logger.error(`${found(update)}. Has "failedInstall" marked as true. Ignoring`);
          setLoading(false);
          busy.current = false;
          return;
        }
        logger.info(found(update));
        // Once an update is handed over, no further check runs in this app run.
        if (update.isMandatory) {
          // An earlier check may already have released the splash, so it is brought back here.
          setLoading(true);
          await updateService.sync(
            { deploymentKey, installMode: INSTALL_MODES.IMMEDIATE },
            (status) => {
              // The restart hangs on this status and not on the end of `sync`.
              if (status === SYNC_STATUSES.UPDATE_INSTALLED) updateService.restartApp();
            },
            ({ receivedBytes, totalBytes }) =>
              setProgress(String(Math.round((100 * receivedBytes) / totalBytes))),
          );
        } else {
          // Released before the download starts, so the user does not wait for an optional update.
          setLoading(false);
          await updateService.sync({ deploymentKey, installMode: INSTALL_MODES.ON_NEXT_RESTART });
        }
      } catch (error) {
        // Reached by a failed check, a debounced one and a failed sync alike. Freeing the guard
        // lets a later return to the foreground try again.
        busy.current = false;
        setLoading(false);
        setProgress(undefined);
        if (error instanceof DebouncerError) {
          console.info(
            'DebounceError: codePushCheckForUpdate was debounced, skipping CodePush update check',
            error,
          );
        } else {
          logger.error('CodePush update check failed', { error: (error as Error)?.message });
        }
      }
    }

    // The listener reports changes only, so the launch check is started by hand.
    check('active');
    const subscription = AppState.addEventListener('change', check);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [checker]);

  return { isCodePushLoading, progressPercentage };
}
