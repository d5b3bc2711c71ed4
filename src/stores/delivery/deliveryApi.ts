/*
 * Asks the server for delivery estimates with one GraphQL query and hands the outcome back as a
 * value, so a caller branches on the result instead of catching. The flat variables are regrouped
 * into the nested input inside the query text itself.
 */
import { graphql } from '../../gql';
import type { DeliveryEstimateQuery, DeliveryEstimateQueryVariables } from '../../gql/graphql';
import type { ApiClient } from '../../services/api/types';

export const DELIVERY_ESTIMATE = graphql(`
  query DeliveryEstimate(
    $street: String!
    $suburb: String!
    $state: String!
    $postcode: String!
    $longitude: String!
    $latitude: String!
    $unit: String
    $deliveryTime: String!
    $radius: Int!
    $orderTotal: Int
    $orderItems: [OrderItem]
  ) {
    deliveryEstimate(
      input: {
        deliveryAddress: {
          street: $street
          suburb: $suburb
          state: $state
          postcode: $postcode
          longitude: $longitude
          latitude: $latitude
          unit: $unit
        }
        deliveryTime: $deliveryTime
        radius: $radius
        orderTotal: $orderTotal
        orderItems: $orderItems
      }
    ) {
      fee {
        cents
        points
      }
      time
      restaurantId
      isDiscountActive
      isDiscountApplied
      isBestEstimate
      deliveryProvider
      deliveryProviderDescription
      sponsor {
        handle
        name
      }
    }
  }
`);

/**
 * Taken from the query's result type, so the fields callers can read follow the selection in the
 * query above.
 */
export type DeliveryEstimateAnswer = DeliveryEstimateQuery['deliveryEstimate'];
export type DeliveryEstimateVariables = DeliveryEstimateQueryVariables;

/** The estimates for an address: `{data}` with the list, or `{error}` with whatever was thrown. */
export async function getDeliveryEstimate(
  client: ApiClient,
  variables: DeliveryEstimateVariables,
): Promise<
  { data: DeliveryEstimateAnswer; error?: undefined } | { data?: undefined; error: unknown }
> {
  try {
    // The await has to stay inside the try: a rejected request, or an answer whose data is
    // missing, then ends up in `error` rather than rejecting the caller's promise.
    const response = await client.query({ query: DELIVERY_ESTIMATE, variables });
    return { data: response.data.deliveryEstimate };
  } catch (error) {
    return { error };
  }
}
