import { frozen } from '../../constants/frozen';

type Flat = Record<string, unknown>;

/** Cart paths never sent with a crash report; each removes everything below it too. */
export const cartExcludeFields: readonly string[] = frozen([
  'cart.defaultOrderEstimate',
  'cart.guestCheckoutCustomerDetails',
  'cart.payment.alternativePaymentMethod.token',
  'cart.payment.alternativePaymentMethod.type',
  'cart.payment.creditCard.brand',
  'cart.payment.creditCard.browserInfo',
  'cart.payment.creditCard.encryptedCardNumber',
  'cart.payment.creditCard.encryptedExpiryMonth',
  'cart.payment.creditCard.encryptedExpiryYear',
  'cart.payment.creditCard.encryptedSecurityCode',
  'cart.payment.creditCard.expiryMonth',
  'cart.payment.creditCard.expiryYear',
  'cart.payment.creditCard.id',
  'cart.payment.creditCard.lastFour',
  'cart.payment.creditCard.name',
  'cart.payment.creditCard.riskData',
  'cart.payment.paymentMethod',
  'cart.showCartMap',
]);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

const isContainer = (value: unknown): value is Record<string, unknown> | unknown[] =>
  Array.isArray(value) || isPlainRecord(value);

// Nested records and lists become dot paths to their leaves; an empty one stays a leaf.
function flatten(record: object, prefix = '', into: Flat = {}): Flat {
  for (const [key, child] of Object.entries(record)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (isContainer(child) && Object.keys(child).length > 0) flatten(child, path, into);
    else into[path] = child;
  }
  return into;
}

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  return isContainer(value) && Object.keys(value).length === 0;
}

/** Drops the given paths and everything below them, then every value that is not worth sending. */
export function strip(flat: Flat, paths: readonly string[]): Flat {
  const omitted = (key: string) => paths.some((path) => key === path || key.startsWith(`${path}.`));
  return Object.fromEntries(
    Object.entries(flat).filter(([key, value]) => !omitted(key) && !isEmpty(value)),
  );
}

/** Masks every value whose key contains one of the fields. */
export function anonymize(flat: Flat, fields: readonly string[]): Flat {
  if (fields.length === 0) return flat;
  return Object.fromEntries(
    Object.entries(flat).map(([key, value]) => [
      key,
      fields.some((field) => key.includes(field)) ? '***' : value,
    ]),
  );
}

export function getCrashlyticsSafeObject(
  object: object,
  {
    omitFields = [],
    anonymizeFields = [],
  }: { omitFields?: readonly string[]; anonymizeFields?: readonly string[] } = {},
): Flat {
  return anonymize(strip(flatten(object), omitFields), anonymizeFields);
}
