/*
 * Checks the field saver on fake timers: the wait between changes, the return to the last saved
 * value after an error, and the immediate save. setUp feeds a mock send from a queue of answers
 * and records shown values and failures in order.
 */
import { createFieldSaver, type SaveAnswer } from './fieldSaver';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(answers: SaveAnswer[]) {
  const shown: string[] = [];
  const failures: string[] = [];
  const send = jest.fn<Promise<SaveAnswer>, [string]>();
  // Answers are used up in order, one per send.
  for (const answer of answers) send.mockResolvedValueOnce(answer);
  const saver = createFieldSaver({
    initial: 'male',
    delayMs: 2000,
    send,
    show: (value) => shown.push(value),
    failed: (message) => failures.push(message),
  });
  const settle = async (ms: number) => {
    // The async variant also lets promise callbacks run, so the handling of the answer is done
    // when settle returns.
    await jest.advanceTimersByTimeAsync(ms);
  };
  return { saver, send, shown, failures, settle };
}

it('sends only the last of quick changes, 2000 ms after it', async () => {
  const { saver, send, shown, settle } = setUp([{ data: {} }]);
  saver.change('female');
  await settle(1500);
  // This change at 1500 ms restarts the wait, so the save is due at 3500 ms: nothing has gone at
  // 3499, and one more millisecond sends it.
  saver.change('unspecified');
  await settle(1999);
  expect(send).not.toHaveBeenCalled();
  await settle(1);
  expect(send.mock.calls).toEqual([['unspecified']]);
  expect(shown).toEqual(['female', 'unspecified']);
});

it.each([
  ['a refusal', { error: 'There was an error updating profile' }],
  ['an answer that holds only an error', { data: undefined, error: 'Network Error' }],
])('puts the row back to the saved value after %s and says so', async (_case, refusal) => {
  const { saver, shown, failures, settle } = setUp([{ data: {} }, refusal]);
  saver.change('female');
  await settle(2000);
  saver.change('unspecified');
  await settle(2000);
  // The first save held: the row goes back to it, not to the starting value.
  expect(shown).toEqual(['female', 'unspecified', 'female']);
  expect(failures).toEqual([refusal.error]);
});

it('saves at once on request and reverts a refused one', async () => {
  const { saver, send, shown, failures } = setUp([
    { error: 'Date of birth must be written as YYYY-MM-DD' },
  ]);
  await saver.saveNow('2000-01-01');
  expect(send).toHaveBeenCalledWith('2000-01-01');
  // saveNow shows nothing before sending, so the single entry is the return to the initial value.
  expect(shown).toEqual(['male']);
  expect(failures).toHaveLength(1);
});
