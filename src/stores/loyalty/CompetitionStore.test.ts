/*
 * Tests the competition store against a local app, inside a root with just the two neighbours it
 * watches: sign-in and the placed order. The tests flip these flags, wait until the store has
 * stopped loading and count the getCompetition requests sent. Requests can be held back to fix the
 * order in which a sign-out and an answer arrive. Later tests cover the opening period, the dates
 * and two spins at once.
 */
import { createElement, type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { getSnapshot, types } from 'mobx-state-tree';
import { when } from 'mobx';

import { SEED_MEMBERS } from '../../../server/identity/fixtures';
import type { ApiError } from '../../services/api/types';
import { RootStoreProvider } from '../rootStoreContext';
import { Competition, isCompetitionActive } from './Competition';
import { CompetitionStore, initialState } from './CompetitionStore';
import { EnterCompetitionMutation } from './competitionApi';
import { createLocalApi } from './localApi.fixture';
import { useCompetition } from './useCompetition';

// Hoisted above the imports by Jest, so the local app is loaded with the replaced fetch.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

/**
 * One app serves the whole file, so data changed through `control` outlives the test that changed
 * it unless it is set back.
 */
const api = createLocalApi();
afterAll(() => api.app.close());

const MIA = SEED_MEMBERS.withMfa;

// The neighbours the store watches: the member's sign-in and the cart's placed order.
const Root = types
  .model('Root', {
    MemberStore: types.optional(types.model({ isSignedIn: false }), {}),
    CartStore: types.optional(types.model({ submitted: false }), {}),
    CompetitionStore: types.optional(CompetitionStore, initialState),
  })
  .actions((self) => ({
    // The tree can be changed only through actions, so the tests need these setters to play the
    // neighbours.
    setSignedIn(value: boolean) {
      self.MemberStore.isSignedIn = value;
    },
    setSubmitted(value: boolean) {
      self.CartStore.submitted = value;
    },
  }));

function setUp() {
  const env = api.environment();
  const root = Root.create({}, env);
  const store = root.CompetitionStore;
  // Resolves at once when nothing is loading; otherwise it waits through a follow-up load as well.
  const settled = () => when(() => !store.loading);
  return {
    root,
    store,
    env,
    settled,
    // The API session must be there before the flag flips, because the flip makes the store load
    // and that request should be the member's.
    async signIn(memberId: string = MIA.id) {
      api.signIn(memberId);
      root.setSignedIn(true);
      await settled();
    },
    // The flag goes last: it starts the guest's load, which has to find the session ended and the
    // store cleared.
    signOut() {
      api.signOut();
      store.clearSessionData();
      root.setSignedIn(false);
    },
  };
}

const loads = () => api.count('getCompetition');

beforeEach(() => {
  // Each test starts as a guest and with no requests counted; the list is emptied in place, as it
  // belongs to `api`.
  api.signOut();
  api.sent.length = 0;
});

const setPeriod = (startDate: string, endDate: string) =>
  api.control('competition', { market: 'au', startDate, endDate });
const OPEN = ['2026-01-01T00:00:00.000Z', '2030-12-31T12:59:59.000Z'] as const;

describe('loading the competition', () => {
  it('loads at creation as a guest, and again once the member has signed in', async () => {
    const { store, settled, signIn } = setUp();
    await settled();
    expect(store.competition).toMatchObject({ handle: 'spin-to-win', entries: 0 });
    await signIn();
    expect(store.competition?.entries).toBe(3);
    // One load at creation, which gave the guest 0 entries, and one after sign-in, which gave the
    // member 3.
    expect(loads()).toBe(2);
  });

  it('loads once more when asked while a load runs, however often it was asked', async () => {
    // Set before the root is created, since creation already sends the first request.
    const release = api.hold('getCompetition');
    const { root, store, settled } = setUp();
    // The guest's load is held while the member signs in and places an order.
    api.signIn(MIA.id);
    // Sign-in and the order both ask for a load while the first is held. They share one follow-up,
    // so the count below is 2 and not 3.
    root.setSignedIn(true);
    root.setSubmitted(true);
    release();
    await settled();
    expect(loads()).toBe(2);
    expect(store.competition?.entries).toBe(3);
  });

  it('clears the member’s competition at sign-out and drops an answer that comes after', async () => {
    const { store, signIn, signOut, settled } = setUp();
    await signIn();
    // Two holds in a row: the first catches the member's reload, the second the guest's load after
    // sign-out.
    const releaseMember = api.hold('getCompetition');
    const releaseGuest = api.hold('getCompetition');
    // Counts from the start of the test. Creation and sign-in have already sent two, so the third
    // is the member's reload and the fourth the guest's. The timer gives the requests time to go
    // out.
    const sentCount = async (count: number) => {
      while (loads() < count) await new Promise((resolve) => setTimeout(resolve, 1));
    };
    store.loadCompetition();
    // The member's request is on its way when the member signs out.
    await sentCount(3);
    signOut();
    expect(store.competition).toBeNull();
    releaseMember();
    await sentCount(4);
    // The member's answer came and was dropped; the guest's load follows it.
    expect(store.competition).toBeNull();
    // Until now the competition was null; the 0 entries below come from the guest's own answer.
    releaseGuest();
    await settled();
    expect(store.competition?.entries).toBe(0);
    expect(loads()).toBe(4);
  });

  it('forgets a spin outcome the member has not seen yet at sign-out', async () => {
    const { store, signIn, signOut } = setUp();
    await signIn();
    store.keepOutcome({ won: true, prize: { handle: 'side', prizeType: 'offer' } });
    signOut();
    expect(store.keptOutcome).toBeNull();
  });

  it('reloads when an order is placed and when the next checkout starts', async () => {
    const { root, settled } = setUp();
    await settled();
    root.setSubmitted(true);
    await settled();
    root.setSubmitted(false);
    await settled();
    // Creation, the order placed and the next checkout make three loads.
    expect(loads()).toBe(3);
  });

  it('keeps the competition it held when a load fails, with the server’s message', async () => {
    const { store, settled, env } = setUp();
    await settled();
    // Compared by value through a snapshot, so the check does not depend on the node staying the
    // same.
    const held = getSnapshot(store.competition!);
    // Spoils one request only: the second load below succeeds without the fault being removed, and
    // clears the error.
    await api.control('fault', {
      operationName: 'getCompetition',
      kind: 'graphql',
      message: 'Down',
    });
    await store.loadCompetition();
    expect([store.error, getSnapshot(store.competition!)]).toEqual(['Down', held]);
    expect(env.logger.records).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Error fetching competition' }),
    );
    await store.loadCompetition();
    expect(store.error).toBeNull();
  });
});

