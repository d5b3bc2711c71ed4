import { gql } from '@urql/core';

import type { GetApiClient } from '../../../services/api/types';

/** Sends a content query through the app's API client; answers its data. */
export async function fetchCMSContent<T>(
  getApiClient: GetApiClient,
  { query, variables = {} }: { query: string; variables?: Record<string, unknown> },
): Promise<T> {
  const client = await getApiClient();
  const { data } = await client.query<T, Record<string, unknown>>({
    query: gql(query),
    variables,
  });
  return data;
}
