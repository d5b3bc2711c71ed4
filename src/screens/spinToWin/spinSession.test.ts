/*
 * Runs SpinSession against a real competition store on fake timers, with the API client, offer
 * store and navigation replaced by stubs. setUp returns one such world; its open() attaches a
 * wheel to it, and a test then presses, advances the clock and reads the view, the kept outcome
 * and the recorded calls. The first group follows a spin through its phases, failures and repeated
 * presses. The second leaves the wheel at different moments, where what counts is whether the
 * entry has already been sent.
 */
import { CompetitionStore as CompetitionStoreModel } from '../../stores/loyalty/CompetitionStore';
import { createTestEnvironment } from '../../test/environment';
import { ANIMATION_DURATION, RESET_AFTER_MS, SPIN_BEFORE_ENTRY_MS } from './spin';
import { SpinSession } from './spinSession';

const OFFER = { id: 'prize-1', hash: 'hash-1', name: 'Free Regular Side' };
const WIN = {
  success: true,
  message: 'Free Regular Side',
  prize: { handle: 'side', offer: OFFER, prizeName: 'Free Regular Side', prizeType: 'offer' },
  entriesRemaining: 2,
};
const LOSS = { success: false, message: 'No prize won', prize: null, entriesRemaining: 2 };

/**
 * A function rather than a promise, so that a rejection comes into being only when the entry is
 * sent and doSpin is there to catch it.
 */
type Answer = () => Promise<unknown>;

const COMPETITION = {
  name: 'Spin to win',
  handle: 'spin-to-win',
  startDate: '2026-12-01T00:00:00.000Z',
  endDate: '2027-02-01T00:00:00.000Z',
  entries: 3,
};

function setUp(answers: Answer[] = [async () => ({ data: { enterCompetition: WIN } })]) {
  const order: string[] = [];
  // Each entry takes the next answer from the front of the list, so a test supplies one per entry
  // it expects.
  const mutate = jest.fn(() => (answers.shift() ?? answers[0])());
  const query = async () => ({ data: { competition: COMPETITION } });
  const env = createTestEnvironment({ apiClient: { query, mutate } as never });
  const CompetitionStore = CompetitionStoreModel.create({}, env);
  const OfferStore = { addOffer: jest.fn(() => order.push('addOffer')) };
  const stores = { CompetitionStore, OfferStore };
  const { analytics } = env;
  const entries = () => CompetitionStore.competition?.entries;
  // Blur and refocus flip this flag only. No focus event follows, so a test that returns to the
  // wheel calls session.focus() itself.
  let focused = true;
  const navigation = {
    navigate: jest.fn((name: string) => order.push(`open ${name} with ${entries()} entries`)),
    isFocused: () => focused,
  };
  // Calling this twice in a test puts a second session on the same store, which is how a later
  // visit to the wheel is played.
  const open = async () => {
    // The store's first load answers at once.
    await jest.advanceTimersByTimeAsync(0);
    const session = new SpinSession({ stores, env });
    session.attach(navigation);
    return session;
  };
  return {
    open,
    mutate,
    order,
    entries,
    CompetitionStore,
    analytics,
    navigation,
    blur: () => void (focused = false),
    refocus: () => void (focused = true),
  };
}

