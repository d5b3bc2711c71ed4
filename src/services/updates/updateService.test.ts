/*
 * Runs the update service against a mocked expo-updates, so each answer of the library can be set
 * by hand. The service remembers its channel in module state that is not reset between tests, so
 * the order and the keys used matter. The sync tests capture the state listener the service
 * registers and feed progress through it.
 */
import * as Updates from 'expo-updates';

import { updateService } from './updateService';

jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
  setUpdateRequestHeadersOverride: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(),
  UpdateCheckResultNotAvailableReason: { UPDATE_PREVIOUSLY_FAILED: 'updatePreviouslyFailed' },
  runtimeVersion: '1.0.0',
  isEmbeddedLaunch: false,
  updateId: 'update-9',
}));

const updates = jest.mocked(Updates);

// Clears recorded calls but keeps implementations, so `reloadAsync` still resolves in each test.
beforeEach(() => jest.clearAllMocks());

describe('checking', () => {
  it.each([
    [
      'an update',
      { isAvailable: true, manifest: { id: 'u-1' } },
      { label: 'u-1', appVersion: '1.0.0', isMandatory: false, failedInstall: false },
    ],
    [
      'a mandatory update',
      {
        isAvailable: true,
        manifest: { id: 'u-2', extra: { expoClient: { extra: { mandatoryUpdate: true } } } },
      },
      { label: 'u-2', appVersion: '1.0.0', isMandatory: true, failedInstall: false },
    ],
    [
      'an update that failed before',
      { isAvailable: false, reason: 'updatePreviouslyFailed' },
      { label: 'unknown', appVersion: '1.0.0', isMandatory: false, failedInstall: true },
    ],
    ['nothing new', { isAvailable: false, reason: 'noUpdateAvailableOnServer' }, null],
  ])('reports %s', async (_name, answer, expected) => {
    // The answers hold only the fields the service reads, hence the cast.
    updates.checkForUpdateAsync.mockResolvedValue(answer as never);
    await expect(updateService.checkForUpdate('channel-a')).resolves.toEqual(expected);
  });

  // The key must differ from "channel-a", which the tests above left as the current channel. The
  // first check then sets the override and the second finds the key unchanged, which gives exactly
  // one call.
  it('asks on the channel of the deployment key, set once', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    await updateService.checkForUpdate('production-android');
    await updateService.checkForUpdate('production-android');
    expect(updates.setUpdateRequestHeadersOverride).toHaveBeenCalledTimes(1);
    expect(updates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
      'expo-channel-name': 'production-android',
    });
  });
});

describe('syncing', () => {
  let emit: (context: { isDownloading: boolean; downloadProgress: number }) => void;
  const remove = jest.fn();
  beforeEach(() => {
    updates.addUpdatesStateChangeListener.mockImplementation((listener) => {
      // Wraps the bare context in the event shape the service destructures, so tests need to pass
      // only the context.
      emit = (context) => listener({ context } as never);
      return { remove };
    });
  });

  it('reports progress and the install of an immediate update', async () => {
    updates.fetchUpdateAsync.mockImplementation(async () => {
      // Emitted from inside the fetch, because the service listens only between subscribing and
      // the end of the sync. A fraction of 0.42 becomes 42 of 100.
      emit({ isDownloading: true, downloadProgress: 0.42 });
      return { isNew: true } as never;
    });
    const onStatus = jest.fn();
    const onProgress = jest.fn();
    await updateService.sync({ installMode: 'IMMEDIATE' }, onStatus, onProgress);
    expect(onProgress).toHaveBeenCalledWith({ receivedBytes: 42, totalBytes: 100 });
    expect(onStatus.mock.calls.map(([status]) => status)).toEqual([
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    expect(remove).toHaveBeenCalled();
  });

  // No progress callback is passed, so this sync also runs without subscribing to state changes.
  it('leaves an update for the next restart without installing it now', async () => {
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
    const onStatus = jest.fn();
    await updateService.sync({ installMode: 'ON_NEXT_RESTART' }, onStatus);
    expect(onStatus).not.toHaveBeenCalledWith('UPDATE_INSTALLED');
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  // The rejection is what tells the caller that no install will follow; a quiet return would look
  // like a finished sync.
  it('fails when nothing new was downloaded, so the splash is released', async () => {
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: false } as never);
    await expect(updateService.sync({ installMode: 'IMMEDIATE' }, jest.fn())).rejects.toThrow(
      'The update could not be downloaded',
    );
  });
});

it('reads the running update as its label', async () => {
  await expect(updateService.getUpdateMetadata()).resolves.toEqual({ label: 'update-9' });
});
