/*
 * Checks the flag catalogue in two ways. First it walks the definitions of all four families and
 * tests rules common to them: key, description, and variants that are distinct and valid by their
 * own schema. Then it feeds chosen good and bad values to single schemas, covering the edges of
 * the patterns, the optional fields and the error messages. Nothing here contacts the flag
 * service; the schemas judge plain values in memory.
 */
import {
  type FlagDefinition,
  type FlagValueSchema,
  apiFlagsData,
  mobileFlagsData,
  restaurantIdSchema,
  webAndmobileFlagsData,
  webFlagsData,
} from './featureFlags';

const FAMILIES = { webAndmobileFlagsData, mobileFlagsData, webFlagsData, apiFlagsData };
/**
 * Kept as a list of pairs because keys repeat: a shared flag appears once for its own family and
 * once for each front end, and merging into one object would hide all but the last definition of a
 * key.
 */
const definitions = Object.values(FAMILIES).flatMap((family) =>
  Object.entries(family as Record<string, FlagDefinition>),
);

/**
 * The smallest valid promotion for mobile, with no textWidth, variant or disclaimer. Cases for the
 * web reuse it and replace the link, since 'Menu' is not a valid web link.
 */
const mobilePromotion = {
  header: 'Hungry?',
  image: 'https://cdn.example.com/promo.png',
  buttonText: 'Order now',
  buttonLink: 'Menu',
};

describe('flag catalogue', () => {
  it('has the front ends each extend the shared flags unchanged', () => {
    for (const [key, definition] of Object.entries(webAndmobileFlagsData)) {
      // toBe compares identity, so a front end that redefined a shared flag with equal content
      // would fail here too.
      expect(mobileFlagsData[key as keyof typeof mobileFlagsData]).toBe(definition);
      expect(webFlagsData[key as keyof typeof webFlagsData]).toBe(definition);
    }
    // The phone app's own flags, which its screens read by these keys.
    expect(mobileFlagsData).toEqual(
      expect.objectContaining({
        'pay-with-gift-card': expect.anything(),
        'order-summary': expect.anything(),
        'order-at-table-promotions': expect.anything(),
        'digital-gift-card': expect.anything(),
      }),
    );
  });

  it('describes every flag under its own key', () => {
    for (const [key, definition] of definitions) {
      // The key is written twice in each definition, as the property and as an argument, and the
      // compiler doesn't compare the two.
      expect(definition.launchDarklyKey).toBe(key);
      expect(definition.valueSchema.meta()?.description).toEqual(expect.any(String));
      expect(definition.variants.length).toBeGreaterThan(0);
    }
    // One exact text shows that the description given to the flag is the one stored on the schema.
    expect(webAndmobileFlagsData['show-description'].valueSchema.meta()?.description).toBe(
      'Enables menu item description',
    );
  });

  it('gives variants that are valid values of their flags', () => {
    // Collects the failures as texts, so a failed run names the flag and the variant instead of
    // just reporting false.
    const invalid = definitions.flatMap(([key, definition]) =>
      definition.variants
        .filter((variant) => !definition.valueSchema.isValidSync(variant.value))
        .map((variant) => `${key}: ${variant.description}`),
    );
    expect(invalid).toEqual([]);
  });

  it('gives each variant of a flag a value of its own', () => {
    const repeated = definitions.filter(([, definition]) => {
      // Compares the values as JSON, in which the order of keys counts. Descriptions may repeat:
      // zendesk-contact-data has two variants called 'fallback' with different contacts.
      const values = definition.variants.map((variant) => JSON.stringify(variant.value));
      return new Set(values).size !== values.length;
    });
    expect(repeated.map(([key]) => key)).toEqual([]);
  });
});

