import dayjs from 'dayjs';
import {
  StringSchema,
  boolean,
  date,
  type AnyObject,
  type Flags,
  type Maybe,
  type Message,
} from 'yup';

import { frozen } from '../frozen';
import { MARKET } from '../orders';
import { MIN_PASSWORD_LENGTH } from '../password';

// Australia and New Zealand also take a local leading 0; everywhere else needs the "+".
export const MOBILE_PATTERNS: readonly RegExp[] = frozen([
  /^(\+61|0)4[0-9]{8}$/, // Australia
  /^(\+64|0)2[0-9]{7,9}$/, // New Zealand
  /^\+1([\d]{10})$/, // Canada and USA
  /^\+86([\d]{5,12})$/, // China
  /^\+33([\d]{9})$/, // France
  /^\+49([\d]{6,13})$/, // Germany
  /^\+852([\d]{4,9})$/, // Hong Kong
  /^\+91([\d]{7,10})$/, // India
  /^\+353([\d]{7,11})$/, // Ireland
  /^\+39([\d]{1,11})$/, // Italy
  /^\+81([\d]{9,10})$/, // Japan
  /^\+65([\d]{8,12})$/, // Singapore
  /^\+27([\d]{9})$/, // South Africa
  /^\+44([\d]{7,10})$/, // United Kingdom
]);

export const MOBILE_PATTERN = new RegExp(
  MOBILE_PATTERNS.map((pattern) => pattern.source).join('|'),
);

// Formik hands over "" for an untouched text input; it means "no value", so it must fail
// `required` alone and pass every rule of an optional field.
function emptyAsAbsent<T>(value: T, originalValue: unknown): T | undefined {
  return originalValue === '' ? undefined : value;
}

// Blanks alone are no answer either: a required field refuses them with its required message.
function blankAsAbsent<T>(value: T, originalValue: unknown): T | undefined {
  return typeof originalValue === 'string' && originalValue.trim() === '' ? undefined : value;
}

/** A text whose `required` also refuses a value of white space; optional fields keep theirs. */
class TextSchema<
  TType extends Maybe<string> = string | undefined,
  TContext = AnyObject,
  TDefault = undefined,
  TFlags extends Flags = '',
> extends StringSchema<TType, TContext, TDefault, TFlags> {
  override required(
    message?: Message,
  ): StringSchema<NonNullable<TType>, TContext, TDefault, TFlags> {
    return super.required(message).transform(blankAsAbsent);
  }
}

export const text = () => new TextSchema().transform(emptyAsAbsent);
export const dateValue = () => date().transform(emptyAsAbsent);

/** A date test whose bound is taken from the clock each time a value is checked. */
export function dateNotBefore(name: string, message: string, bound: () => dayjs.Dayjs) {
  return {
    name,
    message,
    skipAbsent: true,
    test: (value: Date | null | undefined) => value == null || !dayjs(value).isBefore(bound()),
  };
}

export function dateNotAfter(name: string, message: string, bound: () => dayjs.Dayjs) {
  return {
    name,
    message,
    skipAbsent: true,
    test: (value: Date | null | undefined) => value == null || !dayjs(value).isAfter(bound()),
  };
}

export const MESSAGES = frozen({
  EMAIL: 'Please provide a valid email address',
  MOBILE: 'Please provide a valid mobile number',
  NAME: 'Name must be at least 2 characters',
  VERIFICATION_CODE: 'Code must be 6 digits',
  PASSWORD: 'Password must be at least 6 characters',
  CHECKBOX: 'Field must be checked',
  GIFT_CARD_NUMBER: 'Incomplete or incorrect gift card number',
});

export function postcodeMessage(market: string): string {
  const word = market === MARKET.AUSTRALIA ? 'Australian' : 'New Zealand';
  return `Please provide a valid ${word} postcode`;
}

export function makeRules(market: string) {
  return {
    email: () => text().email(MESSAGES.EMAIL),
    mobile: () => text().matches(MOBILE_PATTERN, MESSAGES.MOBILE),
    name: () => text().min(2, MESSAGES.NAME),
    verificationCode: () => text().matches(/^\d{6}$/, MESSAGES.VERIFICATION_CODE),
    postcode: () =>
      text()
        .nullable()
        .matches(/^\d{4}$/, postcodeMessage(market)),
    password: () => text().min(MIN_PASSWORD_LENGTH, MESSAGES.PASSWORD),
    checkbox: () => boolean().oneOf([true], MESSAGES.CHECKBOX),
    giftCardNumber: () => text().matches(/^([a-z]{3,4}[0-9]{7})$/i, MESSAGES.GIFT_CARD_NUMBER),
  };
}

export type Rules = ReturnType<typeof makeRules>;
