/*
 * Runs the schemas of every form through tables of values and compares the message each field
 * would show. The large table goes through a set built for each of the two markets, with one field
 * filled in at a time, so a case looks at its own field and ignores the complaints about the rest.
 * A helper turns a Yup error into a map from field path to message, and an absent entry means the
 * field was accepted. Smaller groups then cover conditional fields, card numbers, casting of
 * numbers and the receipt date limits, the last of these under a faked clock.
 */
import dayjs from 'dayjs';
import { ValidationError, type AnySchema } from 'yup';

import { ENQUIRY_TOPICS } from '../help';
import { getSchema, makeSchemas, schemas, type SchemaName } from './index';

// The form shows the first failing rule of each field, as Formik reads a Yup error.
async function firstMessages(schema: AnySchema, values: object): Promise<Record<string, string>> {
  // A resolved validation gives an empty map, so a passing form and a failing one can be compared
  // with the same toEqual.
  try {
    // Without abortEarly: false Yup stops at the first failure, and a case whose own field came
    // later would wrongly look accepted.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything else, such as a TypeError thrown inside a rule, must fail the test instead of being
    // read as a validation result.
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    // error.inner has one entry per failed rule, so a path can occur more than once. The first
    // entry for a path stays and later ones are passed over. A nested field arrives under its
    // dotted path, such as "restaurant.id".
    for (const { path, message } of error.inner) {
      if (path && !(path in messages)) messages[path] = message;
    }
    return messages;
  }
}

/**
 * These texts are written out here and not taken from MESSAGES, so a changed wording in the rules
 * makes the cases fail instead of changing the expectation along with it.
 */
const MOBILE = 'Please provide a valid mobile number';
const NAME = 'Name must be at least 2 characters';
const EMAIL = 'Please provide a valid email address';
const PASSWORD = 'Password must be at least 6 characters';
const CODE = 'Code must be 6 digits';
const GIFT_CARD = 'Incomplete or incorrect gift card number';

/**
 * A message of undefined means that the value must be accepted for that field; the other fields of
 * the form may still fail.
 */
type Case = [schema: SchemaName, field: string, value: unknown, message: string | undefined];

/**
 * One pattern serves both markets, so Australian and New Zealand numbers must pass in either. The
 * lengths sit on the edges of the New Zealand rule, which wants 7 to 9 digits after "02":
 * 021234567 has 7 and passes, 02123456 has 6 and fails, 021234567890 has 10 and fails. A number
 * without its "+" or local 0, with blanks inside, or with "?" in place of "+" is refused.
 */
const mobileCases = (schema: SchemaName, field = 'mobile'): Case[] => [
  [schema, field, '0412345678', undefined],
  [schema, field, '+61412345678', undefined],
  [schema, field, '412345678', MOBILE],
  [schema, field, '0512345678', MOBILE],
  [schema, field, '61412345678', MOBILE],
  [schema, field, '0412 345 678', MOBILE],
  [schema, field, '021234567', undefined],
  [schema, field, '0212345678', undefined],
  [schema, field, '02123456789', undefined],
  [schema, field, '02123456', MOBILE],
  [schema, field, '021234567890', MOBILE],
  [schema, field, '+6421234567', undefined],
  [schema, field, '+14155550123', undefined],
  [schema, field, '14155550123', MOBILE],
  [schema, field, '+447712345678', undefined],
  [schema, field, '?447712345678', MOBILE],
  [schema, field, '?14155550123', MOBILE],
];

/**
 * These rows must hold in both markets, so a message that names the market does not belong here.
 * An empty string stands for an untouched input: it gives the required message on a required field
 * and nothing on an optional one such as the signIn mobile. A missing checkAgree fails as
 * required, while false is a given value and fails the rule that wants true, hence two texts. The
 * code of confirmSignIn shows Yup's default wording, which is built from the field path.
 */
