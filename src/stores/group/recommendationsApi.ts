/*
 * Defines the recommendations query and a thin request function that hands just its product list
 * to the caller.
 */
import { graphql } from '../../gql';
import type { GetRecommendationsQuery, RecommendationsInput } from '../../gql/graphql';
import type { ApiClient } from '../../services/api/types';

export const GET_RECOMMENDATIONS = graphql(`
  query GetRecommendations($input: RecommendationsInput!) {
    getRecommendations(input: $input) {
      mealType
      totalKilojoules
      products {
        product
        quantity
        choices {
          id
          type
          option
          quantity
        }
      }
    }
  }
`);

export type Recommendation = GetRecommendationsQuery['getRecommendations']['products'][number];

/** The recommended products, or nothing when the answer holds none. */
export async function requestRecommendations({
  client,
  input,
}: {
  client: ApiClient;
  input: RecommendationsInput;
}): Promise<Recommendation[] | undefined> {
  // A null at any level of the answer becomes undefined, while an empty list is returned as it is.
  // A rejected query is not caught here and reaches the caller.
  const { data } = await client.query({ query: GET_RECOMMENDATIONS, variables: { input } });
  return data?.getRecommendations?.products ?? undefined;
}
