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
    "\n  mutation addFcmToken($input: PushNotificationDeviceToken!) {\n    addFcmToken(input: $input) {\n      success\n    }\n  }\n": typeof types.AddFcmTokenDocument,
    "\n  fragment OfferFields on Offer {\n    barcode\n    description\n    discountAmount\n    discountLimit\n    discountType\n    discountUsage\n    expiryDate\n    hash\n    id\n    image\n    longDescription\n    minOrderValue\n    minimumOrderSpend\n    name\n    plus\n    restaurantIds\n    startDate\n    type\n    isPromoCode\n  }\n": typeof types.OfferFieldsFragmentDoc,
    "\n  query getOffers($restaurantId: String, $promoCode: String) {\n    offers(restaurantId: $restaurantId, promoCode: $promoCode) {\n      ...OfferFields\n    }\n  }\n": typeof types.GetOffersDocument,
    "\n  query checkGuestOffer($restaurantId: String, $promoCode: String) {\n    checkGuestOffer(restaurantId: $restaurantId, promoCode: $promoCode) {\n      ...OfferFields\n    }\n  }\n": typeof types.CheckGuestOfferDocument,
    "\n  query getUnlockedOffers($restaurantId: String, $promoCodes: [String]) {\n    unlockedOffers(restaurantId: $restaurantId, promoCodes: $promoCodes) {\n      ...OfferFields\n    }\n  }\n": typeof types.GetUnlockedOffersDocument,
    "\n  query getActivatedPromoCodes {\n    activatedPromoCodes\n  }\n": typeof types.GetActivatedPromoCodesDocument,
    "\n  mutation storeActivatedPromoCode($input: ActivatedPromoCodeInput!) {\n    storeActivatedPromoCode(input: $input) {\n      success\n    }\n  }\n": typeof types.StoreActivatedPromoCodeDocument,
    "\n  fragment ProductFields on Product {\n    choices {\n      id\n      type\n      name\n      maximumOptionQuantity\n      maximumOptionLimit\n      minimumOptionLimit\n      defaultSelectedOptions\n      options {\n        id\n        description\n        kilojoules\n        name\n        plu\n        points\n        prices {\n          cents\n          points\n        }\n        sortOrder\n        size\n        groupName\n        suitability\n        isAvailable\n        image\n        isEligibleForDeliveryDiscount\n        hidesBastingIfSelected\n      }\n    }\n    description\n    disclaimer\n    id\n    image\n    kilojoules\n    isDetailedProduct\n    byoType\n    modifier\n    longName\n    shortName\n    groupName\n    name\n    otherSizes\n    points\n    prices {\n      cents\n      points\n    }\n    size\n    suitability\n    isAvailable\n    isEligibleForDeliveryDiscount\n    hidesBastingIfProteinSelected\n  }\n": typeof types.ProductFieldsFragmentDoc,
    "\n  query getMenu($restaurantId: String!, $loadDetails: Boolean, $orderType: OrderType) {\n    menu(input: { restaurantId: $restaurantId, loadDetails: $loadDetails, orderType: $orderType }) {\n      id\n      name\n      categories {\n        name\n        handle\n        description\n        products {\n          ...ProductFields\n        }\n      }\n      nutrition\n      recommendedProducts\n      featuredProducts\n      upsellModal {\n        heading\n        subheading\n        description\n        disclaimer\n        recommendedProducts\n        cta\n      }\n      menuPromotion {\n        enabled\n        name\n        description\n        plu\n      }\n      showStockShortageAlert\n    }\n  }\n": typeof types.GetMenuDocument,
    "\n  query getProduct($restaurantId: String!, $productId: String!, $orderType: OrderType) {\n    product(input: { restaurantId: $restaurantId, productId: $productId, orderType: $orderType }) {\n      ...ProductFields\n    }\n  }\n": typeof types.GetProductDocument,
    "\n  query getContentFromCMS($siteId: String) {\n    globalSet(siteId: $siteId, handle: \"documents\") {\n      ... on documents_GlobalSet {\n        allergenPDF {\n          filename\n          url\n          size\n        }\n      }\n    }\n  }\n": typeof types.GetContentFromCmsDocument,
    "\n  query getRestaurants {\n    restaurants {\n      id\n      name\n      longitude\n      latitude\n      phone\n      status\n      openNow\n      nextOpen\n      orderingEnabled\n      tableOrderingEnabled\n      deliveryEnabled\n      pickUpEnabled\n      dineInGuestCheckoutEnabled\n      deliveryGuestCheckoutEnabled\n      pickUpGuestCheckoutEnabled\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n      openingHours {\n        day\n        openingTime\n        closingTime\n      }\n      catering\n      facilities\n      deliveryServices {\n        uberEats {\n          live\n          link\n        }\n        menulog {\n          live\n          link\n        }\n        doorDash {\n          live\n          link\n        }\n      }\n      averageOrderTime\n      thresholds {\n        lowerThresholdAmount\n        orderType\n        time\n      }\n      utcOffset\n      seoTitle\n      isHoliday\n    }\n  }\n": typeof types.GetRestaurantsDocument,
    "\n  query nearbyRestaurants($latitude: Float!, $longitude: Float!) {\n    nearbyRestaurants(latitude: $latitude, longitude: $longitude) {\n      id\n      name\n      longitude\n      latitude\n      phone\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n    }\n  }\n": typeof types.NearbyRestaurantsDocument,
    "\n  query launchDarklyFeatureFlags($platform: String!) {\n    launchDarklyFeatureFlags(platform: $platform) {\n      name\n      value\n      type\n    }\n  }\n": typeof types.LaunchDarklyFeatureFlagsDocument,
};
/**
 * The run-time counterpart of the Documents type, used by graphql to find a document by its source
 * text. Each key is the complete text of an operation or fragment, including line breaks and
 * indentation, so changing a single blank in a query makes it a different key. For example, "\n
 * query getActivatedPromoCodes {\n    activatedPromoCodes\n  }\n" leads to
 * types.GetActivatedPromoCodesDocument. The annotation makes the compiler refuse an entry that is
 * missing here or has no counterpart in the type. After a query changes, regenerate this code so
 * that the map, the type and the overloads stay in step.
 */