const cases: Case[] = [
  ['signUp', 'givenName', '', 'First name is required'],
  ['signUp', 'givenName', 'A', NAME],
  ['signUp', 'givenName', 'Al', undefined],
  ['signUp', 'familyName', undefined, 'Last name is required'],
  ['signUp', 'familyName', 'B', NAME],
  ['signUp', 'email', '', 'Email is required'],
  ['signUp', 'email', 'sam@', EMAIL],
  ['signUp', 'email', 'sam@example.com', undefined],
  ['signUp', 'mobile', '', 'Mobile is required'],
  ...mobileCases('signUp'),
  ['signUp', 'password', '', 'Password is required'],
  ['signUp', 'password', '12345', PASSWORD],
  ['signUp', 'password', '123456', undefined],
  ['signUp', 'verifyPin', '', undefined],
  ['signUp', 'memberNumber', 'anything', undefined],
  ['signUp', 'checkAgree', undefined, 'Must Be checked'],
  ['signUp', 'checkAgree', false, 'Field must be checked'],
  ['signUp', 'checkAgree', true, undefined],

  ['signIn', 'email', '', 'Email is required'],
  ['signIn', 'email', 'not an email', EMAIL],
  ['signIn', 'password', '', 'Password is required'],
  ['signIn', 'password', 'abc', PASSWORD],
  ['signIn', 'mobile', '', undefined],
  ['signIn', 'mobile', '12345', MOBILE],

  ['updateDetails', 'mobile', '', 'Mobile is required'],
  ['updateDetails', 'mobile', '+61412345678', undefined],
  ['updateDetails', 'mobile', '?61412345678', MOBILE],

  ['confirmSignIn', 'code', '', 'code is a required field'],
  ['confirmSignIn', 'code', '12345', CODE],
  ['confirmSignIn', 'code', '123456', undefined],

  ['forgotPassword', 'email', '', 'Email is required'],
  ['forgotPassword', 'email', 'x@', EMAIL],

  ['confirmForgotPassword', 'newPassword', '', 'New password is required'],
  ['confirmForgotPassword', 'newPassword', 'abc', PASSWORD],
  ['confirmForgotPassword', 'confirmPassword', '', 'Confirm password is required'],
  ['confirmForgotPassword', 'confirmPassword', 'abc', PASSWORD],
  ['confirmForgotPassword', 'code', '', 'Verification code is required'],
  ['confirmForgotPassword', 'code', '12a456', CODE],
  ['confirmForgotPassword', 'mobile', '', undefined],
  ['confirmForgotPassword', 'mobile', '?61412345678', MOBILE],

  ['profileEditEmail', 'email', '', 'Email is required'],
  ['profileEditEmail', 'email', 'a.b.com', EMAIL],
  ['profileEditGivenName', 'givenName', '', 'First name is required'],
  ['profileEditGivenName', 'givenName', 'J', NAME],
  ['profileEditFamilyName', 'familyName', '', 'Last name is required'],
  ['profileEditFamilyName', 'familyName', 'K', NAME],
  ['profileEditMobile', 'mobile', '', 'Mobile is required'],
  ['profileEditMobile', 'mobile', '0412345678', undefined],
  ['profileEditMobile', 'mobile', '?4412345678', MOBILE],
  ['profileEditPostcode', 'postcode', '', undefined],
  ['profileEditPostcode', 'postcode', null, undefined],
  ['profileEditPostcode', 'postcode', '3000', undefined],

  ['addGiftCard', 'cardNumber', '', 'Card number is required'],
  ['addGiftCard', 'cardNumber', 'abc1234567', undefined],
  ['addGiftCard', 'cardNumber', 'ABCD1234567', undefined],
  ['addGiftCard', 'cardNumber', 'ab1234567', GIFT_CARD],
  ['addGiftCard', 'cardNumber', 'abcde1234567', GIFT_CARD],
  ['addGiftCard', 'cardNumber', 'abc123456', GIFT_CARD],
  ['addGiftCard', 'cardNumber', 'abc12345678', GIFT_CARD],
  ['addGiftCard', 'verificationCode', '', 'Verification code is required'],
  ['addGiftCard', 'verificationCode', 'x', undefined],

  ['addReceipt', 'restaurant.id', undefined, 'Please select a restaurant'],
  ['addReceipt', 'receiptNumber', '', 'Receipt number is required'],
  ['addReceipt', 'receiptNumber', '123', undefined],
  ['addReceipt', 'receiptNumber', '0001234', undefined],
  ['addReceipt', 'receiptNumber', '12a', 'Please enter a valid receipt number (7 digits)'],
  ['addReceipt', 'date', null, 'Date of purchase is required'],
  ['addReceipt', 'time', undefined, 'Time of purchase is required'],
  ['addReceipt', 'time', new Date(), undefined],
  ['addReceipt', 'total', '', 'Total of purchase is required'],
  ['addReceipt', 'total', '12.50', undefined],
  ['addReceipt', 'total', '$12.50', undefined],
  ['addReceipt', 'total', '12.50$', undefined],
  ['addReceipt', 'total', '12.5', 'Please enter a valid total amount'],
  ['addReceipt', 'total', '12', 'Please enter a valid total amount'],
  ['addReceipt', 'total', '$$12.50', 'Please enter a valid total amount'],
  ['addReceipt', 'total', '$12.500', 'Please enter a valid total amount'],

  ['streetNumber', 'streetNumber', '', 'Your street number is required'],
  ['streetNumber', 'streetNumber', '12A', undefined],

  // Blanks are no answer to a required field; an optional field still judges them by its rules.
  ['streetNumber', 'streetNumber', '   ', 'Your street number is required'],
  ['streetNumber', 'streetNumber', '\t', 'Your street number is required'],
  ['streetNumber', 'streetNumber', ' 12 ', undefined],
  ['signUp', 'givenName', '  ', 'First name is required'],
  ['signUp', 'email', ' \n ', 'Email is required'],
  ['profileEditFamilyName', 'familyName', '   ', 'Last name is required'],
  ['addReceipt', 'receiptNumber', '  ', 'Receipt number is required'],
  ['addGiftCard', 'verificationCode', ' ', 'Verification code is required'],
  ['signIn', 'mobile', '  ', MOBILE],
];

