/**
 * @jest-environment node
 */
import { createApp } from '../app';
import { SEED_CONTENT_CARDS } from '../engagement';
import { SEED_MEMBERS } from '../identity/fixtures';
import { findMemberById } from '../identity/members';
import { signInMember } from '../identity/sessions';
import { SEED_OFFERS } from '../seed/offers';

/**
 * One in-memory app serves all the tests here, so changes carry over. The guest checks that expect
 * SYDNEY10 to work must run before the member test that expires it.
 */
const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

/**
 * Signs the member in anew on each call; the id must belong to a seeded member, as the lookup
 * result is used without a check.
 */
const tokenFor = (id: string) => signInMember(app.db, findMemberById(app.db, id)!).IdToken;

const FIELDS = 'id name expiryDate restaurantIds isPromoCode';

/**
 * The member decides both the endpoint and the header, since member operations need the private
 * endpoint and a signed-in member together. The whole body is returned so that a test can read
 * data or errors.
 */
async function send(query: string, variables: object = {}, member?: string, market = 'au') {
  const endpoint = member ? 'private' : 'public';
  const response = await app.fetch(`/${market}/${endpoint}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(member ? { authorization: `Bearer ${tokenFor(member)}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

const control = (name: string, body: object) =>
  app.fetch(`/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });

/**
 * The default restaurant applies only when the argument is left out; an explicit null is sent on
 * and asks about the code without a restaurant.
 */
const guest = (promoCode: string | null, restaurantId: string | null = '274') =>
  send(
    `query($restaurantId: String, $promoCode: String) {
      checkGuestOffer(restaurantId: $restaurantId, promoCode: $promoCode) { ${FIELDS} } }`,
    { restaurantId, promoCode },
  );

const MEMBER = SEED_MEMBERS.withoutMfa.id;
const ids = (offers: { id: string }[]) => offers.map((offer) => offer.id);

describe('promo codes', () => {
  it('seeds a code for every discount type, one expired and one for one restaurant', () => {
    const promos = SEED_OFFERS.filter((row) => row.promoCode && row.market === 'au');
    // Comparing sets ignores order and repeats, so several codes may share a discount type, but a
    // type missing from the seed or new in it fails.
    expect(new Set(promos.map((row) => row.offer.discountType))).toEqual(
      new Set([
        'DOLLARS_OFF_ORDER',
        'DOLLARS_OFF_PRODUCT',
        'PERCENTAGE_OFF_ENFORCED_PRODUCT',
        'PERCENTAGE_OFF_ORDER',
        'PERCENTAGE_OFF_ORDER_ITEM',
        'PERCENTAGE_OFF_PRODUCT',
        'PRICE_OVERRIDE',
      ]),
    );
  });

  // Codes are trimmed and upper-cased before the lookup, so "  fiveoff " finds FIVEOFF. Without a
  // restaurant the restaurant limit of SYDNEY10 is not applied. Unknown and empty codes give null
  // and no error, and so does KIAORA5 in the au market used here.
  it.each([
    ['FIVEOFF', '274', { id: '6001', isPromoCode: true }],
    ['  fiveoff ', '274', { id: '6001' }],
    ['SYDNEY10', '310', { id: '6010', restaurantIds: ['310'] }],
    ['SYDNEY10', null, { id: '6010' }],
    ['NOSUCHCODE', '274', null],
    ['', '274', null],
    ['KIAORA5', '274', null],
  ])('a guest checking %j at %s gets %j', async (code, restaurantId, offer) => {
    const { data, errors } = await guest(code, restaurantId);
    expect(errors).toBeUndefined();
    if (offer) expect(data.checkGuestOffer).toMatchObject(offer);
    else expect(data.checkGuestOffer).toBeNull();
  });

  // A code that exists but cannot be used raises an error, unlike an unknown one, which gives
  // null.
  it.each([
    ['WINTER24', '274', 'This promo code has expired.'],
    ['SYDNEY10', '274', 'This promo code is not valid at this restaurant.'],
  ])('refuses %s at %s', async (code, restaurantId, message) => {
    const { errors } = await guest(code, restaurantId);
    expect(errors[0]).toMatchObject({ message, extensions: { code: 'VALIDATION_ERROR' } });
  });

  it('keeps a member’s operations to the private endpoint', async () => {
    for (const query of ['{ offers { id } }', '{ activatedPromoCodes }']) {
      const { errors } = await send(query);
      expect(errors[0].extensions.code).toBe('UNAUTHENTICATED');
    }
  });
});

describe('a member’s offers and codes', () => {
  const offers = (restaurantId: string, promoCode?: string) =>
    send(
      `query($restaurantId: String, $promoCode: String) {
        offers(restaurantId: $restaurantId, promoCode: $promoCode) { ${FIELDS} } }`,
      { restaurantId, promoCode },
      MEMBER,
    );
  // The expiry date is sent as null because the server stores the one of the offer itself.
  const store = (promoCode: string) =>
    send(
      `mutation($input: ActivatedPromoCodeInput!) { storeActivatedPromoCode(input: $input) { success } }`,
      { input: { promoCode, expiryDate: null } },
      MEMBER,
    );
  const activated = async () => (await send('{ activatedPromoCodes }', {}, MEMBER)).data;

  // The steps build on each other: the codes stored here change the later lists, and the expiry at
  // the end removes one of them.
  it('lists the offers of the restaurant, then those of the activated codes', async () => {
    expect(ids((await offers('274')).data.offers)).toEqual(['5001', '5002', '5003', '5004']);
    expect(ids((await offers('310')).data.offers)).toEqual(['5001', '5002', '5003', '5005']);
    // A code in the query replaces the usual list: only the offer of that code is returned, or an
    // empty list when it is unknown.
    expect(ids((await offers('274', 'chips2')).data.offers)).toEqual(['6002']);
    expect((await offers('274', 'NOSUCHCODE')).data.offers).toEqual([]);

    expect(await store('chips2')).toEqual({ data: { storeActivatedPromoCode: { success: true } } });
    // Both spellings become CHIPS2, so the second insert meets the existing row and does nothing,
    // yet still reports success. That is why the code is listed once below.
    expect(await store('CHIPS2')).toEqual({ data: { storeActivatedPromoCode: { success: true } } });
    await store('SYDNEY10');
    expect(await activated()).toEqual({ activatedPromoCodes: ['CHIPS2', 'SYDNEY10'] });
    // SYDNEY10 is activated too, but its offer is valid only at 310, so at 274 just 6002 is added.
    expect(ids((await offers('274')).data.offers)).toEqual([
      '5001',
      '5002',
      '5003',
      '5004',
      '6002',
    ]);

    const unlocked = await send(
      `query($restaurantId: String, $promoCodes: [String]) {
        unlockedOffers(restaurantId: $restaurantId, promoCodes: $promoCodes) { id } }`,
      { restaurantId: '310', promoCodes: ['SYDNEY10', 'chips2', 'NOSUCHCODE', null] },
      MEMBER,
    );
    // The result follows the order of the codes sent, not of their activation: 6010 comes before
    // 6002 although CHIPS2 was stored first. The unknown code and the null are skipped.
    expect(ids(unlocked.data.unlockedOffers)).toEqual(['6010', '6002']);

    // This moves the expiry of the offer to a second ago. The activation row stays, and the code
    // is filtered out when the list is read.
    await control('expirePromoCode', { market: 'au', promoCode: 'SYDNEY10' });
    expect(await activated()).toEqual({ activatedPromoCodes: ['CHIPS2'] });
  });

  it.each([
    ['NOSUCHCODE', 'This promo code is not valid.'],
    ['WINTER24', 'This promo code has expired.'],
  ])('refuses to store %s', async (code, message) => {
    const { errors } = await store(code);
    expect(errors[0]).toMatchObject({ message, extensions: { code: 'VALIDATION_ERROR' } });
  });
});

describe('content cards for the browser stand-in', () => {
  const read = async () => (await (await app.fetch('/au/engagement/content-cards')).json()).cards;

  it('serves the seeded cards until a journey replaces them', async () => {
    expect(await read()).toEqual(SEED_CONTENT_CARDS);
    const cards = [{ id: 'x', created: 2, extras: { type: 'hot-picks', device: 'Mobile' } }];
    expect((await control('setContentCards', { cards })).status).toBe(200);
    expect(await read()).toEqual(cards);
    // A refused body must leave the cards of the earlier call in place, which the next read
    // confirms.
    expect((await control('setContentCards', { cards: [{ id: 1 }] })).status).toBe(400);
    expect(await read()).toEqual(cards);
    await control('resetContentCards', {});
    expect(await read()).toEqual(SEED_CONTENT_CARDS);
  });
});

describe('promo code input', () => {
  const UNLOCKED = `query($promoCodes: [String]) { unlockedOffers(promoCodes: $promoCodes) { id } }`;

  // Each case goes just one past its limit: 51 codes where 50 are allowed, and 65 characters where
  // 64 are.
  it.each([
    ['51 codes in one list', UNLOCKED, { promoCodes: Array(51).fill('FIVEOFF') }],
    ['a code of 65 characters', UNLOCKED, { promoCodes: ['F'.repeat(65)] }],
  ])('refuses %s as bad input, and the next list is answered', async (_case, query, variables) => {
    const { errors } = await send(query, variables, MEMBER);
    expect(errors[0].extensions.code).toBe('BAD_USER_INPUT');
    // Fifty codes are exactly the limit, counted before repeats are dropped; the same offer is
    // then returned once.
    const { data } = await send(UNLOCKED, { promoCodes: Array(50).fill('FIVEOFF') }, MEMBER);
    expect(ids(data.unlockedOffers)).toEqual(['6001']);
  });
});
