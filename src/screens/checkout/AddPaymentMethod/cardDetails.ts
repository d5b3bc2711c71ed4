import valid from 'card-validator';

import { CARD_TYPE_CODES } from '../../../constants/schemas/payment';

export interface CardDetails {
  name: string;
  codeName: string;
  codeSize: number;
}

/** The brand the number shows, with the name and length of its security code. */
export function getCardDetails(number: string): CardDetails {
  const card = valid.number(number).card;
  return {
    name: card?.niceType ?? '',
    codeName: card?.code.name ?? 'CVV/CVC',
    codeSize: card?.code.size ?? 3,
  };
}

/** The card-type code of the number's brand: "visa", "mc", "amex", else "card". */
export const brandOf = (number: string) =>
  CARD_TYPE_CODES[valid.number(number).card?.type ?? ''] ?? 'card';

/**
 * "MM/YY" as the provider's card encryption takes it: the month in two digits and the year in
 * four ("03", "2030"); the screen keeps the two-digit parts for display.
 */
export function expiryForEncryption(expiry: string) {
  const [month = '', year = ''] = expiry.split('/');
  return {
    month,
    year,
    encryptionMonth: month.padStart(2, '0'),
    encryptionYear: year.length === 2 ? `20${year}` : year,
  };
}