// The whole table runs once per market, which shows that apart from the postcode text the results
// do not depend on it.
describe.each(['au', 'nz'])('schemas for %s', (market) => {
  // One set serves all cases of a market: validating does not change a Yup schema, so the cases
  // cannot affect each other.
  const set = makeSchemas(market);
  const postcode = `Please provide a valid ${market === 'au' ? 'Australian' : 'New Zealand'} postcode`;

  // The postcode refusal is added here because its text differs by market; "300" has three digits
  // where the rule wants four.
  it.each<Case>([...cases, ['profileEditPostcode', 'postcode', '300', postcode]])(
    '%s.%s %p → %p',
    async (name, field, value, message) => {
      // "restaurant.id" splits into key "restaurant" and inner "id"; a plain name such as "email"
      // leaves inner undefined.
      const [key, inner] = field.split('.');
      // An undefined value for a nested field leaves out the whole parent: "restaurant.id" with
      // undefined becomes { restaurant: undefined }, the state before a restaurant is chosen. Any
      // other nested value is wrapped as { restaurant: { id: value } }, and a plain field is set
      // directly, null included.
      const values = { [key]: inner ? (value === undefined ? value : { [inner]: value }) : value };
      const messages = await firstMessages(set[name] as AnySchema, values);
      // The lookup uses the full dotted name, as Yup reports it. Only this entry is compared,
      // since the fields left out of values add messages of their own.
      expect(messages[field]).toBe(message);
    },
  );

  it('reports the required message of every empty field of a form at once', async () => {
    // The exact comparison also proves the other direction: optional fields such as verifyPin and
    // memberNumber add no message when they are missing.
    expect(await firstMessages(set.signUp, {})).toEqual({
      givenName: 'First name is required',
      familyName: 'Last name is required',
      email: 'Email is required',
      mobile: 'Mobile is required',
      password: 'Password is required',
      checkAgree: 'Must Be checked',
    });
  });
});

// Blanks alone must count as no name, while a blank between two words is kept as part of a valid
// one.
describe('the card form', () => {
  it.each([
    ['   ', 'Name is required'],
    ['\t', 'Name is required'],
    ['', 'Name is required'],
    ['Sam Lee', undefined],
  ])('takes the cardholder name %p → %p', async (cardHolderName, message) => {
    // The number, expiry and security code are left out here and fail as well, so the check below
    // reads the cardholder's entry alone.
    const messages = await firstMessages(schemas.makeCreditCard(['visa']), { cardHolderName });
    expect(messages.cardHolderName).toBe(message);
  });
});

