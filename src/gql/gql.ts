/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  query launchDarklyFeatureFlags($platform: String!) {\n    launchDarklyFeatureFlags(platform: $platform) {\n      name\n      value\n      type\n    }\n  }\n": typeof types.LaunchDarklyFeatureFlagsDocument,
    "\n  query getRestaurants {\n    restaurants {\n      id\n      name\n      longitude\n      latitude\n      phone\n      status\n      openNow\n      nextOpen\n      orderingEnabled\n      tableOrderingEnabled\n      deliveryEnabled\n      pickUpEnabled\n      dineInGuestCheckoutEnabled\n      deliveryGuestCheckoutEnabled\n      pickUpGuestCheckoutEnabled\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n      openingHours {\n        day\n        openingTime\n        closingTime\n      }\n      catering\n      facilities\n      deliveryServices {\n        uberEats {\n          live\n          link\n        }\n        menulog {\n          live\n          link\n        }\n        doorDash {\n          live\n          link\n        }\n      }\n      averageOrderTime\n      thresholds {\n        lowerThresholdAmount\n        orderType\n        time\n      }\n      utcOffset\n      seoTitle\n      isHoliday\n    }\n  }\n": typeof types.GetRestaurantsDocument,
    "\n  query nearbyRestaurants($latitude: Float!, $longitude: Float!) {\n    nearbyRestaurants(latitude: $latitude, longitude: $longitude) {\n      id\n      name\n      longitude\n      latitude\n      phone\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n    }\n  }\n": typeof types.NearbyRestaurantsDocument,
};
const documents: Documents = {
    "\n  query launchDarklyFeatureFlags($platform: String!) {\n    launchDarklyFeatureFlags(platform: $platform) {\n      name\n      value\n      type\n    }\n  }\n": types.LaunchDarklyFeatureFlagsDocument,
    "\n  query getRestaurants {\n    restaurants {\n      id\n      name\n      longitude\n      latitude\n      phone\n      status\n      openNow\n      nextOpen\n      orderingEnabled\n      tableOrderingEnabled\n      deliveryEnabled\n      pickUpEnabled\n      dineInGuestCheckoutEnabled\n      deliveryGuestCheckoutEnabled\n      pickUpGuestCheckoutEnabled\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n      openingHours {\n        day\n        openingTime\n        closingTime\n      }\n      catering\n      facilities\n      deliveryServices {\n        uberEats {\n          live\n          link\n        }\n        menulog {\n          live\n          link\n        }\n        doorDash {\n          live\n          link\n        }\n      }\n      averageOrderTime\n      thresholds {\n        lowerThresholdAmount\n        orderType\n        time\n      }\n      utcOffset\n      seoTitle\n      isHoliday\n    }\n  }\n": types.GetRestaurantsDocument,
    "\n  query nearbyRestaurants($latitude: Float!, $longitude: Float!) {\n    nearbyRestaurants(latitude: $latitude, longitude: $longitude) {\n      id\n      name\n      longitude\n      latitude\n      phone\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n    }\n  }\n": types.NearbyRestaurantsDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query launchDarklyFeatureFlags($platform: String!) {\n    launchDarklyFeatureFlags(platform: $platform) {\n      name\n      value\n      type\n    }\n  }\n"): (typeof documents)["\n  query launchDarklyFeatureFlags($platform: String!) {\n    launchDarklyFeatureFlags(platform: $platform) {\n      name\n      value\n      type\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getRestaurants {\n    restaurants {\n      id\n      name\n      longitude\n      latitude\n      phone\n      status\n      openNow\n      nextOpen\n      orderingEnabled\n      tableOrderingEnabled\n      deliveryEnabled\n      pickUpEnabled\n      dineInGuestCheckoutEnabled\n      deliveryGuestCheckoutEnabled\n      pickUpGuestCheckoutEnabled\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n      openingHours {\n        day\n        openingTime\n        closingTime\n      }\n      catering\n      facilities\n      deliveryServices {\n        uberEats {\n          live\n          link\n        }\n        menulog {\n          live\n          link\n        }\n        doorDash {\n          live\n          link\n        }\n      }\n      averageOrderTime\n      thresholds {\n        lowerThresholdAmount\n        orderType\n        time\n      }\n      utcOffset\n      seoTitle\n      isHoliday\n    }\n  }\n"): (typeof documents)["\n  query getRestaurants {\n    restaurants {\n      id\n      name\n      longitude\n      latitude\n      phone\n      status\n      openNow\n      nextOpen\n      orderingEnabled\n      tableOrderingEnabled\n      deliveryEnabled\n      pickUpEnabled\n      dineInGuestCheckoutEnabled\n      deliveryGuestCheckoutEnabled\n      pickUpGuestCheckoutEnabled\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n      openingHours {\n        day\n        openingTime\n        closingTime\n      }\n      catering\n      facilities\n      deliveryServices {\n        uberEats {\n          live\n          link\n        }\n        menulog {\n          live\n          link\n        }\n        doorDash {\n          live\n          link\n        }\n      }\n      averageOrderTime\n      thresholds {\n        lowerThresholdAmount\n        orderType\n        time\n      }\n      utcOffset\n      seoTitle\n      isHoliday\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query nearbyRestaurants($latitude: Float!, $longitude: Float!) {\n    nearbyRestaurants(latitude: $latitude, longitude: $longitude) {\n      id\n      name\n      longitude\n      latitude\n      phone\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n    }\n  }\n"): (typeof documents)["\n  query nearbyRestaurants($latitude: Float!, $longitude: Float!) {\n    nearbyRestaurants(latitude: $latitude, longitude: $longitude) {\n      id\n      name\n      longitude\n      latitude\n      phone\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;