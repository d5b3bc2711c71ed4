/*
 * Answers the GraphQL operations on a member's account: sign-up, migration, profile reads and
 * changes, deletion, wallet passes and payment methods, and registers a control that sets a points
 * balance. A member is held in two tables, members for the account fields and member_profiles for
 * the rest, and toProfile merges both into the one shape that profile reads and updates reply
 * with. Sign-up goes from input checks through guards and an optional card check to a single
 * transaction that writes both tables. Profile updates, deletion and card removal take the member
 * from requireMember, not from the input.
 */
import crypto from 'node:crypto';

import { registerControl } from '../control';
import type { ServerContext } from '../context';
import type { Db } from '../db';
import {
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  badInput,
  checkEmail,
  checkMobile,
  checkName,
  createPendingAccount,
  deleteMemberAccount,
  isEmailTaken,
  migrateForReset,
  migrateWithPassword,
} from '../identity/accounts';
import { findMemberById, requireMember, type MemberAccount } from '../identity/members';
import { checkGuard } from '../guards';
import { TAKEN_MESSAGE, checkContactChange } from '../identity/contactChange';
import { verifySecretAsync } from '../identity/passwords';
import { MEMBER_TYPE, insertProfile } from '../seed/members';

/**
 * A row as stored: the two communication columns hold 1, 0 or null, and restaurants and addresses
 * hold JSON text that toProfile parses.
 */
interface ProfileRow {
  member_id: string;
  member_number: string;
  encrypted_member_id: string;
  member_type: string;
  points: number;
  credit: number;
  dob: string | null;
  gender: string | null;
  postcode: string | null;
  state: string | null;
  email_communication: number | null;
  sms_communication: number | null;
  restaurants: string;
  addresses: string;
}

/**
 * Applied by optionalText to the text as sent, before trimming, so surrounding spaces count.
 */
const MAX_FIELD_LENGTH = 100;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Gives 16 digits: the fixed prefix and a random number padded to twelve. A draw of 42 becomes
 * 6280000000000042. The upper bound of randomInt is exclusive, so the number never needs a
 * thirteenth digit.
 */
const newMemberNumber = () => '6280' + String(crypto.randomInt(0, 1e12)).padStart(12, '0');

/**
 * Serves sign-up, which may bring a card's number and points, and profileRow, which brings neither
 * and so gets a fresh number and 0 points. The encrypted id is 16 random bytes in hex (32
 * characters); it is not derived from the member id, so it cannot be recomputed if lost.
 */
function newProfile(db: Db, memberId: string, fields: { memberNumber?: string; points?: number }) {
  insertProfile(db, memberId, {
    memberNumber: fields.memberNumber ?? newMemberNumber(),
    encryptedMemberId: crypto.randomBytes(16).toString('hex'),
    points: fields.points ?? 0,
    dob: null,
    gender: null,
    postcode: null,
    state: null,
    emailCommunication: null,
    smsCommunication: null,
    restaurants: [],
    addresses: [],
  });
}

/** The member's profile row; an account that came into the pool without one gets it now. */
function profileRow(db: Db, memberId: string): ProfileRow {
  // Kept as a closure because it runs twice: once to look, and once after the insert, so the
  // caller gets the row as the database stored it.
  const read = () =>
    db.prepare('SELECT * FROM member_profiles WHERE member_id = ?').get(memberId) as
      ProfileRow | undefined;
  const row = read();
  if (row) return row;
  newProfile(db, memberId, {});
  // The assertion holds because newProfile has just inserted a row under this same id.
  return read()!;
}

/**
 * Keeps null apart from false, so a member who never answered differs from one who said no.
 */
const flag = (value: number | null) => (value === null ? null : value === 1);

/**
 * Although it reads, this can write: profileRow inserts the row when there is none. The barcode
 * and the member number come from the same column, so they always agree.
 */
