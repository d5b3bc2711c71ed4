/*
 * Supplies the texts of the notes step and the rule for where that step leads. The texts depend
 * first on whether the order was already refunded and only then on the issue. afterNotes turns the
 * outcome of a request into one of three moves, which the screen carries out. Nothing here keeps
 * state or navigates, so the same input gives the same answer.
 */
import { ORDER_ISSUE_TYPES, REFUND_REFUSAL_REASONS } from '../../../../constants/help';

/**
 * Given to the input as its maximum length, so longer text is cut off while typing and no length
 * error is needed.
 */
export const NOTES_MAX_LENGTH = 1000;

export const NOTES_ALERTS = {
  ERROR: 'An error occurred submitting your request',
  INVALID: 'This order is not available for refund',
} as const;

/**
 * A refunded order wins over the issue: even a missing item then gets "What do you need?".
 */
export function getPlaceholderText(isRefunded: boolean, issue: string | null): string {
  if (isRefunded) return 'What do you need?';
  if (issue === ORDER_ISSUE_TYPES.WRONG_OR_MISSING_ITEM) return 'What did we miss?';
  if (issue === ORDER_ISSUE_TYPES.NEVER_ARRIVED)
    return 'Add info on what you ordered, the date/time and the restaurant location.';
  // Reached by the remaining issue types and by a null issue.
  return 'What did we get wrong?';
}

/**
 * One entry per issue, one string per paragraph. The screen uses the paragraph text as its React
 * key, so strings within an entry must differ.
 */
const INTRODUCTIONS: Record<string, string[]> = {
  [ORDER_ISSUE_TYPES.WRONG_OR_MISSING_ITEM]: [
    'We’re on the case. Please share some details so we know how to help.',
  ],
  [ORDER_ISSUE_TYPES.NEVER_ARRIVED]: [
    'Oh no! We’re so sorry about that. Please share some details so we can chase up your missing order.',
  ],
  [ORDER_ISSUE_TYPES.QUALITY]: [
    'We’re on the case. Please share some details so we know how to help.',
  ],
  [ORDER_ISSUE_TYPES.DIETARY_REQUIREMENTS_NOT_MET]: [
    'Please share some more details so we know how to help.',
  ],
  [ORDER_ISSUE_TYPES.OTHER]: [
    'Sorry we didn’t meet your expectations this time. We’d like to make it up to you.',
    'Please share some details so we know how to help.',
  ],
};

export function notesIntroduction(isRefunded: boolean, issue: string | null): string[] {
  if (isRefunded)
    return [
      'Got your refund but still need some help? Share the details here and we’ll take care of it.',
    ];
  // A null issue, or one without an entry, gives an empty list, and the screen then draws no
  // introduction paragraphs.
  return (issue && INTRODUCTIONS[issue]) || [];
}

/**
 * The part of the store that afterNotes needs; the screen passes the store itself.
 */
export interface RequestOutcome {
  error: string | null;
  success: boolean;
  refusalReasonCode: string | null;
}

/**
 * Where the notes step goes once its request has answered: it stays to show an alert, opens the
 * confirmation on a refusal (the step does not move), or moves on.
 */
export function afterNotes(
  outcome: RequestOutcome,
  isSupportTicketFlow: boolean,
): 'stay' | 'refused' | 'forward' {
  // Checked first, so an error keeps the customer here whatever success or the refusal code say.
  if (outcome.error) return 'stay';
  // A ticket counts only when the server says it was created.
  if (isSupportTicketFlow) return outcome.success ? 'forward' : 'stay';
  // This code has its own alert on the notes screen, so it must be caught before the line below
  // turns it into "refused".
  if (outcome.refusalReasonCode === REFUND_REFUSAL_REASONS.INVALID) return 'stay';
  // Without success, any other refusal code, or none at all, opens the confirmation with its
  // refusal text.
  return outcome.success ? 'forward' : 'refused';
}
