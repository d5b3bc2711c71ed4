// Property names that carry who the member is, compared without case or punctuation: any name
// that holds one of these words (`surname`, `userEmail`, `mobilePhone`, `customerName`, `emails`,
// `homeAddress`, `birthDate`, `memberNumber`), and a few names of their own.
const PERSONAL_WORDS = /name|mail|phone|mobile|address|street|birth|dob|membernumber|memberno/;
const PERSONAL_NAMES = new Set(['other', 'customerid', 'unit']);
// Consents and preferences about a channel name the channel, not the member's own details.
const CHANNEL_SETTING = /(communications?|subscribed?|optin|optedin|consent|enabled)$/;

/** The names that a service's own mapping sets and that stay, whatever they hold. */
export type KeptNames = ReadonlySet<string>;

const NOTHING_KEPT: KeptNames = new Set();

function isPersonal(key: string, kept: KeptNames): boolean {
  if (kept.has(key)) return false;
  const word = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (PERSONAL_NAMES.has(word)) return true;
  return PERSONAL_WORDS.test(word) && !CHANNEL_SETTING.test(word);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A copy of the properties without the member's personal details (names, e-mail, phone and
 * mobile, address, date of birth, member number), at any depth: what services outside the
 * member's identity may receive. `kept` names parameters a service's mapping sets itself.
 */
export function withoutPersonalProperties<T>(value: T, kept: KeptNames = NOTHING_KEPT): T {
  if (Array.isArray(value)) {
    return value.map((entry) => withoutPersonalProperties(entry, kept)) as T;
  }
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !isPersonal(key, kept))
      .map(([key, entry]) => [key, withoutPersonalProperties(entry, kept)]),
  ) as T;
}
