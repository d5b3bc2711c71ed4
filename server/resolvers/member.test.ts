/*
 * Checks sign-up, verification, account deletion and changes of e-mail and mobile by sending
 * GraphQL requests to an app built on an in-memory database. The app and its captured log are
 * shared by the whole file, so rows made in one test stay for later ones, and some tests build on
 * what an earlier one left. The graphql helper signs a member in on the spot, while control
 * reaches handlers that verify an address or fetch a code. Results are checked in the responses
 * and, where a write matters, directly in the database.
 */
import { createApp } from '../app';
import { SEED_MEMBERS } from '../identity/fixtures';
import { findMemberById } from '../identity/members';
import { signInMember } from '../identity/sessions';
import { SEED_RECEIPTS, receiptClaim } from '../seed/loyalty';
import { SEED_LOYALTY_CARD, SEED_PROFILES } from '../seed/members';

/**
 * Filled by the app's log callback. Verification links and e-mail codes are read from here, and
 * codeSent empties it, so it does not keep the full history.
 */
const logLines: string[] = [];
const app = createApp({ dbFile: ':memory:', mode: 'test', log: (line) => logLines.push(line) });
afterAll(() => app.close());

/** An id token of this server for a member, as the identity provider would sign it. */
const idToken = (sub: string) => signInMember(app.db, findMemberById(app.db, sub)!).IdToken;

/**
 * The member id picks the endpoint: with one the request goes to private, without one to public.
 * Defaults are evaluated at each call, so a call without a token signs the member in afresh; pass
 * a token to go on using one already issued.
 */