const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a spin', () => {
  it('winds back, turns, sends the entry 2.7 s in, stops, opens the prize and comes to rest', async () => {
    const { open, mutate, order, analytics, navigation, CompetitionStore } = setUp();
    const session = await open();
    const seen: string[] = [];
    // Listeners run on each update, also when just the spinning flag changes, so only a status
    // different from the last one is recorded. The first notification still carries 'initial',
    // which is why the list starts with it.
    session.subscribe(() => {
      const { status } = session.getView();
      if (seen[seen.length - 1] !== status) seen.push(status);
    });
    void session.doSpin();
    // Each phase waits out its own time, and no more: a moment before it ends nothing has moved.
    await advance(ANIMATION_DURATION.SPIN_INIT);
    expect(session.getView()).toMatchObject({ status: 'start', spinning: true });
    await advance(ANIMATION_DURATION.SPIN_START - 1);
    expect(session.getView().status).toBe('start');
    await advance(1);
    expect(session.getView().status).toBe('spin');
    await advance(SPIN_BEFORE_ENTRY_MS - 1);
    expect(mutate).not.toHaveBeenCalled();
    await advance(1);
    expect(mutate).toHaveBeenCalledTimes(1);
    // The spinning flag drops as soon as the outcome is known, although the wheel still needs 3000
    // ms to stop; a separate private flag refuses presses during that time.
    expect(session.getView()).toMatchObject({ status: 'win', spinning: false });
    expect(analytics.calls).toEqual([
      {
        call: 'track',
        args: ['Competition Entered', { outcome: 'Win', prize: 'Free Regular Side' }],
      },
    ]);
    await advance(ANIMATION_DURATION.SPIN_STOP - 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    // The hand-off clears the kept outcome just before it navigates, so the same win is not shown
    // again by the reset that follows.
    expect(navigation.navigate).toHaveBeenCalledWith('SpinToWinSuccess', { prize: WIN.prize });
    // The offer is there before the success screen looks for it.
    expect(order).toEqual(['addOffer', 'open SpinToWinSuccess with 2 entries']);
    expect(CompetitionStore.keptOutcome).toBeNull();
    await advance(RESET_AFTER_MS - 1);
    expect(session.getView().status).toBe('win');
    await advance(1);
    expect(seen).toEqual(['initial', 'start', 'spin', 'win', 'initial']);
  });

  // Each row gives a name, the entry's answer, the lose screen's parameters, the analytics calls
  // and the entries left. A loss takes its 2 from the answer; the three failures leave the loaded
  // 3 untouched and track nothing.
  it.each([
    [
      'a loss',
      async () => ({ data: { enterCompetition: LOSS } }),
      { heading: 'Ahhh so close!', body: expect.stringMatching(/^Unfortunately you didn’t win/) },
      [{ call: 'track', args: ['Competition Entered', { outcome: 'Lose' }] }],
      2,
    ],
    [
      'a refused entry',
      async () =>
        Promise.reject(
          Object.assign(new Error(''), { errors: [{ message: 'No entries for user available' }] }),
        ),
      { heading: 'Oops!!', body: 'No entries for user available' },
      [],
      3,
    ],
    [
      'an answer without a result',
      async () => ({ data: { enterCompetition: null } }),
      {
        heading: 'Oops!!',
        body: 'An error occurred when trying to claim your prize. Please try again.',
      },
      [],
      3,
    ],
    [
      'a lost connection',
      async () => Promise.reject(Object.assign(new Error('Network Error'), { errors: [] })),
      { heading: 'Oops!!', body: 'Network Error' },
      [],
      3,
    ],
  ])('%s opens the lose screen with its texts', async (_, answer, params, calls, left) => {
    const setup = setUp([answer]);
    const session = await setup.open();
    void session.doSpin();
    await advance(3700);
    // A failure and a loss share one screen, so the heading tells which status the wheel should
    // have.
    expect(session.getView().status).toBe(params.heading === 'Oops!!' ? 'error' : 'lose');
    await advance(3000);
    expect(setup.navigation.navigate).toHaveBeenCalledWith('SpinToWinLose', params);
    expect(setup.analytics.calls).toEqual(calls);
    expect(setup.entries()).toBe(left);
  });

  it('a second press while one runs spends no second entry', async () => {
    const { open, mutate } = setUp();
    const session = await open();
    void session.doSpin();
    // doSpin sets the spinning flag before its first await, so even a press in the same tick finds
    // it set and returns.
    void session.doSpin();
    await advance(1500);
    void session.doSpin();
    // The press mid-spin does not start it over: the entry goes out 3.7 s after the first.
    await advance(2200);
    expect(mutate).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it('stays closed to presses until it is back at rest, and a new spin cancels the old reset', async () => {
    const { open, mutate, navigation } = setUp([
      async () => ({ data: { enterCompetition: WIN } }),
      async () => ({ data: { enterCompetition: LOSS } }),
    ]);
    const session = await open();
    void session.doSpin();
    await advance(3700);
    // Stopping: the outcome is known but not yet shown.
    void session.doSpin();
    await advance(3000);
    expect(mutate).toHaveBeenCalledTimes(1);
    // "Spin again" from the result screen, 500 ms before the old reset was due.
    await advance(500);
    // The clock stands at 7200 ms: the result screen opened at 6700 and the old reset is due at
    // 7700. doSpin clears that timer before it starts.
    void session.doSpin();
    // The old reset was due now: the wind-back goes on.
    await advance(600);
    expect(session.getView().status).toBe('start');
    // Of the 1000 ms wind-back 600 have passed, so 400 finish it; 2700 lead to the entry and 3000
    // to the stop.
    await advance(400 + 2700 + 3000);
    expect(mutate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenLastCalledWith('SpinToWinLose', expect.anything());
  });
});

describe('leaving the wheel', () => {
  it.each([
    ['closing it', (session: SpinSession) => session.detach()],
    ['going to another tab', (session: SpinSession) => session.leave()],
  ])('%s before the entry is sent drops the spin', async (_, leave) => {
    const { open, mutate, entries, navigation, CompetitionStore } = setUp();
    const session = await open();
    void session.doSpin();
    // The turn began at 1000 ms and the entry is due at 3700, so the wheel is left 700 ms before
    // it is sent.
    await advance(3000);
    leave(session);
    await advance(20_000);
    expect(mutate).not.toHaveBeenCalled();
    expect(entries()).toBe(3);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(CompetitionStore.keptOutcome).toBeNull();
  });

  it('after the entry is sent keeps the outcome, which the next wheel shows', async () => {
    // Assigned when mutate runs, so it can be called only once the clock has passed 3700 ms.
    let answer!: (value: unknown) => void;
    const setup = setUp([() => new Promise((resolve) => (answer = resolve))]);
    const first = await setup.open();
    void first.doSpin();
    await advance(3700);
    expect(setup.mutate).toHaveBeenCalledTimes(1);
    // The entry is already out, so leave() inside detach does not cancel the spin. Its answer
    // still updates the store, but with the session detached the outcome is kept instead of shown.
    first.detach();
    answer({ data: { enterCompetition: WIN } });
    await advance(10_000);
    expect(setup.navigation.navigate).not.toHaveBeenCalled();
    expect(setup.entries()).toBe(2);
    expect(setup.CompetitionStore.keptOutcome).toEqual({ won: true, prize: WIN.prize });

    const next = await setup.open();
    // Attaching shows a kept outcome synchronously, so the view is already on the win without any
    // press or timer.
    expect(next.getView()).toMatchObject({ status: 'win', prize: WIN.prize });
    await advance(3000);
    expect(setup.navigation.navigate).toHaveBeenCalledWith('SpinToWinSuccess', {
      prize: WIN.prize,
    });
    expect(setup.CompetitionStore.keptOutcome).toBeNull();
    // Showing the kept win spends no further entry.
    expect(setup.mutate).toHaveBeenCalledTimes(1);
  });

  it('while it stops holds the result screen back until the member is on the wheel again', async () => {
    const setup = setUp([async () => ({ data: { enterCompetition: LOSS } })]);
    const session = await setup.open();
    void session.doSpin();
    await advance(3700);
    setup.blur();
    // The stop ends 3000 ms in and finds the screen unfocused. It resets the wheel without
    // navigating and leaves the outcome in the store for focus() to pick up.
    await advance(5000);
    expect(setup.navigation.navigate).not.toHaveBeenCalled();
    expect(session.getView().status).toBe('initial');
    setup.refocus();
    session.focus();
    expect(session.getView().status).toBe('lose');
    await advance(3000);
    expect(setup.navigation.navigate).toHaveBeenCalledWith('SpinToWinLose', expect.anything());
    expect(setup.CompetitionStore.keptOutcome).toBeNull();
  });
});
