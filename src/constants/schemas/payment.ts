/*
 * Checks gift card and credit card forms, leaving number, expiry and security code checks to
 * card-validator. A credit card must be valid and also of a brand the store accepts, which is
 * decided by translating the validator's brand name through CARD_TYPE_CODES.
 */
import valid from 'card-validator';
import { object } from 'yup';

import { frozen } from '../frozen';
import { text, type Rules } from './rules';

// The validator's brand names mapped to the card-type codes the payment methods query uses.
export const CARD_TYPE_CODES: Readonly<Record<string, string | undefined>> = frozen({
  visa: 'visa',
  mastercard: 'mc',
  'american-express': 'amex',
});

/**
 * Returns bare fields, not a schema, so a caller can wrap them in object() or spread them among
 * others.
 */
export function giftCardFields(rules: Rules) {
  return {
    cardNumber: rules.giftCardNumber().required('Card number is required'),
    verificationCode: text().required('Verification code is required'),
  };
}

/**
 * The list holds codes such as 'mc', not brand names: passing 'mastercard' would refuse every
 * Mastercard.
 */
export function makeCreditCard(availableCreditCardTypes: readonly string[]) {
  return object({
    cardHolderName: text().required('Name is required'),
    creditCardNumber: text()
      .required('Card number is required')
      .test({
        name: 'creditCardNumber',
        message: 'Invalid credit card number',
        skipAbsent: true,
        test: (value) => valid.number(value).isValid,
      })
      .test({
        name: 'creditCardType',
        skipAbsent: true,
        // Written as a method because createError is reached through this, which an arrow function
        // would not receive.
        test(value) {
          // Until the number names one brand there is nothing to refuse.
          const card = valid.number(value).card;
          // card is null while the digits fit several brands or none; the validity test above
          // deals with such numbers.
          if (!card) return true;
          // 'american-express' becomes 'amex' and is then sought in the list. A brand without a
          // code gives undefined and is refused whatever the list holds.
          const code = CARD_TYPE_CODES[card.type];
          if (code !== undefined && availableCreditCardTypes.includes(code)) return true;
          return this.createError({ message: `${card.niceType} is not available at this store.` });
        },
      }),
    creditCardExpiryDate: text()
      .required('Expiry Date is required')
      .test({
        name: 'creditCardExpiryDate',
        message: 'Invalid Expiry Date',
        skipAbsent: true,
        test: (value) => valid.expirationDate(value).isValid,
      }),
    creditCardSecurityCode: text()
      .required('required')
      .test({
        name: 'creditCardSecurityCode',
        message: 'Invalid number',
        skipAbsent: true,
        // Three or four digits whatever the brand.
        test: (value) => valid.cvv(value, [3, 4]).isValid,
      }),
  });
}

export function makePaymentSchemas(rules: Rules) {
  // makeCreditCard is handed over uncalled, so this entry is a function awaiting the store's card
  // types, not a ready schema.
  return {
    addGiftCard: object(giftCardFields(rules)),
    makeCreditCard,
  };
}
