/*
 * Holds the refund choices and their texts, and the test that decides whether a request went
 * through. The screen asks for the choices with the order's gift card flag and checks the outcome
 * after submitting.
 */
import { REFUND_TYPES, type RefundType } from '../../../../constants/help';
import type { RequestOutcome } from '../OrderHelpAddNote/notes';

export interface RefundOption {
  label: string;
  text: string;
  value: RefundType;
}

/**
 * The rows appear in this order; filtering out the gift card leaves the other two in place.
 */
const OPTIONS: RefundOption[] = [
  {
    label: 'Refund to your original payment method',
    text: 'This takes around 5-7 business days to refund on your original payment method (like a debit or credit card, for example).',
    value: REFUND_TYPES.REFUND,
  },
  {
    label: 'Refund as a gift card',
    text: "We'll be able to refund as a gift card within 24 hours.",
    value: REFUND_TYPES.VOUCHER,
  },
  {
    label: 'Need something else?',
    text: "Let us know any other issues or suggestions you'd like to share (we're open to compliments, too). We'll make sure to respond within 2-3 business days.",
    value: REFUND_TYPES.SUPPORT_TICKET,
  },
];

/** The gift card is offered only for an order that can be refunded as one. */
export const refundOptions = (isRefundableAsGiftCard: boolean) =>
  OPTIONS.filter((option) => isRefundableAsGiftCard || option.value !== REFUND_TYPES.VOUCHER);

/**
 * Shown for errors and refusals alike, so the reason for a refusal is not told here.
 */
export const REFUND_TYPE_ERROR = 'An error occurred while processing your request';

/**
 * Success alone is not enough: success true with the error 'x' still counts as not done.
 */
export const refundDone = ({ error, success, refusalReasonCode }: RequestOutcome) =>
  success && !error && !refusalReasonCode;
