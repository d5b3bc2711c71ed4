/*
 * Builds a real RootStore over a fake API client and hands it back only once its competition has
 * loaded.
 */
import { when } from 'mobx';

import type { ApiClient } from '../../services/api/types';
import { RootStore, initialState, type RootStoreInstance } from '../../stores';
import { createTestEnvironment, type TestEnvironment } from '../../test/environment';

/**
 * A root whose competition runs, with the member's entries left; the entry's answers come from
 * `mutate`, and every other query fails.
 */
export async function rootWithCompetition(
  entries: number,
  mutate: ApiClient['mutate'] = jest.fn(),
): Promise<{ root: RootStoreInstance; env: TestEnvironment }> {
  // A day either side of now keeps the competition current whenever the test runs.
  const day = 86_400_000;
  const competition = {
    name: 'Spin To Win',
    handle: 'spin-to-win',
    startDate: new Date(Date.now() - day).toISOString(),
    endDate: new Date(Date.now() + day).toISOString(),
    entries,
  };
  const query = async ({ query: document }: { query: { definitions: any[] } }) => {
    // The operation's name picks the answer; in an async function the throw below reaches the
    // caller as a rejected promise.
    if (document.definitions[0].name?.value === 'getCompetition') return { data: { competition } };
    throw new Error('not in this test');
  };
  const env = createTestEnvironment({ apiClient: { query, mutate } as never });
  const root = RootStore.create(initialState, env);
  // There is no timeout here: this waits for as long as the store holds no competition.
  await when(() => root.CompetitionStore.competition !== null);
  return { root, env };
}