describe('getSchema and schemas', () => {
  it('builds the postcode message for the market asked for', async () => {
    // "12" is too short for a postcode in either market, so the schema has to answer with its
    // market-dependent message.
    const check = (schema: AnySchema) => firstMessages(schema, { postcode: '12' });
    expect(await check(getSchema('profileEditPostcode', 'nz'))).toEqual({
      postcode: 'Please provide a valid New Zealand postcode',
    });
    // An unknown market gets the New Zealand wording, because postcodeMessage tests for Australia
    // and uses the other word for everything else.
    expect(await check(getSchema('profileEditPostcode', 'xx'))).toEqual({
      postcode: 'Please provide a valid New Zealand postcode',
    });
    // The ready-made schemas object carries the Australian wording, so code that must follow the
    // current market needs getSchema or useSchema instead.
    expect(await check(schemas.profileEditPostcode)).toEqual({
      postcode: 'Please provide a valid Australian postcode',
    });
  });

  // "toString" and "constructor" are found on ordinary objects through the prototype chain. A
  // plain lookup by name would return those functions as if they were schemas, so the lookup has
  // to refuse inherited names as it refuses an unknown one.
  it.each(['nope', 'toString', 'constructor'])('gives no schema for %p', (name) => {
    expect(getSchema(name, 'au')).toBeUndefined();
  });

  it('builds a fresh set on each call', () => {
    // Two calls with the same arguments give different objects. A caller that needs a stable
    // reference has to keep the result, as useSchema does with useMemo.
    expect(getSchema('signIn', 'au')).not.toBe(getSchema('signIn', 'au'));
  });

  it('reports a missing restaurant under restaurant.id, also when it is null', async () => {
    // The schema's transform turns null into undefined, and Yup then fills in the object's default
    // with an undefined id, so the failure lands on the inner field. toMatchObject is used because
    // the other receipt fields are missing too and report their own messages.
    expect(await firstMessages(schemas.addReceipt, { restaurant: null })).toMatchObject({
      'restaurant.id': 'Please select a restaurant',
    });
    expect(
      await firstMessages(schemas.addReceipt, { restaurant: { id: '274' } }),
    ).not.toHaveProperty('restaurant.id');
  });
});

describe('enquiry', () => {
  // The topic is left out so that each check can add its own. feedbackType is filled in for two
  // reasons: it must not be reported as missing with restaurant feedback, and its removal can be
  // seen with another topic.
  const contact = {
    givenName: 'Sam',
    familyName: 'Lee',
    email: 'sam@example.com',
    message: 'Hello',
    feedbackType: 'compliment',
  };

  it('asks for the visit only with restaurant feedback, and drops it otherwise', async () => {
    const feedback = { ...contact, topic: ENQUIRY_TOPICS.RESTAURANT_FEEDBACK };
    // feedbackType is absent from the list because contact supplies it, and the optional mobile
    // because it may be missing. Comparing arrays also fixes the order, which is that of the
    // fields in the schema.
    expect(Object.keys(await firstMessages(schemas.enquiry, feedback))).toEqual([
      'dateOfVisit',
      'orderType',
      'restaurant',
    ]);
    // validate resolves to the cast value and not to the input, so a stripped field is missing
    // from the result although it was passed in.
    await expect(
      schemas.enquiry.validate({ ...contact, topic: ENQUIRY_TOPICS.OTHER }),
    ).resolves.not.toHaveProperty('feedbackType');
  });
});