async function graphql(
  query: string,
  variables: object = {},
  member?: string,
  token = member && idToken(member),
) {
  const response = await app.fetch(`/au/${member ? 'private' : 'public'}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: token } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

const control = (name: string, body: object) =>
  app
    .fetch(`/__control/${name}`, { method: 'POST', body: JSON.stringify(body) })
    .then((response) => response.json());

const SIGN_UP = `mutation ($input: SignUpInput!) { signUp(input: $input) }`;
const PROFILE = `{ profile { id email memberNumber balances { points } addresses { id } } }`;
const CARDS = `query ($channel: String!) {
  paymentMethods(input: { channel: $channel }) { storedPaymentMethods { id } }
}`;
const REMOVE = `mutation ($id: String!) {
  removeRecurringPaymentMethod(input: { recurringDetailReference: $id }) { success }
}`;

/**
 * A complete valid input; extra is spread last and so overrides single fields. The password must
 * stay the one the later suites send as currentPassword.
 */
const signUpInput = (email: string, extra: object = {}) => ({
  givenName: 'Ana',
  familyName: 'Ruiz',
  email,
  mobile: '+64211234567',
  password: 'Lemon-Herb-9',
  ...extra,
});

/**
 * Throws a TypeError when no such row exists, which the card test uses to show that no account was
 * made.
 */
const memberIdOf = (email: string) =>
  (app.db.prepare('SELECT id FROM members WHERE email = ?').get(email) as { id: string }).id;

describe('sign-up and verification', () => {
  it('verifies the account of the link’s token once', async () => {
    const email = 'ana.ruiz@borvis.example';
    expect((await graphql(SIGN_UP, { input: signUpInput(email) })).data).toEqual({ signUp: true });
    // find returns the oldest matching line, so this must be the first sign-up to log a link. The
    // token sits in the JSON after the text, hence the cut at the first brace.
    const line = logLines.find((entry) => entry.includes('verification link'))!;
    const token = JSON.parse(line.slice(line.indexOf('{'))).token as string;
    // The column must hold something other than the token that was sent.
    expect(app.db.prepare('SELECT token_hash FROM member_verifications').all()).not.toContainEqual({
      token_hash: token,
    });
    expect(await control('verifyEmail', { token })).toEqual({ verified: true });
    expect((await control('verifyEmail', { token })).error).toMatch(/No account is waiting/);
  });

  it('links a plastic card once, carrying its points over', async () => {
    const card = { memberNumber: SEED_LOYALTY_CARD.memberNumber, verifyPin: SEED_LOYALTY_CARD.pin };
    const email = 'card.holder@borvis.example';
    await graphql(SIGN_UP, { input: signUpInput(email, card) });
    // The address has not been verified at this point; the helper issues a token directly from the
    // member's id.
    const { data } = await graphql(PROFILE, {}, memberIdOf(email));
    expect(data.profile).toMatchObject({
      memberNumber: SEED_LOYALTY_CARD.memberNumber,
      balances: { points: SEED_LOYALTY_CARD.points },
    });
    // The same number and PIN with a different address are refused, as the card belongs to the
    // first account by now.
    const again = await graphql(SIGN_UP, { input: signUpInput('second@borvis.example', card) });
    expect(again.errors[0]).toMatchObject({
      message: 'The card number or verification code is not valid',
      extensions: { code: 'BAD_USER_INPUT' },
    });
    expect(memberIdOf.bind(null, 'second@borvis.example')).toThrow();
  });

  // Each case replaces one field of an otherwise valid input, so the expected message can be
  // traced to that field.
  it.each([
    ['a name of one letter', { givenName: 'A' }, 'Name must be at least 2 characters'],
    ['a malformed e-mail', { email: 'not-an-address' }, 'Please provide a valid email address'],
    ['a malformed mobile', { mobile: '12ab' }, 'Please provide a valid mobile number'],
  ])('refuses %s and writes nothing', async (_case, change, message) => {
    const before = app.db.prepare('SELECT COUNT(*) AS n FROM members').get();
    const { errors } = await graphql(SIGN_UP, {
      input: { ...signUpInput('refused@borvis.example'), ...change },
    });
    expect(errors[0].message).toBe(message);
    expect(app.db.prepare('SELECT COUNT(*) AS n FROM members').get()).toEqual(before);
  });
});

describe('the member of a request is the one its token names', () => {
  it('removes only the member’s own cards and lists none for a guest', async () => {
    const mia = SEED_MEMBERS.withMfa.id;
    const noahsCard = SEED_PROFILES.withoutMfa.cards[0].id;
    // Removing another member's card answers success false, not an error; the owner's list below
    // shows that the card is still there.
    const refused = await graphql(REMOVE, { id: noahsCard }, mia);
    expect(refused.data.removeRecurringPaymentMethod).toEqual({ success: false });
    const noah = await graphql(CARDS, { channel: 'iOS' }, SEED_MEMBERS.withoutMfa.id);
    expect(noah.data.paymentMethods.storedPaymentMethods).toEqual([{ id: noahsCard }]);
    const guest = await graphql(CARDS, { channel: 'iOS' });
    expect(guest.data.paymentMethods.storedPaymentMethods).toEqual([]);
  });

  it('refuses the profile on the public endpoint', async () => {
    const { errors } = await graphql(PROFILE);
    expect(errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('deletes the account with its profile, cards, sessions and activated codes', async () => {
    const member = SEED_MEMBERS.withoutMobile.id;
    // A card and an activated code are put in by hand, so the zero counts below show a deletion
    // and not tables that were empty from the start.
    app.db
      .prepare(
        `INSERT INTO member_payment_methods (id, member_id, brand, expiry_month, expiry_year,
           last_four, name, position) VALUES ('card-x', ?, 'visa', '01', '2031', '1111', 'Ava', 0)`,
      )
      .run(member);
    app.db
      .prepare(
        `INSERT INTO activated_promo_codes (member_id, market, promo_code, activated_at)
         VALUES (?, 'au', 'FIVEOFF', '2027-01-01T00:00:00.000Z')`,
      )
      .run(member);
    // One token is kept for both requests: the last one shows that a token issued before the
    // deletion no longer opens the profile.
    const token = idToken(member);
    const { data } = await graphql('mutation { deleteAccount { success } }', {}, member, token);
    expect(data.deleteAccount).toEqual({ success: true });
    const tables = [
      'member_profiles',
      'member_payment_methods',
      'identity_sessions',
      'activated_promo_codes',
    ];
    for (const table of tables) {
      expect(
        app.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE member_id = ?`).get(member),
      ).toEqual({ n: 0 });
    }
    const after = await graphql(PROFILE, {}, member, token);
    expect(after.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('deleting an account', () => {
  const ADD_RECEIPT = `mutation ($input: AddReceiptInput!) { addReceipt(input: $input) }`;
  const TICKET = `mutation ($input: CreateTicketInput!) { createTicket(input: $input) { success } }`;

  it('leaves nothing that names the member, and keeps the receipts they claimed claimed', async () => {
    const email = 'zelda.quark@borvis.example';
    await graphql(SIGN_UP, {
      input: signUpInput(email, { givenName: 'Zelda', familyName: 'Quark', mobile: '0412999888' }),
    });
    await control('verifyEmail', { username: email });
    const member = memberIdOf(email);
    // A receipt can be claimed once, so this uses up the first seeded one for the rest of the
    // file.
    const claim = receiptClaim(app.db, SEED_RECEIPTS[0]);
    expect(await graphql(ADD_RECEIPT, { input: claim }, member)).toEqual({
      data: { addReceipt: true },
    });
    const ticket = { givenName: 'Zelda', familyName: 'Quark', message: 'My chips were cold' };
    // The second ticket is sent as a guest with the member's address in capitals, so the deletion
    // has to find it by address, ignoring case, and not by member id.
    for (const [input, as] of [
      [ticket, member],
      [{ ...ticket, email: email.toUpperCase() }, undefined],
    ] as const) {
      expect((await graphql(TICKET, { input }, as)).data.createTicket).toEqual({ success: true });
    }
    // An order of theirs delivered home, refunded, and a table they hosted.
    app.db.exec(`
      INSERT INTO orders SELECT 'deleted-order', 'deleted-cart', '${member}', market, content_hash,
        order_reference, order_type, restaurant_id, status, total_cents, pickup_time,
        estimated_delivery_time, delivery_token, delivery_tracking_url, payments, created_at,
        last_updated_time FROM orders WHERE id = 'seed-au-noah-delivery-active';
      INSERT INTO order_details (order_id, items, delivery_address, delivery_notes)
        VALUES ('deleted-order', '[]', '1 Quark Lane, Carlton', 'Ring Zelda');
      INSERT INTO refund_requests (id, order_id, member_id, request_key, refund_type, worth_cents,
        value_cents, points, created_at)
        VALUES ('deleted-refund', 'deleted-order', '${member}', 'all', 'VOUCHER', 100, 100, 0, '');
      INSERT INTO group_orders (id, market, name, restaurant_id, order_type, table_number,
        share_link, status, host_member_id, created_at)
        VALUES ('deleted-group', 'au', 'Table', '274', 'DINE_IN', '4', '', 'OPEN', '${member}', '');`);

    const token = idToken(member);
    const { data } = await graphql('mutation { deleteAccount { success } }', {}, member, token);
    expect(data.deleteAccount).toEqual({ success: true });

    // The mobile is searched for in its international form: 0412999888 from the sign-up becomes
    // +61412999888.
    const naming = [member, email, 'Zelda', 'Quark', '+61412999888'];
    // The names come from the schema, so a table added later is searched without a change here.
    const tables = app.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
      name: string;
    }[];
    // Turns each row into JSON and keeps those containing one of the words in any letter case. The
    // table name is put in front, so a failure shows where the data was left.
    const left = tables.flatMap(({ name }) =>
      (app.db.prepare(`SELECT * FROM "${name}"`).all() as object[])
        .map((row) => JSON.stringify(row))
        .filter((row) => naming.some((word) => row.toLowerCase().includes(word.toLowerCase())))
        .map((row) => `${name}: ${row}`),
    );
    expect(left).toEqual([]);
    // The chain still has the order and its refund, and the receipt cannot be claimed again.
    expect(
      app.db.prepare("SELECT COUNT(*) AS n FROM orders WHERE id = 'deleted-order'").get(),
    ).toEqual({ n: 1 });
    // A different member claims the same receipt; the refusal shows that it stays claimed though
    // its claimant is gone.
    const again = await graphql(ADD_RECEIPT, { input: claim }, SEED_MEMBERS.withMfa.id);
    expect(again.errors[0].message).toBe('This receipt has already been claimed.');
    expect((await graphql(PROFILE, {}, SEED_MEMBERS.withMfa.id)).data.profile.email).toBe(
      SEED_MEMBERS.withMfa.email,
    );
  });
});

