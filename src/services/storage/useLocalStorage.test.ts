/*
 * Follows the hook through its reads and writes, with AsyncStorage underneath and a log sink that
 * collects records. Values are put into AsyncStorage as raw JSON text before rendering, then the
 * hook's value and the stored text are compared. Several tests depend on timing: the first read is
 * asynchronous, so a test either waits for it or holds it open to set a value first. Records and
 * storage are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '../../config/logger';
import { useLocalStorage } from './useLocalStorage';

const records: { level: string; message: string; context?: unknown }[] = [];
beforeAll(() => logger.setSinks([(record) => records.push(record)]));
beforeEach(async () => {
  records.length = 0;
  await AsyncStorage.clear();
});

describe('useLocalStorage', () => {
  it('has no value until the first read, then null for a key never written', async () => {
    const { result } = await renderHook(() => useLocalStorage('NEVER'));
    expect(result.current[0]).toBeUndefined();
    await waitFor(() => expect(result.current[0]).toBeNull());
  });

  it.each([
    ['nothing', null],
    ['an empty text', ''],
  ])('falls back to the initial value when %s is stored', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem('KEY', stored);
    const { result } = await renderHook(() => useLocalStorage('KEY', { count: 1 }));
    // The object literal is new on every render, but the hook compares it as JSON, so it does not
    // start a read each time. An empty text must be caught before parsing, as JSON.parse would
    // throw on it.
    await waitFor(() => expect(result.current[0]).toEqual({ count: 1 }));
  });

  it('sets at once, writes JSON behind and takes an updater of the current value', async () => {
    await AsyncStorage.setItem('COUNT', '2');
    const { result } = await renderHook(() => useLocalStorage<number>('COUNT', 0));
    await waitFor(() => expect(result.current[0]).toBe(2));
    await act(async () => {
      // Both updaters run before the next render, so the second sees the first one's result only
      // through the hook's ref: 2 becomes 3, then 4.
      result.current[1]((count) => (count ?? 0) + 1);
      result.current[1]((count) => (count ?? 0) + 1);
    });
    expect(result.current[0]).toBe(4);
    expect(await AsyncStorage.getItem('COUNT')).toBe('4');
  });

  it.each([
    ['the stored value', '"stored"'],
    ['nothing stored', null],
  ])('keeps a value set before the first read finds %s', async (_, stored) => {
    let finishRead: (text: string | null) => void = () => {};
    // Holds the first read open until finishRead is called. Only that one call is replaced, so the
    // check of the stored text at the end reads normally.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const { result } = await renderHook(() => useLocalStorage<string>('KEY', 'initial'));
    // Nothing has been read yet, so the updater receives undefined, not the initial value.
    await act(async () => result.current[1]((value) => `${value ?? 'unread'} then set`));
    // The late answer must be dropped in both cases: a stored text would replace the new value,
    // and null would bring back the initial one.
    await act(async () => finishRead(stored));
    expect(result.current[0]).toBe('unread then set');
    expect(await AsyncStorage.getItem('KEY')).toBe('"unread then set"');
  });

  it('reads again when the key changes', async () => {
    await AsyncStorage.setItem('A', '"first"');
    await AsyncStorage.setItem('B', '"second"');
    const { result, rerender } = await renderHook(
      (props: { key: string }) => useLocalStorage<string>(props.key),
      {
        initialProps: { key: 'A' },
      },
    );
    await waitFor(() => expect(result.current[0]).toBe('first'));
    await rerender({ key: 'B' });
    await waitFor(() => expect(result.current[0]).toBe('second'));
  });

  it('logs a failed read and keeps the value; logs a failed write after changing it', async () => {
    await AsyncStorage.setItem('KEY', 'not json');
    const { result } = await renderHook(() => useLocalStorage<number>('KEY', 5));
    await waitFor(() =>
      expect(records).toContainEqual(
        expect.objectContaining({ level: 'error', message: 'Error getting stored item KEY: ' }),
      ),
    );
    // The initial value 5 stands in for an absent or empty text only. After a failed parse the
    // state is left as it was, here still undefined.
    expect(result.current[0]).toBeUndefined();

    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => result.current[1](7));
    // State changes before the write starts, and a refused write does not roll it back.
    expect(result.current[0]).toBe(7);
    expect(records).toContainEqual({
      level: 'error',
      message: 'Error setting item KEY: ',
      context: new Error('disk full'),
      person: undefined,
      time: expect.any(Number),
    });
  });
});
