/*
 * Drives the hook through launches and returns to the foreground, with the update service mocked
 * and the clock faked. `launch` renders the hook and lets its first check settle, and `foreground`
 * moves the clock and then calls the captured app state listener. What the tests read is the
 * splash flag, the progress text, the calls to the service and the log lines, which tell apart the
 * different reasons for skipping a check.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getIsDevelopment } from '../../config/config';
import { logger } from '../../config/logger';
import { SYNC_STATUSES, type SyncStatus, type UpdateRecord } from './types';
import { updateService } from './updateService';
import { UPDATE_CHECK_INTERVAL, useCodePush } from './useCodePush';

jest.mock('./updateService', () => ({
  updateService: { checkForUpdate: jest.fn(), sync: jest.fn(), restartApp: jest.fn() },
}));
jest.mock('../../config/config', () => ({
  getIsDevelopment: jest.fn(() => false),
  getCodePushDeploymentKey: () => ({ deploymentKey: 'key-1' }),
}));

const service = jest.mocked(updateService);
const update = (overrides: Partial<UpdateRecord> = {}): UpdateRecord => ({
  label: 'v7',
  appVersion: '1.0.0',
  isMandatory: false,
  failedInstall: false,
  ...overrides,
});

let appStateListener: (state: AppStateStatus) => void;
let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // The fixed start time makes the gap between two checks depend only on what `foreground` adds.
  jest.useFakeTimers({ now: 1_000_000 });
  jest.clearAllMocks();
  // Clearing mocks does not undo return values, so the development case would otherwise leak into
  // later tests.
  jest.mocked(getIsDevelopment).mockReturnValue(false);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Kept so tests can send app state changes themselves; the hook registers it when its effect
    // runs.
    appStateListener = listener as typeof appStateListener;
    return { remove: jest.fn() } as never;
  });
  info = jest.spyOn(logger, 'info').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  // Some tests leave `sync` with a promise that never settles, so the default is put back each
  // time.
  service.sync.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

async function launch() {
  const hook = renderHook(() => useCodePush());
  // The empty async act lets pending promises run, so a check whose answer is ready has ended
  // before the hook is returned.
  await act(async () => {});
  return hook;
}
async function foreground(after = 0) {
  // The clock must move before the listener runs, because the new check is timed when it starts.
  jest.setSystemTime(Date.now() + after);
  await act(async () => {
    appStateListener('active');
  });
}

it('skips the check in development and releases the splash at once', async () => {
  jest.mocked(getIsDevelopment).mockReturnValue(true);
  const { result } = await launch();
  expect(result.current.isCodePushLoading).toBe(false);
  expect(service.checkForUpdate).not.toHaveBeenCalled();
  expect(info).toHaveBeenCalledWith('CodePush: skipping...');
});

it('holds the splash until the launch check ends without an update', async () => {
  let answer!: (value: UpdateRecord | null) => void;
  // The promise stays open until `answer` is called, which makes the state during the check
  // visible.
  service.checkForUpdate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { result } = await launch();
  expect(result.current.isCodePushLoading).toBe(true);
  expect(service.checkForUpdate).toHaveBeenCalledWith('key-1');
  await act(async () => answer(null));
  expect(result.current.isCodePushLoading).toBe(false);
  expect(info).toHaveBeenCalledWith('No new CodePush update found');
});

it('installs a mandatory update with its progress and restarts', async () => {
  service.checkForUpdate.mockResolvedValue(update({ isMandatory: true }));
  let progress!: (value: { receivedBytes: number; totalBytes: number }) => void;
  let status!: (value: SyncStatus) => void;
  service.sync.mockImplementation((_options, onStatus, onProgress) => {
    status = onStatus!;
    progress = onProgress!;
    // Never settles, so the hook stays in the middle of the install while the test fires the
    // callbacks by hand.
    return new Promise(() => {});
  });
  const { result } = await launch();
  expect(service.sync.mock.calls[0][0]).toEqual({
    deploymentKey: 'key-1',
    installMode: 'IMMEDIATE',
  });
  // 100 * 1 / 3 is 33.33, rounded and given as the text "33".
  act(() => progress({ receivedBytes: 1, totalBytes: 3 }));
  expect(result.current).toEqual({ isCodePushLoading: true, progressPercentage: '33' });
  act(() => status(SYNC_STATUSES.UPDATE_INSTALLED));
  expect(service.restartApp).toHaveBeenCalledTimes(1);
});

it('installs an optional update at the next restart and checks no more in this run', async () => {
  service.checkForUpdate.mockResolvedValue(update());
  const { result } = await launch();
  expect(result.current.isCodePushLoading).toBe(false);
  expect(service.sync).toHaveBeenCalledWith({
    deploymentKey: 'key-1',
    installMode: 'ON_NEXT_RESTART',
  });
  // The interval has passed, so debouncing cannot be what stops this check. The log line below
  // shows that it is the guard left set after the optional update was handed over.
  await foreground(UPDATE_CHECK_INTERVAL + 1);
  expect(service.checkForUpdate).toHaveBeenCalledTimes(1);
  expect(info).toHaveBeenCalledWith('A code push check is already ongoing, skipping...');
});

// The splash is released and nothing is synced, yet the update is logged as an error with its
// label and version.
it('ignores an update that failed to install before', async () => {
  service.checkForUpdate.mockResolvedValue(update({ failedInstall: true }));
  const { result } = await launch();
  expect(result.current.isCodePushLoading).toBe(false);
  expect(service.sync).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalledWith(
    'CodePush update found: v7 for 1.0.0. Has "failedInstall" marked as true. Ignoring',
  );
});

it('debounces a foreground check within five minutes of the last one', async () => {
  // The debounce notice goes to the console directly and not through the logger, so this spy is
  // separate from `info`.
  const console = jest.spyOn(global.console, 'info').mockImplementation(() => {});
  service.checkForUpdate.mockResolvedValue(null);
  const { result } = await launch();
  // One minute is less than the 300000 ms interval, so the checker rejects without asking the
  // service again.
  await foreground(60_000);
  expect(service.checkForUpdate).toHaveBeenCalledTimes(1);
  expect(result.current.isCodePushLoading).toBe(false);
  expect(console).toHaveBeenCalledWith(
    'DebounceError: codePushCheckForUpdate was debounced, skipping CodePush update check',
    expect.objectContaining({ name: 'DebouncerError' }),
  );
});

it('brings the splash back for a mandatory update found on a later foreground', async () => {
  // Answers are queued one at a time, so the launch finds nothing and the later check finds the
  // update.
  service.checkForUpdate.mockResolvedValueOnce(null);
  const { result } = await launch();
  expect(result.current.isCodePushLoading).toBe(false);

  service.checkForUpdate.mockResolvedValueOnce(update({ isMandatory: true }));
  service.sync.mockImplementation((_options, _onStatus, onProgress) => {
    onProgress!({ receivedBytes: 0, totalBytes: 10 });
    return new Promise(() => {});
  });
  // Exactly the interval is enough for a new check; it need not be exceeded. Progress of 0 out of
  // 10 then shows as the text "0", not as undefined.
  await foreground(UPDATE_CHECK_INTERVAL);
  expect(result.current).toEqual({ isCodePushLoading: true, progressPercentage: '0' });
});

it('releases the splash after a failed check and checks again five minutes later', async () => {
  service.checkForUpdate.mockRejectedValueOnce(new Error('offline'));
  const { result } = await launch();
  expect(result.current).toEqual({ isCodePushLoading: false, progressPercentage: undefined });
  expect(error).toHaveBeenCalledWith('CodePush update check failed', { error: 'offline' });

  service.checkForUpdate.mockResolvedValueOnce(null);
  // The second check also proves that the failure cleared the guard; if it had stayed set, this
  // call would be skipped as ongoing.
  await foreground(UPDATE_CHECK_INTERVAL);
  expect(service.checkForUpdate).toHaveBeenCalledTimes(2);
});

it('only checks when the app comes to the foreground', async () => {
  service.checkForUpdate.mockResolvedValue(null);
  await launch();
  // A full interval passes first, so only the state "background" can explain why the count stays
  // at one.
  jest.setSystemTime(Date.now() + UPDATE_CHECK_INTERVAL);
  await act(async () => {
    appStateListener('background');
  });
  expect(service.checkForUpdate).toHaveBeenCalledTimes(1);
});