describe('changing the sign-in address', () => {
  const UPDATE = `mutation ($input: UpdateProfileInput!) { updateProfile(input: $input) { email } }`;
  const NEEDS_PASSWORD = 'Enter your current password to change your email.';
  const TAKEN = 'An account with this email already exists';
  const WRONG_CODE = 'The code is not valid. Please check it, or ask for a new one.';
  const password = 'Lemon-Herb-9';
  // Kept as an id, because the address changes during the suite.
  let mover = '';

  beforeAll(async () => {
    for (const email of ['mover@borvis.example', 'holder@borvis.example']) {
      await graphql(SIGN_UP, { input: signUpInput(email) });
      await control('verifyEmail', { username: email });
    }
    mover = memberIdOf('mover@borvis.example');
  });

  const update = (input: object) => graphql(UPDATE, { input }, mover);
  const emailNow = () => findMemberById(app.db, mover)!.email;
  /** The code of the last change mail, as the server log shows it. */
  const lastCode = () => /email change code sent .*the code is (\d{6})/.exec(logLines.join('\n'));
  const codeSent = async (email: string) => {
    // lastCode returns the first match in the log, so older lines have to go or it would find the
    // code of an earlier change.
    logLines.length = 0;
    const sent = await update({ email, currentPassword: password });
    expect(sent.errors[0].message).toBe(
      `We’ve sent a code to ${email[0]}***@b***. Enter it with your new email to confirm it.`,
    );
    expect(sent.errors[0].extensions).toMatchObject({
      code: 'VALIDATION_ERROR',
      reason: 'EMAIL_CODE_SENT',
    });
    return lastCode()![1];
  };

  // These cases have to run before the successful change below, since they expect the original
  // address.
  it.each([
    ['an id token alone', { email: 'new@borvis.example' }, NEEDS_PASSWORD],
    [
      'a wrong password',
      { email: 'new@borvis.example', currentPassword: 'Wrong-1' },
      'Incorrect password.',
    ],
    [
      'another member’s address',
      { email: 'holder@borvis.example', currentPassword: password },
      TAKEN,
    ],
    [
      'an older account’s address',
      { email: 'LEGACY.member@borvis.example', currentPassword: password },
      TAKEN,
    ],
    ['a code never sent', { email: 'new@borvis.example', emailCode: '123456' }, WRONG_CODE],
  ])('refuses %s and keeps the address', async (_case, input, message) => {
    const { errors } = await update(input);
    expect(errors[0]).toMatchObject({ message, extensions: { code: 'VALIDATION_ERROR' } });
    expect(emailNow()).toBe('mover@borvis.example');
  });

  it('changes it with the password and then the code sent to the new address', async () => {
    const code = await codeSent('new@borvis.example');
    expect(emailNow()).toBe('mover@borvis.example');
    // The first try pairs the right address with a wrong code, taking 111111 should the real code
    // be 000000; the second pairs the right code with another address. Neither may spend the code,
    // which still works below.
    for (const wrong of [
      { email: 'new@borvis.example', emailCode: '000000' === code ? '111111' : '000000' },
      { email: 'other@borvis.example', emailCode: code },
    ]) {
      expect((await update(wrong)).errors[0].message).toBe(WRONG_CODE);
    }
    expect(await update({ email: 'new@borvis.example', emailCode: code })).toEqual({
      data: { updateProfile: { email: 'new@borvis.example' } },
    });
    // The code is spent, and the old address is free for its owner.
    expect((await update({ email: 'new2@borvis.example', emailCode: code })).errors).toBeDefined();
    expect(await graphql(SIGN_UP, { input: signUpInput('mover@borvis.example') })).toEqual({
      data: { signUp: true },
    });
  });

  it('gives an address to whoever proves it first, and ends a code after five wrong tries', async () => {
    // A pending code does not reserve the address: someone else signs up with it meanwhile, and
    // the correct code is then refused as taken.
    const code = await codeSent('wanted@borvis.example');
    expect(await graphql(SIGN_UP, { input: signUpInput('wanted@borvis.example') })).toEqual({
      data: { signUp: true },
    });
    expect(
      (await update({ email: 'wanted@borvis.example', emailCode: code })).errors[0].message,
    ).toBe(TAKEN);

    const next = await codeSent('later@borvis.example');
    // Five wrong tries end the code, so the correct one sent afterwards gets the answer for a
    // wrong one. The guess is 999999, or 888888 if the real code happens to be 999999.
    for (let n = 0; n < 5; n += 1) {
      await update({
        email: 'later@borvis.example',
        emailCode: next === '999999' ? '888888' : '999999',
      });
    }
    expect(
      (await update({ email: 'later@borvis.example', emailCode: next })).errors[0].message,
    ).toBe(WRONG_CODE);
  });

  it('writes a case-only change and the other fields without asking', async () => {
    expect(await update({ email: 'NEW@borvis.example', postcode: '3000' })).toEqual({
      data: { updateProfile: { email: 'NEW@borvis.example' } },
    });
  });
});

