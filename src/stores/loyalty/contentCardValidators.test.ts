/*
 * Checks the hand-written card validators against yup, which works out the expected issues afresh
 * for each case. The cases are derived from the card table itself: a good card of a type has one
 * key spoiled at a time, then all its keys at once, so a type added to the table is covered
 * without a new case. Both sides share the messages, the URL pattern and the number reading, so
 * what is compared is presence, type, wording and order.
 */
import * as yup from 'yup';

import {
  CARD_RULE_MESSAGES,
  CONTENT_CARD_MAPPINGS_AND_SCHEMAS,
  URL_PATTERN,
  isAbsent,
  readsAsNumber,
  type CardRuleName,
} from './contentCardSchemas';
import { cardTypeValidator } from './contentCardValidators';

// The schema library's reading of the same rules: strict texts, defined unless optional.
const text = () => yup.string().strict(true);
/**
 * The added tests let an absent value through, so that a missing key is reported once, by
 * `defined()`, and a missing optional key not at all.
 */
const RULES: Record<CardRuleName, () => yup.StringSchema<string | undefined>> = {
  text,
  pluList: text,
  boolean: () =>
    text().test('boolean', CARD_RULE_MESSAGES.boolean, (v) =>
      isAbsent(v) ? true : v === 'true' || v === 'false',
    ),
  url: () => text().test('url', CARD_RULE_MESSAGES.url, (v) => isAbsent(v) || URL_PATTERN.test(v!)),
  urlOrEmpty: () =>
    text().test(
      'urlOrEmpty',
      CARD_RULE_MESSAGES.urlOrEmpty,
      (v) => isAbsent(v) || v === '' || URL_PATTERN.test(v!),
    ),
  number: () =>
    text().test('number', CARD_RULE_MESSAGES.number, (v) => isAbsent(v) || readsAsNumber(v!)),
};

function libraryIssues(type: string, extras: Record<string, unknown>) {
  const table = CONTENT_CARD_MAPPINGS_AND_SCHEMAS[type];
  const shape = Object.fromEntries(
    Object.entries(table).map(([key, { schema, optional }]) => [
      key,
      optional ? RULES[schema]().optional() : RULES[schema]().defined(),
    ]),
  );
  try {
    // With `abortEarly` off the library gathers the failures of all keys in `inner` instead of
    // stopping at the first.
    yup.object(shape).validateSync(extras, { abortEarly: false, stripUnknown: false });
    return [];
  } catch (error) {
    return (error as yup.ValidationError).inner.map(({ path, message }) => ({ path, message }));
  }
}

// Each type's keys set to a good value, then spoiled in turn: absent, null, not a text, a bad
// text, all at once.
const GOOD: Record<CardRuleName, string> = {
  text: 'Hot',
  pluList: '12, 34',
  boolean: 'true',
  url: 'https://borvis.example/a',
  urlOrEmpty: '',
  number: '3',
};
/**
 * The last spoiler is still good for `text` and `pluList`, so those cases expect no issue from
 * either side.
 */
const SPOILERS: ((rule: CardRuleName) => unknown)[] = [
  () => undefined,
  () => null,
  () => 5,
  () => ({ nested: [1, 'two', null] }),
  () => true,
  (rule) => (rule === 'text' || rule === 'pluList' ? 'still fine' : 'not one word'),
];

/**
 * Gives six spoilers times one more than the number of keys: `popular-this-week` has two keys and
 * yields 6 × 3 = 18 cases.
 */
const CASES = Object.entries(CONTENT_CARD_MAPPINGS_AND_SCHEMAS).flatMap(([type, table]) => {
  const good = Object.fromEntries(
    Object.entries(table).map(([key, { schema }]) => [key, GOOD[schema]]),
  );
  return SPOILERS.flatMap((spoil, s) => [
    ...Object.entries(table).map(
      ([key, { schema }]) =>
        [type, `${key} spoiled #${s}`, { ...good, [key]: spoil(schema) }] as const,
    ),
    [
      type,
      `every key spoiled #${s}`,
      Object.fromEntries(Object.entries(table).map(([key, { schema }]) => [key, spoil(schema)])),
    ] as const,
  ]);
});

describe('card validators', () => {
  it('cover many spoilt cards', () => expect(CASES.length).toBeGreaterThan(50));

  it.each(CASES)(
    '%s, %s: the same issues as the schema library, in its order',
    (type, _, extras) => {
      expect(cardTypeValidator(type)!(extras)).toEqual(libraryIssues(type, extras));
    },
  );

  it('has no validator for a type without a table', () => {
    expect(cardTypeValidator('coupon')).toBeUndefined();
  });
});
