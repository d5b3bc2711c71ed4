import {
  CARD_RULE_MESSAGES,
  URL_PATTERN,
  cardTypeSchema,
  isAbsent,
  readsAsNumber,
  type CardRuleName,
} from './contentCardSchemas';

// Checked by hand rather than with the form schema library: cards load at start-up, and the
// library would come into the first script with them. The messages and their order are the
// ones the library gives for the same rules, so that the logs read the same.

export interface CardIssue {
  /** The card key, in brackets and quotes when it holds a dot. */
  path: string;
  message: string;
}

/** A value's rendering in messages: texts quoted, objects as indented JSON. */
function printValue(value: unknown): string {
  const simple = (item: unknown): string | null => {
    if (item == null || typeof item === 'boolean') return String(item);
    if (typeof item === 'number') return Object.is(item, -0) ? '-0' : String(item);
    if (typeof item === 'string') return `"${item}"`;
    if (typeof item === 'function') return `[Function ${item.name || 'anonymous'}]`;
    if (typeof item === 'symbol') return item.toString();
    if (item instanceof Date)
      return Number.isNaN(item.getTime()) ? String(item) : item.toISOString();
    if (item instanceof Error) return `[${item.toString()}]`;
    if (item instanceof RegExp) return item.toString();
    return null;
  };
  return (
    simple(value) ??
    JSON.stringify(
      value,
      function (this: Record<string, unknown>, key, item: unknown) {
        return simple(this[key]) ?? item;
      },
      2,
    )
  );
}

const RULE_CHECKS: Record<CardRuleName, ((value: string) => boolean) | undefined> = {
  text: undefined,
  pluList: undefined,
  boolean: (value) => value === 'true' || value === 'false',
  url: (value) => URL_PATTERN.test(value),
  urlOrEmpty: (value) => value === '' || URL_PATTERN.test(value),
  number: readsAsNumber,
};

/** The one problem of a value under its rule, if any: its type first, then its presence. */
function issueOf(path: string, value: unknown, rule: CardRuleName, optional: boolean) {
  if (value === null) return `${path} cannot be null`;
  if (isAbsent(value)) return optional ? undefined : `${path} must be defined`;
  if (typeof value !== 'string')
    return `${path} must be a \`string\` type, but the final value was: \`${printValue(value)}\`.`;
  const check = RULE_CHECKS[rule];
  return check && !check(value)
    ? CARD_RULE_MESSAGES[rule as keyof typeof CARD_RULE_MESSAGES]
    : undefined;
}

export type CardValidator = (extras: Record<string, unknown>) => CardIssue[];

const validatorCache = new Map<string, CardValidator>();

/** The validator of one type's extras; keys the table does not list are not checked. */
export function cardTypeValidator(type: string): CardValidator | undefined {
  const table = cardTypeSchema(type);
  if (!table) return undefined;
  let validator = validatorCache.get(type);
  if (!validator) {
    const keys = Object.keys(table);
    // Issues are found from the last key to the first, then ordered by the first key each
    // issue's path contains.
    const rank = (issue: CardIssue) => {
      const index = keys.findIndex((key) => issue.path.includes(key));
      return index === -1 ? Infinity : index;
    };
    validator = (extras) => {
      const issues: CardIssue[] = [];
      for (const key of [...keys].reverse()) {
        const path = key.includes('.') ? `["${key}"]` : key;
        const { schema, optional } = table[key];
        const value = Object.prototype.hasOwnProperty.call(extras, key) ? extras[key] : undefined;
        const message = issueOf(path, value, schema, !!optional);
        if (message) issues.push({ path, message });
      }
      return issues.sort((a, b) => rank(a) - rank(b));
    };
    validatorCache.set(type, validator);
  }
  return validator;
}
