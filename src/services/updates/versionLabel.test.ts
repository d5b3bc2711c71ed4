/*
 * Checks the version label without an installed update, in production, with an update and when
 * reading the update fails. The base label is computed while the module loads, so the mocked
 * config and native version must be in place before the import; jest hoists the mocks above it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { version as packageVersion } from '../../../package.json';
import { updateService } from './updateService';
import { baseVersionLabel, getAppVersionLabel, useAppVersionLabel } from './versionLabel';

jest.mock('../../config/config', () => ({
  getEnvironment: jest.fn(() => 'staging'),
  getIsProduction: jest.fn(() => false),
}));
jest.mock('./updateService', () => ({
  updateService: { nativeVersion: () => '2.3.0', getUpdateMetadata: jest.fn() },
}));

const metadata = jest.mocked(updateService.getUpdateMetadata);

it('names the native and package versions and the environment outside production', async () => {
  metadata.mockResolvedValue(null);
  expect(baseVersionLabel).toEqual({
    short: `2.3.0 - ${packageVersion} - staging`,
    long: `binary:2.3.0-package:${packageVersion}`,
  });
  // `toBe` asks for the very same object, not an equal copy.
  await expect(getAppVersionLabel()).resolves.toBe(baseVersionLabel);
});

it('leaves the environment out in production', () => {
  // A fresh module registry makes the label be computed again. The config values must be set
  // before the module is required, and the copy used by the other tests keeps its staging label.
  jest.isolateModules(() => {
    const config = jest.requireMock('../../config/config');
    config.getIsProduction.mockReturnValue(true);
    config.getEnvironment.mockReturnValue('production');
    const { baseVersionLabel: production } =
      jest.requireActual<typeof import('./versionLabel')>('./versionLabel');
    expect(production.short).toBe(`2.3.0 - ${packageVersion}`);
  });
});

it('adds the label of the installed update once it is known', async () => {
  metadata.mockResolvedValue({ label: 'v12' });
  const { result } = renderHook(() => useAppVersionLabel());
  // The first render has the base label, because the metadata arrives asynchronously.
  expect(result.current.short).toBe(`2.3.0 - ${packageVersion} - staging`);
  await waitFor(() =>
    expect(result.current).toEqual({
      short: `2.3.0 - ${packageVersion} - staging - v12`,
      long: `binary:2.3.0-package:${packageVersion}-codepush:v12`,
    }),
  );
});

it('falls back to the base label when the metadata cannot be read', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  metadata.mockRejectedValue(new Error('no module'));
  // The promise resolves even though the metadata read rejects, so callers need no error handling.
  await expect(getAppVersionLabel()).resolves.toBe(baseVersionLabel);
  expect(error).toHaveBeenCalledWith(
    'Could not retrieve CodePush update metadata',
    expect.any(Error),
  );
});