describe('value schemas', () => {
  // The two front ends use the same key with different schemas, so each is taken from its own
  // family.
  const mobilePromotions = mobileFlagsData['order-at-table-promotions'].valueSchema;
  const webPromotions = webFlagsData['order-at-table-promotions'].valueSchema;
  const merchantMapping = apiFlagsData['adyen-merchant-mapping'].valueSchema;

  // Each entry holds a label, the schema, the value and whether it should pass. Several come in
  // pairs that differ in one detail: the refund override with a window end of 1.5 fails without
  // enabled and passes with it, which shows that the fraction isn't the cause.
  const cases: [string, FlagValueSchema, unknown, boolean][] = [
    ['a mobile promotion opening the menu', mobilePromotions, [mobilePromotion], true],
    [
      'a mobile promotion opening a web address',
      mobilePromotions,
      [{ ...mobilePromotion, buttonLink: 'https://www.example.com/offers' }],
      true,
    ],
    [
      'a mobile promotion opening the cart',
      mobilePromotions,
      [{ ...mobilePromotion, buttonLink: 'Cart' }],
      false,
    ],
    [
      'a mobile promotion without a header',
      mobilePromotions,
      [{ ...mobilePromotion, header: undefined }],
      false,
    ],
    [
      'a web promotion opening a site path',
      webPromotions,
      [{ ...mobilePromotion, buttonLink: '/menu/chicken' }],
      true,
    ],
    [
      'a web promotion opening a screen name',
      webPromotions,
      [{ ...mobilePromotion, buttonLink: 'Menu' }],
      false,
    ],
    ['an empty merchant mapping', merchantMapping, {}, true],
    ['no merchant mapping', merchantMapping, undefined, true],
    [
      'a merchant mapping without a company account',
      merchantMapping,
      { franchiseMerchants: [{ merchantId: 'm1', restaurantId: '12' }] },
      false,
    ],
    [
      'a franchise merchant at restaurant 0',
      merchantMapping,
      { companyMerchantId: 'c', franchiseMerchants: [{ merchantId: 'm1', restaurantId: '0' }] },
      false,
    ],
    [
      'a refund override without enabled',
      apiFlagsData['automated-refunds'].valueSchema,
      { restaurantOverrides: { '12': { postOrderRefundWindowEndInHours: 1.5 } } },
      false,
    ],
    [
      'a refund override with a fractional window end',
      apiFlagsData['automated-refunds'].valueSchema,
      { restaurantOverrides: { '12': { enabled: true, postOrderRefundWindowEndInHours: 1.5 } } },
      true,
    ],
    [
      'a contact record with an invalid e-mail',
      apiFlagsData['zendesk-contact-data'].valueSchema,
      { contactDataByRestaurantId: { '3': { restaurantEmail: 'nobody', restaurantId: '3' } } },
      false,
    ],
    [
      'an id list with a letter',
      webAndmobileFlagsData['halal-alert'].valueSchema,
      { restaurantIds: ['12a'] },
      false,
    ],
    [
      'an unset required boolean',
      webAndmobileFlagsData['digital-wallet'].valueSchema,
      undefined,
      false,
    ],
  ];

  // Puts the expected result second because the title fills its placeholders from the arguments in
  // order; otherwise the schema object would be printed there.
  it.each(cases.map(([label, schema, value, valid]) => [label, valid, schema, value] as const))(
    'judges %s valid: %p',
    (_, valid, schema, value) => {
      expect(schema.isValidSync(value)).toBe(valid);
    },
  );

  // Covers both ends of the range, 1 and 999, and the texts just outside: zero, a leading zero,
  // four digits, none at all, and a trailing letter.
  it.each([
    ['1', true],
    ['999', true],
    ['42', true],
    ['0', false],
    ['012', false],
    ['1000', false],
    ['', false],
    ['1a', false],
  ])('restaurant id %p is valid: %p', (id, valid) => {
    expect(restaurantIdSchema.isValidSync(id)).toBe(valid);
  });

  // The accepted dates cover the offset forms Z, +10:00, +1000 and -05. The refused ones have a
  // space instead of the T, or no offset.
  it.each([
    ['2024-03-01T10:00:00Z', true],
    ['2024-03-01T10:00:00.123+10:00', true],
    ['2024-03-01T10:00:00+1000', true],
    ['2024-03-01T10:00:00-05', true],
    ['2024-03-01 10:00:00Z', false],
    ['2024-03-01T10:00:00', false],
  ])('competition date %p is valid: %p', async (date, valid) => {
    // Starts from the catalogue's own valid variant, so startDate is the one field that can cause
    // a rejection.
    const competition = {
      ...(apiFlagsData.competition.variants[0].value as object),
      startDate: date,
    };
    const result = apiFlagsData.competition.valueSchema.validate(competition);
    // The promise assertions must be awaited, or the test could end before they have settled.
    if (valid) await expect(result).resolves.toBeTruthy();
    else await expect(result).rejects.toThrow('Invalid date time string');
  });

  // The messages are part of what is tested: each text must occur in the error as written, so
  // rewording one in the schema means changing it here as well.
  it.each([
    [
      mobilePromotions,
      [{ ...mobilePromotion, textWidth: '50px' }],
      'Only numeric characters and percetange are allowed.',
    ],
    [
      webAndmobileFlagsData['halal-alert'].valueSchema,
      { restaurantIds: ['x'] },
      'Only numeric characters are allowed.',
    ],
    [restaurantIdSchema, '0', 'Restaurant ID must be a number between 1-999'],
  ])('refuses with the documented message %#', async (schema, value, message) => {
    await expect(schema.validate(value)).rejects.toThrow(message);
  });
});
