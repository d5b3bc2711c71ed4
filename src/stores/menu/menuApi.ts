/*
 * Holds the GraphQL documents for menus, products and content documents, with the functions that
 * send them through a client supplied by the caller. Each function runs both the query and the
 * unpacking of its response inside one shared helper. A failure in either step therefore comes
 * back as `error` instead of a rejected promise, and callers must look at the outcome before using
 * `data`.
 */
import { graphql } from '../../gql';
import type {
  GetMenuQuery,
  GetProductQuery,
  GetContentFromCmsQuery,
  OrderType,
} from '../../gql/graphql';
import type { ApiClient } from '../../services/api/types';

/**
 * The optional `undefined` members let a caller destructure both fields before knowing which case
 * it holds.
 */
export type ApiOutcome<T> = { data: T; error?: undefined } | { data?: undefined; error: unknown };

/**
 * Spread into the menu and the product query, so a product has the same fields whichever one
 * loaded it. Both refer to it by the name `ProductFields`, so a rename has to reach them too.
 */
export const PRODUCT_FIELDS_FRAGMENT = graphql(`
  fragment ProductFields on Product {
    choices {
      id
      type
      name
      maximumOptionQuantity
      maximumOptionLimit
      minimumOptionLimit
      defaultSelectedOptions
      options {
        id
        description
        kilojoules
        name
        plu
        points
        prices {
          cents
          points
        }
        sortOrder
        size
        groupName
        suitability
        isAvailable
        image
        isEligibleForDeliveryDiscount
        hidesBastingIfSelected
      }
    }
    description
    disclaimer
    id
    image
    kilojoules
    isDetailedProduct
    byoType
    modifier
    longName
    shortName
    groupName
    name
    otherSizes
    points
    prices {
      cents
      points
    }
    size
    suitability
    isAvailable
    isEligibleForDeliveryDiscount
    hidesBastingIfProteinSelected
  }
`);

export const GET_MENU = graphql(`
  query getMenu($restaurantId: String!, $loadDetails: Boolean, $orderType: OrderType) {
    menu(input: { restaurantId: $restaurantId, loadDetails: $loadDetails, orderType: $orderType }) {
      id
      name
      categories {
        name
        handle
        description
        products {
          ...ProductFields
        }
      }
      nutrition
      recommendedProducts
      featuredProducts
      upsellModal {
        heading
        subheading
        description
        disclaimer
        recommendedProducts
        cta
      }
      menuPromotion {
        enabled
        name
        description
        plu
      }
      showStockShortageAlert
    }
  }
`);

export const GET_PRODUCT = graphql(`
  query getProduct($restaurantId: String!, $productId: String!, $orderType: OrderType) {
    product(input: { restaurantId: $restaurantId, productId: $productId, orderType: $orderType }) {
      ...ProductFields
    }
  }
`);

// The site id travels as a variable rather than being written into the query text.
export const GET_ALLERGEN_DOCUMENT = graphql(`
  query getContentFromCMS($siteId: String) {
    globalSet(siteId: $siteId, handle: "documents") {
      ... on documents_GlobalSet {
        allergenPDF {
          filename
          url
          size
        }
      }
    }
  }
`);

/**
 * Derived from the query result types, so these follow the selected fields and need no upkeep by
 * hand.
 */
export type ApiMenu = GetMenuQuery['menu'];
export type ApiProduct = GetProductQuery['product'];
export type CmsGlobalSet = GetContentFromCmsQuery['globalSet'];

async function outcome<T>(call: () => Promise<T>): Promise<ApiOutcome<T>> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
    // pass the `catch`.
    return { data: await call() };
  } catch (error) {
    return { error };
  }
}

export function getMenu({
  client,
  restaurantId,
  loadDetails,
  orderType,
}: {
  client: ApiClient;
  restaurantId: string;
  loadDetails?: boolean;
  orderType?: string | null;
}): Promise<ApiOutcome<ApiMenu>> {
  return outcome(async () => {
    // A missing order type is asked for as `PICK_UP`. The cast only satisfies the compiler; the
    // string itself is not checked.
    const response = await client.query({
      query: GET_MENU,
      variables: { restaurantId, loadDetails, orderType: (orderType || 'PICK_UP') as OrderType },
    });
    return response.data.menu;
  });
}

export function getProduct({
  client,
  restaurantId,
  productId,
  orderType,
}: {
  client: ApiClient;
  restaurantId: string;
  productId: string;
  orderType?: string | null;
}): Promise<ApiOutcome<ApiProduct>> {
  return outcome(async () => {
    // No default is filled in here, unlike for the menu: a null order type is passed on as
    // undefined.
    const response = await client.query({
      query: GET_PRODUCT,
      variables: { restaurantId, productId, orderType: (orderType ?? undefined) as OrderType },
    });
    return response.data.product;
  });
}

/**
 * The keys are the names callers may ask for, so an entry added here also widens `CmsDocument`.
 */
const DOCUMENT_QUERIES = { allergenPDF: GET_ALLERGEN_DOCUMENT } as const;

export type CmsDocument = keyof typeof DOCUMENT_QUERIES;

/** A content-system document by name; only documents with a query of their own can be asked for. */
export function getDocument({
  client,
  document,
  siteId,
}: {
  client: ApiClient;
  document: CmsDocument;
  siteId?: string;
}): Promise<ApiOutcome<CmsGlobalSet>> {
  return outcome(async () => {
    const query = DOCUMENT_QUERIES[document];
    // The type rules this out for checked callers, but a name from unchecked data can still get
    // here. Thrown inside `outcome`, it reaches the caller as `error`.
    if (!query) throw new Error(`Unknown document "${document}"`);
    const response = await client.query({ query, variables: { siteId } });
    return response.data.globalSet;
  });
}
