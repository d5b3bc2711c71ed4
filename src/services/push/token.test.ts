/*
 * Exercises the token upload and the device id against AsyncStorage and a fake API client. Each
 * upload test queues an answer for the shared `mutate` mock, calls `processToken`, and then looks
 * at the returned boolean, the stored record and the logger spies. Storage and the mock are
 * emptied before each test, so a record is present only where a test puts it there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../../config/logger';
import type { ApiClient } from '../api/types';
import { DEVICE_ID_KEY, FMC_TOKEN, getDeviceId, processToken } from './token';

const mutate = jest.fn();
/**
 * Each call builds a new client around the one `mutate`, so uploads are counted across calls.
 */
const getApiClient = async () => ({ mutate, query: jest.fn() }) as unknown as ApiClient;
/**
 * Gives null when nothing is stored, because the fallback text 'null' is parsed like a record.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(FMC_TOKEN)) ?? 'null');
/**
 * Answers a single call. A further upload would get undefined, which `processToken` turns into a
 * logged error and false.
 */
const answer = (success: boolean) =>
  mutate.mockResolvedValueOnce({ data: { addFcmToken: { success } } });

let error: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // A full reset rather than a clear: a test that expects no upload leaves its queued answer
  // unused, and that answer must not reach the next test.
  mutate.mockReset();
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('processToken', () => {
  it('uploads a new token with the device id and stores the answer for the member', async () => {
    answer(true);
    await expect(processToken('fcm-1', { getApiClient, memberId: 'm-1' })).resolves.toBe(true);
    const deviceId = await AsyncStorage.getItem(DEVICE_ID_KEY);
    // The id is read back from storage, so equality shows that the uploaded id is also the one
    // kept for later uploads.
    expect(mutate.mock.calls[0][0].variables).toEqual({ input: { token: 'fcm-1', deviceId } });
    // Compares the raw text, which pins the field names and their order as well as the values.
    expect(await AsyncStorage.getItem(FMC_TOKEN)).toBe(
      '{"token":"fcm-1","uploaded":true,"memberId":"m-1"}',
    );
  });

  it.each([
    [
      'the same token, uploaded, for the same member',
      { token: 'fcm-1', uploaded: true, memberId: 'm-1' },
      false,
    ],
    ['the same token, refused before', { token: 'fcm-1', uploaded: false, memberId: 'm-1' }, true],
    ['another token', { token: 'fcm-0', uploaded: true, memberId: 'm-1' }, true],
    [
      'the same token, uploaded for another member',
      { token: 'fcm-1', uploaded: true, memberId: 'm-0' },
      true,
    ],
  ])('with %s stored, uploads: %p', async (_name, record, uploads) => {
    // The last column serves twice: it is both the expected result and whether `mutate` is called.
    // Only a match of token and member with `uploaded: true` skips the call.
    await AsyncStorage.setItem(FMC_TOKEN, JSON.stringify(record));
    answer(true);
    await expect(processToken('fcm-1', { getApiClient, memberId: 'm-1' })).resolves.toBe(uploads);
    expect(mutate).toHaveBeenCalledTimes(uploads ? 1 : 0);
  });

  it('keeps a token the server refused as not uploaded, so it is sent again', async () => {
    answer(false);
    await processToken('fcm-1', { getApiClient, memberId: 'm-1' });
    expect(await stored()).toEqual({ token: 'fcm-1', uploaded: false, memberId: 'm-1' });
    // Token and member are unchanged here, so the stored `uploaded: false` alone causes this
    // second upload.
    answer(true);
    await expect(processToken('fcm-1', { getApiClient, memberId: 'm-1' })).resolves.toBe(true);
    expect(await stored()).toMatchObject({ uploaded: true });
  });

  // The two failures take different routes: a rejected call throws inside `mutate`, while an
  // answer without `addFcmToken` resolves and is rejected by `processToken` itself. Both must end
  // before the record is written.
  it.each([
    ['a failed call', () => mutate.mockRejectedValueOnce(new Error('Network Error'))],
    ['an answer without the mutation', () => mutate.mockResolvedValueOnce({ data: {} })],
  ])('keeps the old record after %s', async (_name, fail) => {
    // The old record holds fcm-0, so fcm-1 counts as new and an upload is really attempted.
    const old = JSON.stringify({ token: 'fcm-0', uploaded: true, memberId: 'm-1' });
    await AsyncStorage.setItem(FMC_TOKEN, old);
    fail();
    await expect(processToken('fcm-1', { getApiClient, memberId: 'm-1' })).resolves.toBe(false);
    expect(await AsyncStorage.getItem(FMC_TOKEN)).toBe(old);
    expect(error).toHaveBeenCalledWith(
      'error uploading push notification token',
      expect.anything(),
    );
  });

  it('uploads when the stored record is not JSON, without logging it', async () => {
    await AsyncStorage.setItem(FMC_TOKEN, 'fcm-secret{');
    answer(true);
    await expect(processToken('fcm-1', { getApiClient })).resolves.toBe(true);
    // The match covers the whole argument list, so adding the unreadable text as a second argument
    // would fail here.
    expect(error).toHaveBeenCalledWith('can not parse json');
  });

  it('never writes the token to the log', async () => {
    const info = jest.mocked(logger.info);
    answer(true);
    await processToken('fcm-very-secret', { getApiClient });
    // Serialises messages and details of both log levels, so a token nested in a details object is
    // found too.
    expect(JSON.stringify([info.mock.calls, error.mock.calls])).not.toContain('fcm-very-secret');
  });

  // These values return before storage is read, so no answer needs queuing.
  it.each([undefined, null, ''])('uploads nothing for the token %p', async (token) => {
    await expect(processToken(token, { getApiClient })).resolves.toBe(false);
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('getDeviceId', () => {
  it('makes a version-4 id once and keeps it', async () => {
    const first = await getDeviceId();
    // The fixed 4 is the UUID version digit, and [89ab] is the range of its variant digit.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await getDeviceId()).toBe(first);
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(first);
  });

  it('returns a stored id unchanged and writes nothing', async () => {
    await AsyncStorage.setItem(DEVICE_ID_KEY, 'kept-id');
    // Forgets the write made by the line above, which would otherwise count as one by
    // `getDeviceId`.
    jest.mocked(AsyncStorage.setItem).mockClear();
    expect(await getDeviceId()).toBe('kept-id');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
