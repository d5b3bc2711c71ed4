/*
 * Plays a sign-out into the middle of a spin and checks that the late answer leaves no trace. The
 * helper builds a real competition store and a SpinSession on fake timers, holds the entry's
 * promise open, clears the store's session data, loads the competition again and only then settles
 * the promise. The test runs this with a win and with a failure, because doSpin checks the member
 * session on both paths.
 */
import { CompetitionStore as CompetitionStoreModel } from '../../stores/loyalty/CompetitionStore';
import { createTestEnvironment } from '../../test/environment';
import { SpinSession } from './spinSession';

/**
 * Five entries here against four left in WIN: an answer applied after the sign-out would show as a
 * 4.
 */
const COMPETITION = {
  name: 'Spin to win',
  handle: 'spin-to-win',
  startDate: '2026-12-01T00:00:00.000Z',
  endDate: '2027-02-01T00:00:00.000Z',
  entries: 5,
};
const WIN = {
  success: true,
  message: 'Free Regular Side',
  prize: {
    handle: 'side',
    offer: { id: 'prize-1', hash: 'hash-1', name: 'Free Regular Side' },
    prizeName: 'Free Regular Side',
    prizeType: 'offer',
  },
  entriesRemaining: 4,
};

/** A wheel whose entry answers only when the test says so, after the member has gone. */
async function spinThenSignOut(answer: 'win' | 'failure') {
  // The real resolvers arrive only when mutate runs, so settling earlier would do nothing.
  let settle: (value: unknown) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const mutate = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        settle = resolve;
        fail = reject;
      }),
  );
  const query = async () => ({ data: { competition: COMPETITION } });
  const env = createTestEnvironment({ apiClient: { query, mutate } as never });
  const CompetitionStore = CompetitionStoreModel.create({}, env);
  const OfferStore = { addOffer: jest.fn() };
  const navigation = { navigate: jest.fn(), isFocused: () => true };
  await jest.advanceTimersByTimeAsync(0);
  const session = new SpinSession({ stores: { CompetitionStore, OfferStore }, env });
  session.attach(navigation);

  void session.doSpin();
  // Phases of 0, 1000 and 2700 ms bring the spin to the moment its entry goes out.
  await jest.advanceTimersByTimeAsync(3_700);
  expect(mutate).toHaveBeenCalledTimes(1);
  // Sign-out; the signed-out customer's competition is loaded again.
  CompetitionStore.clearSessionData();
  void CompetitionStore.loadCompetition();
  await jest.advanceTimersByTimeAsync(0);
  expect(CompetitionStore.competition?.entries).toBe(COMPETITION.entries);
  if (answer === 'win') settle({ data: { enterCompetition: WIN } });
  else fail(new Error('Network request failed'));
  // Longer than the 3000 ms stop, so a result screen scheduled by the answer would have opened by
  // now.
  await jest.advanceTimersByTimeAsync(10_000);
  return { CompetitionStore, OfferStore, navigation, session, env };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a spin answered after the member signed out', () => {
  it.each(['win', 'failure'] as const)(
    'lands nowhere (%s): no entries, offer, kept outcome or result screen',
    async (answer) => {
      const { CompetitionStore, OfferStore, navigation, session, env } =
        await spinThenSignOut(answer);
      expect(CompetitionStore.competition?.entries).toBe(COMPETITION.entries);
      expect(OfferStore.addOffer).not.toHaveBeenCalled();
      expect(CompetitionStore.keptOutcome).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The wheel was left in its spin phase; drop() puts it back to rest.
      expect(session.getView()).toMatchObject({ status: 'initial', spinning: false });
      expect(env.analytics.events).toEqual([]);
    },
  );
});
