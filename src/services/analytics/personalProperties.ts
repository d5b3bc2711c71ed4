// Property names that carry who the member is, compared without case or punctuation.
const PERSONAL = new Set([
  'givenname',
  'familyname',
  'firstname',
  'lastname',
  'fullname',
  'email',
  'emailaddress',
  'other',
  'mobile',
  'mobilenumber',
  'phone',
  'phonenumber',
  'membernumber',
  'customerid',
  'dob',
  'dateofbirth',
  'birthdate',
  'address',
  'addresses',
  'address1',
  'address2',
  'deliveryaddress',
  'street',
  'unit',
]);

const isPersonal = (key: string) => PERSONAL.has(key.toLowerCase().replace(/[^a-z0-9]/g, ''));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A copy of the properties without the member's personal details (names, e-mail, mobile,
 * member number, date of birth, address), at any depth: what services outside the member's
 * identity may receive.
 */
export function withoutPersonalProperties<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutPersonalProperties) as T;
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !isPersonal(key))
      .map(([key, entry]) => [key, withoutPersonalProperties(entry)]),
  ) as T;
}
