/*
 * Sends two GraphQL queries for the cart, one for its surcharges and one that checks the order,
 * and turns each answer into a result or a thrown error. Both functions take the client from the
 * caller and share one refusal error, marked `refused: true`, which lets a caller tell the
 * server's no from a request that failed; failures of the request itself pass through unchanged.
 */
import { graphql } from '../../gql';
import type {
  CalculateSurchargesInput,
  CalculateSurchargesQuery,
  OrderInput,
} from '../../gql/graphql';
import type { ApiClient } from '../../services/api/types';

export const CALCULATE_SURCHARGES = graphql(`
  query CalculateSurcharges($input: CalculateSurchargesInput!) {
    calculateSurcharges(input: $input) {
      surcharges {
        type
        name
        description
        amount
        surcharge
        isPercentage
      }
      message
      success
    }
  }
`);

export const VALIDATE_ORDER = graphql(`
  query ValidateOrder($input: OrderInput!) {
    validateOrder(input: $input) {
      message
      success
    }
  }
`);

export type SurchargeRecord = CalculateSurchargesQuery['calculateSurcharges']['surcharges'][number];

const DEFAULT_REFUSAL = 'Sorry, your order could not be checked. Please try again.';

/** An answer that says it failed is a failure, with the server's own message. */
const refusal = (message: string | null | undefined) =>
  Object.assign(new Error(message || DEFAULT_REFUSAL), { refused: true });

export async function calculateSurcharges({
  client,
  input,
}: {
  client: ApiClient;
  input: CalculateSurchargesInput;
}): Promise<SurchargeRecord[]> {
  const { data } = await client.query({ query: CALCULATE_SURCHARGES, variables: { input } });
  const result = data?.calculateSurcharges;
  // A missing answer throws a plain error without the `refused` mark, as the server has said
  // nothing about the cart.
  if (!result) throw new Error('The surcharges answer is missing');
  if (!result.success) throw refusal(result.message);
  return result.surcharges;
}

export async function validateOrderRequest({
  client,
  input,
}: {
  client: ApiClient;
  input: OrderInput;
}): Promise<void> {
  const { data } = await client.query({ query: VALIDATE_ORDER, variables: { input } });
  const result = data?.validateOrder;
  // Here a missing answer counts as a refusal too and gets the default text.
  if (!result?.success) throw refusal(result?.message);
}