function toProfile(db: Db, member: MemberAccount) {
  const row = profileRow(db, member.id);
  return {
    id: member.id,
    email: member.email,
    givenName: member.givenName,
    familyName: member.familyName,
    mobile: member.mobile,
    balances: { credit: row.credit, points: row.points },
    addresses: JSON.parse(row.addresses),
    restaurants: JSON.parse(row.restaurants),
    barcode: row.member_number,
    memberNumber: row.member_number,
    encryptedMemberId: row.encrypted_member_id,
    memberType: row.member_type || MEMBER_TYPE,
    dob: row.dob,
    gender: row.gender,
    postcode: row.postcode,
    state: row.state,
    emailCommunication: flag(row.email_communication),
    smsCommunication: flag(row.sms_communication),
  };
}

interface SignUpInput {
  givenName: string;
  familyName: string;
  email: string;
  mobile?: string | null;
  password: string;
  memberNumber?: string | null;
  verifyPin?: string | null;
  sendEmail?: boolean | null;
}

/**
 * The 16-digit numbers of newMemberNumber also fit this pattern.
 */
const CARD_NUMBER = /^\d{8,20}$/;
const CARD_PIN = /^\d{3,12}$/;
/**
 * One message covers a malformed number, an unknown card, a wrong pin and a card already used, so
 * the reply does not tell which it was.
 */
const INVALID_CARD = 'The card number or verification code is not valid';

/**
 * A plastic card given at sign-up: its number and pin must match an unlinked card. Every try
 * counts against the client and the card before the pin is hashed (off the event loop), so
 * guesses sent at once cannot all pass the guard; the time taken does not tell a known card.
 */
async function checkLoyaltyCard(context: ServerContext, memberNumber: string, pin: string) {
  const { db, client, guards } = context;
  checkGuard(guards.cardLink, client, memberNumber);
  guards.cardLink.fail(client, memberNumber);
  const card = db
    .prepare('SELECT pin_hash, points FROM loyalty_cards WHERE member_number = ?')
    .get(memberNumber) as { pin_hash: string; points: number } | undefined;
  // The order matters. A malformed pin stops before any hashing, and the test for a missing card
  // comes last because putting it first would answer unknown numbers sooner than known ones. That
  // last test also lets the compiler treat the returned card as present.
  if (!CARD_PIN.test(pin) || !(await verifySecretAsync(pin, card?.pin_hash)) || !card) {
    badInput(INVALID_CARD);
  }
  return card;
}

/**
 * Input is checked before the guard, so a malformed form is refused without counting as a try.
 * Everything up to the card check only reads or counts; the account is written in the transaction
 * at the end.
 */