describe('makeCreditCard', () => {
  // Only these two brands are accepted, so a valid number of another brand must be refused by
  // name.
  const schema = schemas.makeCreditCard(['visa', 'mc']);
  // A complete form that passes; each case below replaces one field, so any message it gets comes
  // from that change.
  const valid = {
    cardHolderName: 'Sam Lee',
    creditCardNumber: '4111111111111111',
    creditCardExpiryDate: '12/35',
    creditCardSecurityCode: '123',
  };
  // values is spread last so that it overrides the valid entry of the same name.
  const check = (values: Partial<typeof valid>) => firstMessages(schema, { ...valid, ...values });

  // 4111111111111111 satisfies the standard card checksum: doubling every second digit from the
  // right gives 8 + 7 × 2 = 22, the other eight digits add 8, and 30 is a multiple of 10. Ending
  // it in 2 gives 31, so it is invalid. The two refused brands use numbers with a correct
  // checksum, otherwise the invalid message would hide the brand message. Blanks between the
  // groups of digits are accepted, and a security code may have 3 or 4 digits but not 2 or 5.
  it.each<[Partial<typeof valid>, Record<string, string>]>([
    [{}, {}],
    [{ creditCardNumber: '5555555555554444' }, {}],
    [{ creditCardNumber: '4111 1111 1111 1111' }, {}],
    [{ cardHolderName: '' }, { cardHolderName: 'Name is required' }],
    [{ creditCardNumber: '' }, { creditCardNumber: 'Card number is required' }],
    [{ creditCardNumber: '4111111111111112' }, { creditCardNumber: 'Invalid credit card number' }],
    // An invalid number of a refused brand is reported as invalid first.
    [{ creditCardNumber: '378282246310006' }, { creditCardNumber: 'Invalid credit card number' }],
    [
      { creditCardNumber: '378282246310005' },
      { creditCardNumber: 'American Express is not available at this store.' },
    ],
    [
      { creditCardNumber: '6011111111111117' },
      { creditCardNumber: 'Discover is not available at this store.' },
    ],
    [{ creditCardExpiryDate: '' }, { creditCardExpiryDate: 'Expiry Date is required' }],
    [{ creditCardExpiryDate: '13/35' }, { creditCardExpiryDate: 'Invalid Expiry Date' }],
    [{ creditCardExpiryDate: '01/20' }, { creditCardExpiryDate: 'Invalid Expiry Date' }],
    [{ creditCardSecurityCode: '' }, { creditCardSecurityCode: 'required' }],
    [{ creditCardSecurityCode: '1234' }, {}],
    [{ creditCardSecurityCode: '12' }, { creditCardSecurityCode: 'Invalid number' }],
    [{ creditCardSecurityCode: '12345' }, { creditCardSecurityCode: 'Invalid number' }],
  ])('%p → %p', async (values, expected) => {
    // The whole map is compared, so a change to one field must not raise a message on another.
    expect(await check(values)).toEqual(expected);
  });

  it('takes security codes of three or four digits whatever the brand', async () => {
    // American Express cards usually carry a four-digit code, so this brand is the one to show
    // that three digits pass as well.
    const amex = schemas.makeCreditCard(['amex']);
    for (const creditCardSecurityCode of ['123', '1234']) {
      // validate rejects on any failure, so resolving at all is the result that matters here; the
      // value it resolves to is just checked for being there.
      await expect(
        amex.validate({ ...valid, creditCardNumber: '378282246310005', creditCardSecurityCode }),
      ).resolves.toBeTruthy();
    }
  });
});

describe('recommendationEngineInput', () => {
  // A valid request on which the cases below build; each of them replaces one top-level entry.
  const request = {
    restaurantId: '274',
    cartId: 'cart-1',
    group: { kids: 0, adults: 2 },
    mealType: 'balanced',
    basting: 'lemonAndHerb',
  };

  it('casts a valid request', async () => {
    // The counts go in as strings and must come out as numbers: "3" becomes 3 and "15" becomes 15.
    // The value 15 is also the largest number of adults that passes, as 16 is refused below.
    await expect(
      schemas.recommendationEngineInput.validate({
        ...request,
        group: { kids: '3', adults: '15' },
      }),
    ).resolves.toEqual({ ...request, group: { kids: 3, adults: 15 } });
  });

  // The counts lie just outside the allowed ranges: -1 and 16 for kids, 0 and 16 for adults. A
  // group without kids is fine, but one without adults is not. Each group case gives both counts
  // because the spread below is shallow and replaces the whole group; leaving one out would add a
  // second possible failure.
  it.each<[string, object]>([
    ['group.kids', { group: { kids: -1, adults: 2 } }],
    ['group.kids', { group: { kids: 16, adults: 2 } }],
    ['group.adults', { group: { kids: 0, adults: 0 } }],
    ['group.adults', { group: { kids: 0, adults: 16 } }],
    ['mealType', { mealType: 'spicy' }],
    ['basting', { basting: 'volcano' }],
    ['cartId', { cartId: '' }],
  ])('refuses a bad %s', async (path, change) => {
    // Here validation stops at its first failure, and the error itself carries the path. That path
    // is unambiguous because each case breaks one field only.
    await expect(
      schemas.recommendationEngineInput.validate({ ...request, ...change }),
    ).rejects.toMatchObject({ name: 'ValidationError', path });
  });
});