describe('whether the competition is open', () => {
  // The period lives in the shared app, so the usual one is put back for the tests that follow.
  afterEach(() => setPeriod(...OPEN));

  // The last two columns differ in one row: the competition is open, but without entries the
  // member cannot enter.
  it.each([
    ['open, with entries', OPEN, 2, true, true],
    ['open, without entries', OPEN, 0, true, false],
    ['closed', ['2026-01-01T00:00:00Z', '2026-12-01T00:00:00Z'], 2, false, false],
    ['not yet open', ['2031-01-01T00:00:00Z', '2031-03-01T00:00:00Z'], 2, false, false],
  ] as const)('%s', async (_, [start, end], entries, isActive, userCanEnter) => {
    // Period and entries are set before the root exists, because the store loads as soon as it is
    // created.
    await setPeriod(start, end);
    await api.control('competition', { market: 'au', email: MIA.email, entries });
    const { root, signIn } = setUp();
    await signIn();
    const { result } = renderHook(() => useCompetition(), {
      wrapper: ({ children }: { children: ReactNode }) =>
        createElement(RootStoreProvider, { value: root as never }, children),
    });
    expect(result.current).toMatchObject({ entries, isActive, userCanEnter, isLoading: false });
  });

  it('is not open at its very start or end, nor without a competition', () => {
    const competition = Competition.create({
      name: 'Spin',
      handle: 'spin',
      entries: 1,
      startDate: '2027-01-01T00:00:00.000Z',
      endDate: '2027-02-01T00:00:00.000Z',
    });
    // The start itself is closed and one millisecond later is open; the last millisecond before
    // the end is still open and the end itself is closed.
    const at = (iso: string) => isCompetitionActive(competition, Date.parse(iso));
    expect([
      at('2027-01-01T00:00:00.000Z'),
      at('2027-01-01T00:00:00.001Z'),
      at('2027-01-31T23:59:59.999Z'),
      at('2027-02-01T00:00:00.000Z'),
      isCompetitionActive(null),
    ]).toEqual([false, true, true, false, false]);
  });
});

describe('the competition’s dates', () => {
  it('reads ISO text into instants and writes them back in UTC with milliseconds', () => {
    // 23:00 at +11:00 is 12:00 UTC on the same day, the instant and the text expected below.
    const competition = Competition.create({
      name: 'Spin',
      handle: 'spin',
      entries: 0,
      startDate: '2024-03-01T23:00:00+11:00',
      endDate: '2024-04-01',
    });
    expect(competition.startDate).toEqual(new Date('2024-03-01T12:00:00.000Z'));
    expect(getSnapshot(competition).startDate).toBe('2024-03-01T12:00:00.000Z');
  });

  it('refuses a snapshot whose date is not a date, quoting it', () => {
    // Wrapped in a function so that the error is raised inside `expect`, where toThrow can catch
    // it.
    expect(() =>
      Competition.create({
        name: 'Spin',
        handle: 'spin',
        entries: 0,
        startDate: 'soon',
        endDate: '2024-04-01',
      }),
    ).toThrow('"soon" is not in valid date format');
  });
});

describe('entering', () => {
  it('spends the last entry once when two spins arrive together', async () => {
    await api.control('competition', { market: 'au', email: MIA.email, entries: 1 });
    const { store, signIn } = setUp();
    await signIn();
    expect(store.competition?.entries).toBe(1);

    // The mutations go through the client and not the store, so both reach the server and the
    // server alone decides who gets the last entry.
    const client = await api.getApiClient();
    const spin = () => client.mutate({ mutation: EnterCompetitionMutation });
    // One of the two is expected to be refused; Promise.all would reject and lose the other
    // result.
    const [first, second] = await Promise.allSettled([spin(), spin()]);
    const outcomes = [first, second].map((outcome) =>
      outcome.status === 'fulfilled'
        ? outcome.value.data.enterCompetition?.entriesRemaining
        : (outcome.reason as ApiError).errors?.[0]?.message,
    );
    // Either spin may win. Sorting compares as text and puts 0 before the message, so the check
    // does not depend on which came first.
    expect(outcomes.sort()).toEqual([0, 'No entries for user available']);

    store.competition!.setEntries(0);
    // Reads the count back from the server, which shows that its own number is 0 and not just the
    // one set by hand above.
    await store.loadCompetition();
    expect(store.competition?.entries).toBe(0);
  });
});