async function signUp(input: SignUpInput, context: ServerContext): Promise<boolean> {
  const givenName = checkName(input.givenName);
  const familyName = checkName(input.familyName);
  const email = checkEmail(input.email);
  const mobile = input.mobile ? checkMobile(input.mobile, context.market) : null;
  if (typeof input.password !== 'string' || input.password.length < MIN_PASSWORD_LENGTH) {
    badInput(`Password must be at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  if (input.password.length > MAX_PASSWORD_LENGTH) badInput('Password is too long');
  // A blank number becomes undefined, which means signing up without a card; the pin then plays no
  // part beyond its length check.
  const memberNumber = input.memberNumber?.trim() || undefined;
  if (memberNumber && !CARD_NUMBER.test(memberNumber)) badInput(INVALID_CARD);
  const pin = (input.verifyPin ?? '').trim();
  // Only a coarse cap. A pin of 13 to 64 characters passes here and is refused by CARD_PIN in
  // checkLoyaltyCard, after it has counted as a try.
  if (pin.length > 64) badInput(INVALID_CARD);
  const { db, client, guards } = context;
  checkGuard(guards.signUp, client);
  // A refusal counts too: trying addresses one after another tells which the chain knows.
  if (isEmailTaken(db, email)) {
    guards.signUp.fail(client);
    badInput(TAKEN_MESSAGE);
  }
  // The only await in this function. Other requests can run while it waits, so what was checked
  // before it may no longer hold.
  const card = memberNumber ? await checkLoyaltyCard(context, memberNumber, pin) : undefined;
  // Claiming the card and creating the account and its profile succeed or fail together: a throw
  // inside rolls back, so a failed sign-up does not use up the card.
  db.transaction(() => {
    // Another sign-up may have taken the address or the card while the pin was hashed.
    if (isEmailTaken(db, email)) badInput(TAKEN_MESSAGE);
    // The delete is what claims the card. If two sign-ups verified the same card, the second one
    // deletes 0 rows and is refused, so its points are credited once.
    if (
      memberNumber &&
      !db.prepare('DELETE FROM loyalty_cards WHERE member_number = ?').run(memberNumber).changes
    )
      badInput(INVALID_CARD);
    const member = createPendingAccount(db, {
      givenName,
      familyName,
      email,
      mobile,
      password: input.password,
    });
    // The card's number becomes the member number and its points the opening balance; without a
    // card, newProfile draws a number.
    newProfile(db, member.id, { memberNumber, points: card?.points ?? 0 });
    // newProfile leaves this column null. Here a missing or null sendEmail is stored as 0, a
    // definite no, while the SMS column stays null.
    db.prepare('UPDATE member_profiles SET email_communication = ? WHERE member_id = ?').run(
      input.sendEmail ? 1 : 0,
      member.id,
    );
  })();
  // A successful sign-up counts as well, so the guard also limits how many accounts one client
  // creates.
  guards.signUp.fail(client);
  return true;
}

/**
 * An absent field is left as it is. Null clears the mobile and the profile fields, but for the
 * names and the email it means no change, since those cannot be emptied. The last three fields are
 * proofs for a contact change and are not stored by updateProfile.
 */
type UpdateProfileInput = Partial<{
  givenName: string | null;
  familyName: string | null;
  email: string | null;
  mobile: string | null;
  postcode: string | null;
  gender: string | null;
  state: string | null;
  dob: string | null;
  emailCommunication: boolean | null;
  smsCommunication: boolean | null;
  currentPassword: string | null;
  emailCode: string | null;
  mobileCode: string | null;
}>;

const VALIDATION = 'VALIDATION_ERROR';

/**
 * Three outcomes for the writer below: undefined leaves the column alone, null clears it, and text
 * is stored trimmed. For example, ' 3000 ' gives '3000' and '  ' gives null.
 */
function optionalText(value: string | null | undefined, name: string): string | null | undefined {
  if (value === undefined) return undefined;
  if (value === null || value.trim() === '') return null;
  if (value.length > MAX_FIELD_LENGTH) badInput(`${name} is too long`, VALIDATION);
  return value.trim();
}

/**
 * All checks run before the transaction, so one refused field means that none of the others are
 * saved.
 */
function updateProfile(input: UpdateProfileInput, context: ServerContext) {
  const member = requireMember(context);
  const { db, market } = context;
  // The keys here, and in the profile record below, are used as column names in the UPDATE, so
  // they must match the tables exactly.
  const account = {
    given_name: input.givenName == null ? undefined : checkName(input.givenName, VALIDATION),
    family_name: input.familyName == null ? undefined : checkName(input.familyName, VALIDATION),
    email: input.email == null ? undefined : checkEmail(input.email, VALIDATION),
    mobile:
      input.mobile === undefined
        ? undefined
        : input.mobile === null || input.mobile.trim() === ''
          ? null
          : checkMobile(input.mobile, market, VALIDATION),
  };
  // Caps the length of the password and codes before they are handed to checkContactChange.
  for (const secret of [input.currentPassword, input.emailCode, input.mobileCode]) {
    if (secret && secret.length > MAX_PASSWORD_LENGTH) badInput('Incorrect password.', VALIDATION);
  }
  if (account.email) {
    checkContactChange(context, member.id, 'email', {
      value: account.email,
      currentPassword: input.currentPassword,
      code: input.emailCode,
    });
  }
  // Compares with undefined rather than testing for truth, because null means removing the mobile,
  // and that needs the contact check too.
  if (account.mobile !== undefined) {
    checkContactChange(context, member.id, 'mobile', {
      value: account.mobile,
      currentPassword: input.currentPassword,
      code: input.mobileCode,
    });
  }
  const dob = optionalText(input.dob, 'Date of birth');
  if (dob && !DATE.test(dob)) badInput('Date of birth must be written as YYYY-MM-DD', VALIDATION);
  // The reverse of flag: true, false and null become 1, 0 and null, and undefined stays undefined
  // so that the column is skipped.
  const bool = (value: boolean | null | undefined) =>
    value === undefined ? undefined : value === null ? null : value ? 1 : 0;
  const profile = {
    dob,
    gender: optionalText(input.gender, 'Gender'),
    postcode: optionalText(input.postcode, 'Postcode'),
    state: optionalText(input.state, 'State'),
    email_communication: bool(input.emailCommunication),
    sms_communication: bool(input.smsCommunication),
  };
  // Column names come from the two records above, never from the request.
  const write = (table: string, key: string, values: Record<string, unknown>) => {
    const entries = Object.entries(values).filter(([, value]) => value !== undefined);
    // With no columns left the SET list would be empty, which is not valid SQL.
    if (!entries.length) return;
    // For dob null and state 'VIC' this builds "UPDATE member_profiles SET dob = ?, state = ?
    // WHERE member_id = ?". Columns and values come from the same entries array, which keeps them
    // in step, and the member id fills the last placeholder.
    db.prepare(
      `UPDATE ${table} SET ${entries.map(([column]) => `${column} = ?`).join(', ')} WHERE ${key} = ?`,
    ).run(...entries.map(([, value]) => value), member.id);
  };
  db.transaction(() => {
    // Called for its side effect: without a row, the UPDATE on member_profiles would match nothing
    // and lose the changes silently.
    profileRow(db, member.id);
    write('members', 'id', account);
    write('member_profiles', 'member_id', profile);
  })();
  // Read again because the member loaded at the top still holds the old names and contacts.
  return toProfile(db, findMemberById(db, member.id)!);
}

/**
 * The __typename set in each branch is what WalletPass.__resolveType reads to choose the GraphQL
 * type.
 */
function walletPass(walletType: 'APPLE' | 'GOOGLE', context: ServerContext) {
  const member = requireMember(context);
  const profile = toProfile(context.db, member);
  if (walletType === 'GOOGLE') {
    return {
      __typename: 'GooglePass',
      redirectUrl: `https://pay.google.com/gp/v/save/reraro-loyalty-${profile.encryptedMemberId}`,
    };
  }
  // The pass's content; a phone build's server signs it into a real pass file.
  const pass = {
    formatVersion: 1,
    passTypeIdentifier: 'pass.com.borvis.reraro.loyalty',
    serialNumber: profile.memberNumber,
    organizationName: 'Borvi',
    description: 'Sarvu-Glims card',
    barcode: { message: profile.barcode, format: 'PKBarcodeFormatCode128' },
  };
  return {
    __typename: 'ApplePass',
    filename: 'sarvu-glims.pkpass',
    mimeType: 'application/vnd.apple.pkpass',
    encodedPkPass: Buffer.from(JSON.stringify(pass)).toString('base64'),
  };
}