describe('receipt date bounds', () => {
  // Every other field is valid, so a message can only come from the date; time takes the same
  // value because it has no bounds of its own.
  const receipt = (date: Date) => ({
    restaurant: { id: '274' },
    receiptNumber: '1234567',
    date,
    time: date,
    total: '$12.50',
  });

  // The clock stands still at noon on 10 March 2025 (months count from 0). This makes the edge
  // cases exact: with a running clock the lower bound would be read a moment after the date was
  // made, and "six months ago" would already lie before it.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0) }));
  // The real clock must come back after each test, or the faked time would carry over into the
  // next one.
  afterEach(() => jest.useRealTimers());

  // The dates are functions because this table is built while the tests are being collected,
  // before beforeEach sets the clock; plain values would come from the real time. Both limits are
  // inclusive. From 10 March 2025, 11 March equals the upper bound and passes while 12 March
  // fails; 10 September 2024 equals the lower bound and passes while 10 August fails.
  it.each<[string, () => Date, Record<string, string>]>([
    ['today', () => new Date(), {}],
    ['tomorrow', () => dayjs().add(1, 'day').toDate(), {}],
    [
      'two days ahead',
      () => dayjs().add(2, 'day').toDate(),
      { date: 'Purchase cannot be a future date' },
    ],
    ['six months ago', () => dayjs().subtract(6, 'month').toDate(), {}],
    [
      'seven months ago',
      () => dayjs().subtract(7, 'month').toDate(),
      { date: 'Purchase must be within the last 6 months' },
    ],
  ])('a receipt dated %s', async (_, date, expected) => {
    expect(await firstMessages(schemas.addReceipt, receipt(date()))).toEqual(expected);
  });

  it('moves with the clock while the app keeps running', async () => {
    // The same schema object is used throughout, as it would be in an app that stays open for
    // days.
    const schema = getSchema('addReceipt', 'au');
    // Taken before the clock moves, so it stays at 10 March for the last check.
    const builtOn = new Date();

    // Five days on it is 15 March. Had the upper bound been fixed when the schema was built, it
    // would still be 11 March and a receipt of the new day would be refused as future.
    jest.setSystemTime(dayjs().add(5, 'day').toDate());
    expect(await firstMessages(schema, receipt(new Date()))).toEqual({});

    // Counted from builtOn and not from the moved clock, this is 12 September. The lower bound is
    // then 12 March, two days after the receipt of 10 March, which passed when the schema was
    // built and must now fail.
    jest.setSystemTime(dayjs(builtOn).add(6, 'month').add(2, 'day').toDate());
    expect(await firstMessages(schema, receipt(builtOn))).toEqual({
      date: 'Purchase must be within the last 6 months',
    });
  });

  it('counts calendar months back to the last day of a shorter month', async () => {
    // 31 August minus six months would be 31 February. Day.js falls back to the last day of that
    // month, so the lower bound is noon on 28 February 2025.
    jest.setSystemTime(new Date(2025, 7, 31, 12, 0));
    // Exactly on the bound, which still passes because the rule refuses only what lies before it.
    expect(await firstMessages(schemas.addReceipt, receipt(new Date(2025, 1, 28, 12, 0)))).toEqual(
      {},
    );
    // One day earlier lies before the bound and is refused.
    expect(await firstMessages(schemas.addReceipt, receipt(new Date(2025, 1, 27, 12, 0)))).toEqual({
      date: 'Purchase must be within the last 6 months',
    });
  });
});
