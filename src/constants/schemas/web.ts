/*
 * Builds the schemas for checkout, gift cards, surveys, enquiries and the other web forms. The
 * market comes in through the rules argument: rules is made for one market beforehand, and the
 * factory here combines its field rules with plain text, date and choice fields. Field groups that
 * several forms share come from small functions, which are called anew for each form and spread
 * into it. A rule taken from rules is optional until required() is added, which is how one rule
 * serves both kinds of field. Where required() has no text, Yup's default message with the field
 * path is shown.
 */
import dayjs from 'dayjs';
import { boolean, mixed, object, type AnySchema } from 'yup';

import { ENQUIRY_TOPICS } from '../help';
import { receiptFields } from './receipt';
import { dateNotAfter, dateValue, text, type Rules } from './rules';
import { giftCardFields } from './payment';

// Forms of the web build of the same stores; no screen of the app shows them.

function checkoutFields(rules: Rules) {
  // All three fields are optional. An empty gift card number becomes undefined and passes, but
  // once something is entered it must be 3 or 4 letters followed by 7 digits. Notes of exactly 200
  // characters pass and 201 fail.
  return {
    giftCardNumber: rules.giftCardNumber(),
    giftCardVerificationCode: text(),
    notes: text().max(200, 'Please enter no more than 200 characters'),
  };
}

/**
 * Shared by both survey forms. Nothing here is required; only email has a format to meet, and an
 * empty input counts as absent and passes it.
 */
function npsOptionalFields(rules: Rules) {
  return {
    experienceImprovements: object(),
    didWellToday: text(),
    comments: text(),
    name: text(),
    mobile: text(),
    email: text().email('A valid email is required'),
  };
}

/**
 * Makes a field depend on its sibling topic: required for restaurant feedback, and dropped from
 * the result for any other topic. The rules already on the schema, such as the date limit of
 * dateOfVisit, stay in place because both branches extend the field they are given.
 */
function onlyForRestaurantFeedback<S extends AnySchema>(schema: S) {
  return schema.when('topic', {
    is: ENQUIRY_TOPICS.RESTAURANT_FEEDBACK,
    // No text is passed, so the user sees Yup's default message with the field's path.
    then: (field: S) => field.required(),
    // strip takes the field out of the cast value, so an answer entered before the topic was
    // changed is not handed on. It takes effect only for code that uses the value returned by
    // validate or cast, not the raw form values.
    otherwise: (field: S) => field.strip(),
  });
}

/**
 * Counts runs of characters between white space, so "  one   two " gives 2 and a hyphenated word
 * counts as one.
 */
function wordCount(value: string): number {
  // Splitting an empty string gives one empty piece; filter(Boolean) drops it, so blank text
  // counts as 0 words and not 1.
  return value.trim().split(/\s+/).filter(Boolean).length;
}

/**
 * Builds every schema anew on each call, with the market's wording already inside rules. In the
 * enquiry form, dayjs itself is passed as the bound: called without arguments it gives the current
 * moment, so a visit later than now is refused, without the extra day that receipts allow. The
 * ${path} in that message sits in an ordinary string on purpose, since Yup fills it in. The
 * profile form makes the postcode optional, while glimsShop uses the same rule with required().
 */
export function makeWebSchemas(rules: Rules) {
  return {
    checkGiftCardBalance: object(giftCardFields(rules)),
    addReceiptWeb: object({
      restaurantId: text().required('Restaurant is required'),
      state: text().required('Select the state/territory in order to select a restaurant'),
      ...receiptFields(),
    }),
    checkout: object(checkoutFields(rules)),
    guestCheckout: object({
      ...checkoutFields(rules),
      givenName: rules.name().required('Given name is required'),
      surname: rules.name().required('Surname is required'),
      mobile: rules.mobile().required('Mobile is required'),
      email: rules.email().required('Email is required'),
    }),
    orderHelpGuestDetails: object({
      guestGivenName: rules.name().required('Given name is required'),
      guestFamilyName: rules.name().required('Family name is required'),
      guestMobile: rules.mobile().required('Mobile is required'),
      guestEmail: rules.email().required('Email is required'),
    }),
    npsForm: object({
      restaurantId: text().required(),
      state: text().required(),
      dateOfVisit: dateValue().required(),
      timeOfVisit: dateValue().required(),
      isGlimsMember: boolean().required(),
      mainsOrder: text().required(),
      experienceRating: mixed().required(),
      orderType: text().required(),
      ...npsOptionalFields(rules),
    }),
    orderDrivenNpsForm: object({
      experienceRating: mixed().required(),
      ...npsOptionalFields(rules),
    }),
    glimsShop: object({
      givenName: rules.name().required(),
      familyName: rules.name().required(),
      email: rules.email().required(),
      mobile: rules.mobile().required(),
      postcode: rules.postcode().required(),
      street: text().required(),
      suburb: text().required(),
      state: text().required(),
    }),
    profile: object({
      givenName: rules.name().required(),
      familyName: rules.name().required(),
      email: rules.email().required(),
      mobile: rules.mobile().required(),
      gender: text(),
      postcode: rules.postcode(),
      state: text(),
    }),
    enquiry: object({
      topic: text().required(),
      givenName: rules.name().required(),
      familyName: rules.name().required(),
      email: rules.email().required(),
      mobile: rules.mobile(),
      message: text().required(),
      dateOfVisit: onlyForRestaurantFeedback(
        dateValue().test(dateNotAfter('notInFuture', '${path} cannot be in the future', dayjs)),
      ),
      feedbackType: onlyForRestaurantFeedback(text()),
      orderType: onlyForRestaurantFeedback(text()),
      restaurant: onlyForRestaurantFeedback(mixed()),
    }),
    npsCompetitionForm: object({
      givenName: rules.name().required(),
      familyName: rules.name().required(),
      email: rules.email().required(),
      mobile: rules.mobile().required(),
      response: text()
        .required()
        .test({
          name: 'maxWords',
          message: 'Response must be 25 words or less',
          skipAbsent: true,
          // Exactly 25 words pass and 26 fail. A missing response does not get here because of
          // skipAbsent; required reports it alone.
          test: (value) => wordCount(value) <= 25,
        }),
    }),
    createGiftCard: object({
      senderGivenName: text().required(),
      senderSurname: text().required(),
      senderEmail: rules.email().required(),
      recipientGivenName: text().required(),
      recipientSurname: text().required(),
      recipientEmail: rules.email().required(),
    }),
    orderHelpAddNote: object({
      notes: text().required('Note is required'),
    }),
  };
}