const CARD_TYPES = ['visa', 'mc', 'amex'];
const ALTERNATIVE_METHODS = ['applepay', 'googlepay', 'paypal'];
const CHANNELS = ['Android', 'iOS', 'Web'];

function paymentMethods(
  input: { channel: string; restaurantId?: string | null },
  context: ServerContext,
) {
  // The match is exact: 'Web' is accepted, 'web' is not.
  if (!CHANNELS.includes(input.channel)) badInput(`Unknown channel ${input.channel}`);
  const restaurantId = input.restaurantId?.trim();
  // The restaurant is optional, and a blank id skips the check. A given id must belong to the
  // request's market, so one from another market counts as unknown.
  if (
    restaurantId &&
    !context.db
      .prepare('SELECT 1 FROM restaurants WHERE id = ? AND market = ?')
      .get(restaurantId, context.market)
  ) {
    badInput(`Unknown restaurant ${restaurantId}`);
  }
  // Stored cards are listed only on the private endpoint; elsewhere the list is empty even if the
  // context carries a member.
  const memberId = context.endpoint === 'private' ? context.member?.sub : undefined;
  const stored = memberId
    ? (context.db
        .prepare(
          `SELECT id, brand, expiry_month AS expiryMonth, expiry_year AS expiryYear,
             last_four AS lastFour, name FROM member_payment_methods
           WHERE member_id = ? ORDER BY position, id`,
        )
        .all(memberId) as Record<string, string>[])
    : [];
  return {
    availableCreditCardTypes: CARD_TYPES,
    alternativePaymentMethods: ALTERNATIVE_METHODS,
    storedPaymentMethods: stored,
  };
}

