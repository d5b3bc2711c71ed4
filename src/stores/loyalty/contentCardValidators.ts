import * as yup from 'yup';

import {
  CARD_RULE_MESSAGES,
  URL_PATTERN,
  cardTypeSchema,
  isAbsent,
  readsAsNumber,
  type CardRuleName,
} from './contentCardSchemas';

// The schema library is only reached from here, and this module only once cards arrive, so
// that the library stays out of the start-up script.

const text = () => yup.string().strict(true);

const RULES: Record<CardRuleName, () => yup.StringSchema<string | undefined>> = {
  text,
  pluList: text,
  boolean: () =>
    text().test('boolean', CARD_RULE_MESSAGES.boolean, (value) =>
      isAbsent(value) ? true : value === 'true' || value === 'false',
    ),
  url: () =>
    text().test('url', CARD_RULE_MESSAGES.url, (value) =>
      isAbsent(value) ? true : URL_PATTERN.test(value!),
    ),
  urlOrEmpty: () =>
    text().test('urlOrEmpty', CARD_RULE_MESSAGES.urlOrEmpty, (value) =>
      isAbsent(value) ? true : value === '' || URL_PATTERN.test(value!),
    ),
  number: () =>
    text().test('number', CARD_RULE_MESSAGES.number, (value) =>
      isAbsent(value) ? true : readsAsNumber(value!),
    ),
};

const schemaCache = new Map<string, yup.AnyObjectSchema>();

/** The validator of one type's extras; keys the table does not list are not checked. */
export function cardTypeValidator(type: string): yup.AnyObjectSchema | undefined {
  const table = cardTypeSchema(type);
  if (!table) return undefined;
  let validator = schemaCache.get(type);
  if (!validator) {
    const shape: Record<string, yup.StringSchema<string | undefined>> = {};
    for (const [cardKey, { schema, optional }] of Object.entries(table)) {
      const rule = RULES[schema]();
      shape[cardKey] = optional ? rule.optional() : (rule.defined() as never);
    }
    validator = yup.object(shape);
    schemaCache.set(type, validator);
  }
  return validator;
}