describe('changing the mobile number', () => {
  const UPDATE = `mutation ($input: UpdateProfileInput!) { updateProfile(input: $input) { mobile } }`;
  const password = 'Lemon-Herb-9';
  const email = 'mobile.mover@borvis.example';
  let member = '';

  beforeAll(async () => {
    await graphql(SIGN_UP, { input: signUpInput(email) });
    await control('verifyEmail', { username: email });
    member = memberIdOf(email);
  });

  // The default is read at each call, so it sees the id that beforeAll stores and not the initial
  // empty string.
  const update = (input: object, as = member) => graphql(UPDATE, { input }, as);
  const mobileNow = () => findMemberById(app.db, member)!.mobile;

  it.each([
    [
      'an id token alone',
      { mobile: '0412000111' },
      'Enter your current password to change your mobile.',
    ],
    [
      'a wrong password',
      { mobile: '0412000111', currentPassword: 'Wrong-1' },
      'Incorrect password.',
    ],
    [
      'a code never sent',
      { mobile: '0412000111', mobileCode: '123456' },
      'The code is not valid. Please check it, or ask for a new one.',
    ],
    [
      'removing it with an id token alone',
      { mobile: null },
      'Enter your current password to change your mobile.',
    ],
  ])('refuses %s and keeps the number', async (_case, input, message) => {
    const { errors } = await update(input);
    expect(errors[0]).toMatchObject({ message, extensions: { code: 'VALIDATION_ERROR' } });
    expect(mobileNow()).toBe('+64211234567');
  });

  it('changes it with the password and then the code sent by SMS to the new number', async () => {
    // As with the address, the request that sends the code answers with an error and a reason. The
    // mask keeps the last four digits: +61412000111 shows as +*******0111.
    const sent = await update({ mobile: '0412000111', currentPassword: password });
    expect(sent.errors[0]).toMatchObject({
      message: 'We’ve sent a code to +*******0111. Enter it with your new mobile to confirm it.',
      extensions: { code: 'VALIDATION_ERROR', reason: 'MOBILE_CODE_SENT' },
    });
    const { code, medium } = await control('lastCode', { username: email });
    expect(medium).toBe('SMS');
    // Sending the code leaves the old number in place until the code comes back.
    expect(mobileNow()).toBe('+64211234567');
    // The code proves this number only.
    expect((await update({ mobile: '0412000222', mobileCode: code })).errors).toBeDefined();
    // The local form goes in and the international one comes back: 0412000111 is returned as
    // +61412000111.
    expect(await update({ mobile: '0412000111', mobileCode: code })).toEqual({
      data: { updateProfile: { mobile: '+61412000111' } },
    });
    expect((await update({ mobile: '0412000333', mobileCode: code })).errors).toBeDefined();
    // The same number again, and the other fields, go through without asking.
    expect(await update({ mobile: '+61 412 000 111', postcode: '3000' })).toEqual({
      data: { updateProfile: { mobile: '+61412000111' } },
    });
  });

  it('lets a member without a number add one, which no code goes to yet', async () => {
    const newcomer = 'no.number@borvis.example';
    await graphql(SIGN_UP, { input: signUpInput(newcomer, { mobile: null }) });
    // Succeeds with the id token alone, unlike the changes to an existing number refused above.
    expect(await update({ mobile: '0412000444' }, memberIdOf(newcomer))).toEqual({
      data: { updateProfile: { mobile: '+61412000444' } },
    });
  });
});