const documents: Documents = {
    "\n  mutation addFcmToken($input: PushNotificationDeviceToken!) {\n    addFcmToken(input: $input) {\n      success\n    }\n  }\n": types.AddFcmTokenDocument,
    "\n  fragment OfferFields on Offer {\n    barcode\n    description\n    discountAmount\n    discountLimit\n    discountType\n    discountUsage\n    expiryDate\n    hash\n    id\n    image\n    longDescription\n    minOrderValue\n    minimumOrderSpend\n    name\n    plus\n    restaurantIds\n    startDate\n    type\n    isPromoCode\n  }\n": types.OfferFieldsFragmentDoc,
    "\n  query getOffers($restaurantId: String, $promoCode: String) {\n    offers(restaurantId: $restaurantId, promoCode: $promoCode) {\n      ...OfferFields\n    }\n  }\n": types.GetOffersDocument,
    "\n  query checkGuestOffer($restaurantId: String, $promoCode: String) {\n    checkGuestOffer(restaurantId: $restaurantId, promoCode: $promoCode) {\n      ...OfferFields\n    }\n  }\n": types.CheckGuestOfferDocument,
    "\n  query getUnlockedOffers($restaurantId: String, $promoCodes: [String]) {\n    unlockedOffers(restaurantId: $restaurantId, promoCodes: $promoCodes) {\n      ...OfferFields\n    }\n  }\n": types.GetUnlockedOffersDocument,
    "\n  query getActivatedPromoCodes {\n    activatedPromoCodes\n  }\n": types.GetActivatedPromoCodesDocument,
    "\n  mutation storeActivatedPromoCode($input: ActivatedPromoCodeInput!) {\n    storeActivatedPromoCode(input: $input) {\n      success\n    }\n  }\n": types.StoreActivatedPromoCodeDocument,
    "\n  fragment ProductFields on Product {\n    choices {\n      id\n      type\n      name\n      maximumOptionQuantity\n      maximumOptionLimit\n      minimumOptionLimit\n      defaultSelectedOptions\n      options {\n        id\n        description\n        kilojoules\n        name\n        plu\n        points\n        prices {\n          cents\n          points\n        }\n        sortOrder\n        size\n        groupName\n        suitability\n        isAvailable\n        image\n        isEligibleForDeliveryDiscount\n        hidesBastingIfSelected\n      }\n    }\n    description\n    disclaimer\n    id\n    image\n    kilojoules\n    isDetailedProduct\n    byoType\n    modifier\n    longName\n    shortName\n    groupName\n    name\n    otherSizes\n    points\n    prices {\n      cents\n      points\n    }\n    size\n    suitability\n    isAvailable\n    isEligibleForDeliveryDiscount\n    hidesBastingIfProteinSelected\n  }\n": types.ProductFieldsFragmentDoc,
    "\n  query getMenu($restaurantId: String!, $loadDetails: Boolean, $orderType: OrderType) {\n    menu(input: { restaurantId: $restaurantId, loadDetails: $loadDetails, orderType: $orderType }) {\n      id\n      name\n      categories {\n        name\n        handle\n        description\n        products {\n          ...ProductFields\n        }\n      }\n      nutrition\n      recommendedProducts\n      featuredProducts\n      upsellModal {\n        heading\n        subheading\n        description\n        disclaimer\n        recommendedProducts\n        cta\n      }\n      menuPromotion {\n        enabled\n        name\n        description\n        plu\n      }\n      showStockShortageAlert\n    }\n  }\n": types.GetMenuDocument,
    "\n  query getProduct($restaurantId: String!, $productId: String!, $orderType: OrderType) {\n    product(input: { restaurantId: $restaurantId, productId: $productId, orderType: $orderType }) {\n      ...ProductFields\n    }\n  }\n": types.GetProductDocument,
    "\n  query getContentFromCMS($siteId: String) {\n    globalSet(siteId: $siteId, handle: \"documents\") {\n      ... on documents_GlobalSet {\n        allergenPDF {\n          filename\n          url\n          size\n        }\n      }\n    }\n  }\n": types.GetContentFromCmsDocument,
    "\n  query getRestaurants {\n    restaurants {\n      id\n      name\n      longitude\n      latitude\n      phone\n      status\n      openNow\n      nextOpen\n      orderingEnabled\n      tableOrderingEnabled\n      deliveryEnabled\n      pickUpEnabled\n      dineInGuestCheckoutEnabled\n      deliveryGuestCheckoutEnabled\n      pickUpGuestCheckoutEnabled\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n      openingHours {\n        day\n        openingTime\n        closingTime\n      }\n      catering\n      facilities\n      deliveryServices {\n        uberEats {\n          live\n          link\n        }\n        menulog {\n          live\n          link\n        }\n        doorDash {\n          live\n          link\n        }\n      }\n      averageOrderTime\n      thresholds {\n        lowerThresholdAmount\n        orderType\n        time\n      }\n      utcOffset\n      seoTitle\n      isHoliday\n    }\n  }\n": types.GetRestaurantsDocument,
    "\n  query nearbyRestaurants($latitude: Float!, $longitude: Float!) {\n    nearbyRestaurants(latitude: $latitude, longitude: $longitude) {\n      id\n      name\n      longitude\n      latitude\n      phone\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n    }\n  }\n": types.NearbyRestaurantsDocument,
    "\n  query launchDarklyFeatureFlags($platform: String!) {\n    launchDarklyFeatureFlags(platform: $platform) {\n      name\n      value\n      type\n    }\n  }\n": types.LaunchDarklyFeatureFlagsDocument,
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
export function graphql(source: "\n  mutation addFcmToken($input: PushNotificationDeviceToken!) {\n    addFcmToken(input: $input) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation addFcmToken($input: PushNotificationDeviceToken!) {\n    addFcmToken(input: $input) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OfferFields on Offer {\n    barcode\n    description\n    discountAmount\n    discountLimit\n    discountType\n    discountUsage\n    expiryDate\n    hash\n    id\n    image\n    longDescription\n    minOrderValue\n    minimumOrderSpend\n    name\n    plus\n    restaurantIds\n    startDate\n    type\n    isPromoCode\n  }\n"): (typeof documents)["\n  fragment OfferFields on Offer {\n    barcode\n    description\n    discountAmount\n    discountLimit\n    discountType\n    discountUsage\n    expiryDate\n    hash\n    id\n    image\n    longDescription\n    minOrderValue\n    minimumOrderSpend\n    name\n    plus\n    restaurantIds\n    startDate\n    type\n    isPromoCode\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getOffers($restaurantId: String, $promoCode: String) {\n    offers(restaurantId: $restaurantId, promoCode: $promoCode) {\n      ...OfferFields\n    }\n  }\n"): (typeof documents)["\n  query getOffers($restaurantId: String, $promoCode: String) {\n    offers(restaurantId: $restaurantId, promoCode: $promoCode) {\n      ...OfferFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query checkGuestOffer($restaurantId: String, $promoCode: String) {\n    checkGuestOffer(restaurantId: $restaurantId, promoCode: $promoCode) {\n      ...OfferFields\n    }\n  }\n"): (typeof documents)["\n  query checkGuestOffer($restaurantId: String, $promoCode: String) {\n    checkGuestOffer(restaurantId: $restaurantId, promoCode: $promoCode) {\n      ...OfferFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getUnlockedOffers($restaurantId: String, $promoCodes: [String]) {\n    unlockedOffers(restaurantId: $restaurantId, promoCodes: $promoCodes) {\n      ...OfferFields\n    }\n  }\n"): (typeof documents)["\n  query getUnlockedOffers($restaurantId: String, $promoCodes: [String]) {\n    unlockedOffers(restaurantId: $restaurantId, promoCodes: $promoCodes) {\n      ...OfferFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getActivatedPromoCodes {\n    activatedPromoCodes\n  }\n"): (typeof documents)["\n  query getActivatedPromoCodes {\n    activatedPromoCodes\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation storeActivatedPromoCode($input: ActivatedPromoCodeInput!) {\n    storeActivatedPromoCode(input: $input) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation storeActivatedPromoCode($input: ActivatedPromoCodeInput!) {\n    storeActivatedPromoCode(input: $input) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProductFields on Product {\n    choices {\n      id\n      type\n      name\n      maximumOptionQuantity\n      maximumOptionLimit\n      minimumOptionLimit\n      defaultSelectedOptions\n      options {\n        id\n        description\n        kilojoules\n        name\n        plu\n        points\n        prices {\n          cents\n          points\n        }\n        sortOrder\n        size\n        groupName\n        suitability\n        isAvailable\n        image\n        isEligibleForDeliveryDiscount\n        hidesBastingIfSelected\n      }\n    }\n    description\n    disclaimer\n    id\n    image\n    kilojoules\n    isDetailedProduct\n    byoType\n    modifier\n    longName\n    shortName\n    groupName\n    name\n    otherSizes\n    points\n    prices {\n      cents\n      points\n    }\n    size\n    suitability\n    isAvailable\n    isEligibleForDeliveryDiscount\n    hidesBastingIfProteinSelected\n  }\n"): (typeof documents)["\n  fragment ProductFields on Product {\n    choices {\n      id\n      type\n      name\n      maximumOptionQuantity\n      maximumOptionLimit\n      minimumOptionLimit\n      defaultSelectedOptions\n      options {\n        id\n        description\n        kilojoules\n        name\n        plu\n        points\n        prices {\n          cents\n          points\n        }\n        sortOrder\n        size\n        groupName\n        suitability\n        isAvailable\n        image\n        isEligibleForDeliveryDiscount\n        hidesBastingIfSelected\n      }\n    }\n    description\n    disclaimer\n    id\n    image\n    kilojoules\n    isDetailedProduct\n    byoType\n    modifier\n    longName\n    shortName\n    groupName\n    name\n    otherSizes\n    points\n    prices {\n      cents\n      points\n    }\n    size\n    suitability\n    isAvailable\n    isEligibleForDeliveryDiscount\n    hidesBastingIfProteinSelected\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getMenu($restaurantId: String!, $loadDetails: Boolean, $orderType: OrderType) {\n    menu(input: { restaurantId: $restaurantId, loadDetails: $loadDetails, orderType: $orderType }) {\n      id\n      name\n      categories {\n        name\n        handle\n        description\n        products {\n          ...ProductFields\n        }\n      }\n      nutrition\n      recommendedProducts\n      featuredProducts\n      upsellModal {\n        heading\n        subheading\n        description\n        disclaimer\n        recommendedProducts\n        cta\n      }\n      menuPromotion {\n        enabled\n        name\n        description\n        plu\n      }\n      showStockShortageAlert\n    }\n  }\n"): (typeof documents)["\n  query getMenu($restaurantId: String!, $loadDetails: Boolean, $orderType: OrderType) {\n    menu(input: { restaurantId: $restaurantId, loadDetails: $loadDetails, orderType: $orderType }) {\n      id\n      name\n      categories {\n        name\n        handle\n        description\n        products {\n          ...ProductFields\n        }\n      }\n      nutrition\n      recommendedProducts\n      featuredProducts\n      upsellModal {\n        heading\n        subheading\n        description\n        disclaimer\n        recommendedProducts\n        cta\n      }\n      menuPromotion {\n        enabled\n        name\n        description\n        plu\n      }\n      showStockShortageAlert\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getProduct($restaurantId: String!, $productId: String!, $orderType: OrderType) {\n    product(input: { restaurantId: $restaurantId, productId: $productId, orderType: $orderType }) {\n      ...ProductFields\n    }\n  }\n"): (typeof documents)["\n  query getProduct($restaurantId: String!, $productId: String!, $orderType: OrderType) {\n    product(input: { restaurantId: $restaurantId, productId: $productId, orderType: $orderType }) {\n      ...ProductFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getContentFromCMS($siteId: String) {\n    globalSet(siteId: $siteId, handle: \"documents\") {\n      ... on documents_GlobalSet {\n        allergenPDF {\n          filename\n          url\n          size\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query getContentFromCMS($siteId: String) {\n    globalSet(siteId: $siteId, handle: \"documents\") {\n      ... on documents_GlobalSet {\n        allergenPDF {\n          filename\n          url\n          size\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getRestaurants {\n    restaurants {\n      id\n      name\n      longitude\n      latitude\n      phone\n      status\n      openNow\n      nextOpen\n      orderingEnabled\n      tableOrderingEnabled\n      deliveryEnabled\n      pickUpEnabled\n      dineInGuestCheckoutEnabled\n      deliveryGuestCheckoutEnabled\n      pickUpGuestCheckoutEnabled\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n      openingHours {\n        day\n        openingTime\n        closingTime\n      }\n      catering\n      facilities\n      deliveryServices {\n        uberEats {\n          live\n          link\n        }\n        menulog {\n          live\n          link\n        }\n        doorDash {\n          live\n          link\n        }\n      }\n      averageOrderTime\n      thresholds {\n        lowerThresholdAmount\n        orderType\n        time\n      }\n      utcOffset\n      seoTitle\n      isHoliday\n    }\n  }\n"): (typeof documents)["\n  query getRestaurants {\n    restaurants {\n      id\n      name\n      longitude\n      latitude\n      phone\n      status\n      openNow\n      nextOpen\n      orderingEnabled\n      tableOrderingEnabled\n      deliveryEnabled\n      pickUpEnabled\n      dineInGuestCheckoutEnabled\n      deliveryGuestCheckoutEnabled\n      pickUpGuestCheckoutEnabled\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n      openingHours {\n        day\n        openingTime\n        closingTime\n      }\n      catering\n      facilities\n      deliveryServices {\n        uberEats {\n          live\n          link\n        }\n        menulog {\n          live\n          link\n        }\n        doorDash {\n          live\n          link\n        }\n      }\n      averageOrderTime\n      thresholds {\n        lowerThresholdAmount\n        orderType\n        time\n      }\n      utcOffset\n      seoTitle\n      isHoliday\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query nearbyRestaurants($latitude: Float!, $longitude: Float!) {\n    nearbyRestaurants(latitude: $latitude, longitude: $longitude) {\n      id\n      name\n      longitude\n      latitude\n      phone\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n    }\n  }\n"): (typeof documents)["\n  query nearbyRestaurants($latitude: Float!, $longitude: Float!) {\n    nearbyRestaurants(latitude: $latitude, longitude: $longitude) {\n      id\n      name\n      longitude\n      latitude\n      phone\n      address {\n        address1\n        address2\n        country\n        postcode\n        state\n        suburb\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query launchDarklyFeatureFlags($platform: String!) {\n    launchDarklyFeatureFlags(platform: $platform) {\n      name\n      value\n      type\n    }\n  }\n"): (typeof documents)["\n  query launchDarklyFeatureFlags($platform: String!) {\n    launchDarklyFeatureFlags(platform: $platform) {\n      name\n      value\n      type\n    }\n  }\n"];

/**
 * The one implementation behind all the overloads. It parses nothing: the documents already exist
 * in the map and are only looked up. The compiler tries the overloads with a literal text before
 * the general string one, although that one is declared first, so a registered query gets the type
 * of its own document. Any other text falls to the general overload and has type unknown. The
 * argument must therefore be a literal: a query put together at run time is just a string to the
 * compiler, and its result is unknown even when the text matches a key.
 */
export function graphql(source: string) {
  // The cast is needed because source is a plain string here and not one of the known keys. A text
  // without an entry gives an empty object instead of undefined or an exception, so a query that
  // was edited but not regenerated does not fail at this call; the caller receives an object with
  // no definitions in it. The match is exact, with no trimming or normalising of white space.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type from a typed document, so code can name the shape of the data without
 * repeating it: DocumentType<typeof types.GetMenuDocument> is the type of what getMenu returns. It
 * works the same way for a fragment document such as types.OfferFieldsFragmentDoc, giving the type
 * of the fragment's fields. The second type argument, the variables, is matched with any and plays
 * no part in the result. This exists for the compiler only and leaves nothing at run time.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
