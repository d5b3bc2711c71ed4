/*
 * Turns a failed surcharge or order check into the errors the customer reads, plus a flag for a
 * lost connection. A failure classed as a connection failure ends the work at once; otherwise the
 * failure is unwrapped into single server errors, and each is enriched with names looked up in the
 * cart, the offer and the two name callbacks of the context. Nothing is kept between calls, and
 * logging goes through the context too.
 */
import { CONNECTION_ERRORS } from '../../constants/orders';
import { isConnectionFailure } from '../../services/api/types';
import { priceFormatter } from './formatters';
import type { CartOffer } from './calculators';
import type { ValidationErrorSnapshotIn } from './ValidationError';

const UNKNOWN_PATH = 'unknown';
const FAILED_MESSAGE = 'Sorry, your order could not be checked. Please try again.';
const OFFER_NOT_HERE = 'Applied offer cannot be used at your current restaurant location';
const OFFER_NEEDS_EXTRA = 'Offer not applicable, please add a product extra supported by the offer';
/**
 * Compared with the whole message of a single server error, so a connection problem reported
 * inside an ordinary error list still raises the flag.
 */
const CONNECTION_FAILURES: readonly string[] = [
  CONNECTION_ERRORS.NETWORK_ERROR,
  CONNECTION_ERRORS.FAILED_CODE_504,
];

interface ServerError {
  message?: string;
  extensions?: Record<string, unknown> | null;
}

/** What the mapping reads of the cart. */
export interface ErrorContext {
  orderItems: readonly {
    product?: { id: string; name: string } | null;
    options: readonly { id: string; name: string }[];
  }[];
  offer: CartOffer | null | undefined;
  discountCents: number;
  /** Names of the current menu's products with these PLUs (PLUs without one skipped). */
  productNames(plus: readonly string[]): string[];
  /** Names of the restaurants with these ids that the restaurant store knows. */
  restaurantNames(ids: readonly string[]): string[];
  logError(message: string, context: object): void;
}

/** A product id names an item when it is the item's id or the PLU after its last hyphen. */
const namesProduct = (itemProductId: string, productId: string) =>
  itemProductId === productId || itemProductId.endsWith(`-${productId}`);

/**
 * Without an `errors` array the failure is logged and becomes one error, with FAILED_MESSAGE when
 * its own message is missing or empty. Otherwise an error carrying a nested `extensions.errors`
 * array is replaced by that array's entries, one level deep.
 */
function serverErrorsOf(failure: unknown, context: ErrorContext): ServerError[] {
  const errors = (failure as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(errors)) {
    context.logError('validateOrder failed', { validateOrderResponse: failure });
    return [{ message: (failure as { message?: string } | null)?.message || FAILED_MESSAGE }];
  }
  return (errors as ServerError[]).flatMap((error) => {
    const nested = error.extensions?.errors;
    return Array.isArray(nested) ? (nested as ServerError[]) : [error];
  });
}

/** A failed surcharge or validation step as the errors the customer reads. */
export function toValidationErrors(
  failure: unknown,
  context: ErrorContext,
): { errors: ValidationErrorSnapshotIn[]; hasNetworkError: boolean } {
  const { offer } = context;
  const errors: ValidationErrorSnapshotIn[] = [];
  // Classed by the API client: a timeout is a connection failure like any other.
  if (isConnectionFailure(failure)) return { errors, hasNetworkError: true };
  let hasNetworkError = false;
  for (const error of serverErrorsOf(failure, context)) {
    const message = error.message ?? '';
    // Copied because names are added below; writing to the original would change the caller's
    // failure object.
    const extensions = error.extensions ? { ...error.extensions } : undefined;
    const path = (extensions?.path as string | undefined) ?? UNKNOWN_PATH;
    const productId = extensions?.productId as string | undefined;
    const code = extensions?.code;
    if (extensions && productId !== undefined && productId !== null) {
      extensions.friendlyName = 'A product or option';
      for (const item of context.orderItems) {
        const product = item.product;
        if (!product) continue;
        if (namesProduct(product.id, String(productId))) extensions.friendlyName = product.name;
        // Searched from the end, so the last option with the id gives the name. An option also
        // overrides the product name set just above, and a later item overrides an earlier one.
        const option = [...item.options].reverse().find((entry) => entry.id === productId);
        if (option) extensions.friendlyName = `${option.name} (in ${product.name})`;
      }
    }
    let productNames: string[] | undefined;
    if (offer?.plus) {
      productNames = context.productNames(offer.plus);
      if (extensions) extensions.productNames = productNames.join('\n');
    }
    let text = (extensions?.template as string | undefined) ?? message;
    // Extras offers are settled first. For the others, PLUs of which the current menu knows none
    // mean the offer belongs elsewhere; if at least one name is found, the server's text stays.
    if (code === 'OFFER_NOT_APPLICABLE_PLU' && offer?.plus) {
      if (offer.isForExtras) text = OFFER_NEEDS_EXTRA;
      else if (offer.plus.length > 0 && !productNames?.length) text = OFFER_NOT_HERE;
    }
    if (code === 'OFFER_MIN_VALUE_NOT_MET' && extensions) {
      extensions.minOrderValue = offer?.minOrderValue;
      extensions.discountAmount = priceFormatter(context.discountCents);
    }
    if (offer?.restaurantIds && extensions) {
      extensions.restaurantNames = context.restaurantNames(offer.restaurantIds).join('\n');
    }
    if (CONNECTION_FAILURES.includes(message)) {
      hasNetworkError = true;
      continue;
    }
    // Message, path and template have their own places in the result, so they are taken out of the
    // extensions to avoid carrying them twice.
    const { message: _m, errors: _e, path: _p, template: _t, ...kept } = extensions ?? {};
    errors.push({ message, path, template: text, extensions: kept });
  }
  return { errors, hasNetworkError };
}