export const memberResolvers = {
  Query: {
    profile: (_: unknown, __: unknown, context: ServerContext) =>
      toProfile(context.db, requireMember(context)),
    digitalWallet: (
      _: unknown,
      { walletType }: { walletType: 'APPLE' | 'GOOGLE' },
      context: ServerContext,
    ) => ({ pass: walletPass(walletType, context) }),
    paymentMethods: (
      _: unknown,
      { input }: { input: { channel: string; restaurantId?: string | null } },
      context: ServerContext,
    ) => paymentMethods(input, context),
  },
  Mutation: {
    signUp: (_: unknown, { input }: { input: SignUpInput }, context: ServerContext) =>
      signUp(input, context),
    signUpMember: (
      _: unknown,
      { input, token }: { input: SignUpInput; token: string },
      context: ServerContext,
    ) => {
      if (!token.trim()) badInput('token must not be empty.');
      return signUp(input, context);
    },
    migrate: (
      _: unknown,
      { input }: { input: { username: string; password: string } },
      context: ServerContext,
    ) => {
      const { client, guards } = context;
      const account = input.username.trim().toLowerCase().slice(0, 254);
      checkGuard(guards.migration, client, account);
      if (input.password.length > MAX_PASSWORD_LENGTH) badInput('Incorrect email or password');
      try {
        migrateWithPassword(context.db, input.username, input.password);
      } catch (error) {
        // Only failures are counted here, and the error is rethrown so the caller still sees the
        // original reason.
        guards.migration.fail(client, account);
        throw error;
      }
      return true;
    },
    migrateWithoutPassword: (
      _: unknown,
      { input }: { input: { username: string } },
      context: ServerContext,
    ) => {
      const { client, guards } = context;
      // Unlike migrate, this checks and counts by client alone, with no account key.
      checkGuard(guards.migration, client);
      const moved = migrateForReset(context.db, input.username) !== null;
      if (!moved) guards.migration.fail(client);
      return moved;
    },
    updateProfile: (_: unknown, { input }: { input: UpdateProfileInput }, context: ServerContext) =>
      updateProfile(input, context),
    updateProfileMember: (
      _: unknown,
      { input }: { input: UpdateProfileInput },
      context: ServerContext,
    ) => updateProfile(input, context),
    deleteAccount: (_: unknown, __: unknown, context: ServerContext) => {
      const member = requireMember(context);
      return { success: deleteMemberAccount(context.db, member.id) };
    },
    removeRecurringPaymentMethod: (
      _: unknown,
      { input }: { input: { recurringDetailReference: string } },
      context: ServerContext,
    ) => {
      const member = requireMember(context);
      // Matching on the member as well keeps one member from removing another's card; such a
      // request deletes 0 rows and answers success false.
      const { changes } = context.db
        .prepare('DELETE FROM member_payment_methods WHERE id = ? AND member_id = ?')
        .run(input.recurringDetailReference, member.id);
      return { success: changes > 0 };
    },
  },
  WalletPass: {
    __resolveType: (pass: { __typename: string }) => pass.__typename,
  },
};

/** Journeys give a member they signed up a points balance: `{email, points}`. */
registerControl('memberPoints', ({ db, body }) => {
  // A missing value becomes NaN and is refused by the integer test, as are 2.5 and -1. Zero is
  // allowed.
  const points = Number(body.points);
  if (typeof body.email !== 'string' || !Number.isInteger(points) || points < 0)
    throw new Error('email and a whole number of points are required');
  const changed = db
    .prepare(
      'UPDATE member_profiles SET points = ? WHERE member_id = (SELECT id FROM members WHERE email = ?)',
    )
    .run(points, body.email);
  // No row changes when the email is unknown, or when the account has no profile row yet.
  if (changed.changes !== 1) throw new Error('Unknown member');
  return { ok: true };
});
