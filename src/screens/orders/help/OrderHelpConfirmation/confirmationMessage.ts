/*
 * Chooses the closing text of the help flow from the request's outcome. Success and refund type
 * are tested together, one type after another, and whatever matches none of them falls through to
 * the refusal text. Within a refund, points take precedence over money.
 */
import { REFUND_TYPES } from '../../../../constants/help';

export interface ConfirmationInput {
  success: boolean;
  refundType: string | null;
  /**
   * Null means the amount is not known, and the text then names no figure. Zero is a real value
   * and reads as "$0.00".
   */
  refundValueCents: number | null;
  /**
   * Null and 0 both count as no points, which sends a refund on to the money wording.
   */
  refundValuePoints: number | null;
}

/**
 * The kind also steers the screen: it is part of the testID, and "refused" brings up the contact
 * link. The two paragraphs must differ, as their text serves as React key.
 */
export interface ConfirmationMessage {
  kind: 'points' | 'money' | 'voucher' | 'ticket' | 'refused';
  paragraphs: [string, string];
}

const SORRY =
  "We're sorry your order wasn't up to standard this time and look forward to making it up to you soon.";

/**
 * Two decimals are kept for round and small amounts alike: 1250 gives "$12.50" and 5 gives
 * "$0.05".
 */
const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;

/**
 * What the customer is told at the end: only a request the server carried out reads as done.
 * Anything else (a refund refused at the notes step) says so and points to customer care.
 */
export function confirmationMessage(input: ConfirmationInput): ConfirmationMessage {
  const { success, refundType, refundValueCents, refundValuePoints } = input;
  if (success && refundType === REFUND_TYPES.REFUND) {
    // With 500 points and 1250 cents both set, only the 500 points are mentioned.
    if (refundValuePoints) {
      return {
        kind: 'points',
        paragraphs: [
          `Good News! We've refunded you ${refundValuePoints} points back to your Sarvu-Glims account. It will reflect in your account within the next 24 hours and you'll get an email once processed.`,
          SORRY,
        ],
      };
    }
    const amount =
      refundValueCents === null
        ? 'your order amount'
        : `your order amount of ${dollars(refundValueCents)}`;
    return {
      kind: 'money',
      paragraphs: [
        `Good news! We've refunded ${amount}. It'll be in your nominated account within 5-7 business days and you'll get an email confirmation once it has been processed.`,
        SORRY,
      ],
    };
  }
  // The voucher text carries no amount, so the refund values are ignored here.
  if (success && refundType === REFUND_TYPES.VOUCHER) {
    return {
      kind: 'voucher',
      paragraphs: [
        "Good news! We've sent you an email with your gift card which can be used either online or at your local Borvi’s.",
        "We're sorry your order wasn't what you expected and we're looking forward to making it up to you on the next visit.",
      ],
    };
  }
  if (success && refundType === REFUND_TYPES.SUPPORT_TICKET) {
    return {
      kind: 'ticket',
      paragraphs: [
        "Thanks for letting us know. We've passed your request on to our Customer Care Team.",
        "We've escalated your request for a full investigation. We'll also make sure our friendly Customer Care Team gets back to you ASAP via email.",
      ],
    };
  }
  // Taken whenever success is false, whatever the type, and also when a success carries a null or
  // unlisted type.
  return {
    kind: 'refused',
    paragraphs: [
      "Unfortunately, we're unable to process a voucher or refund for this order.",
      'Nothing has been sent to our Customer Care Team yet. Please get in touch with them if you need more help.',
    ],
  };
}
