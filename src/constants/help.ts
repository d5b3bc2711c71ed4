/*
 * Supplies the fixed texts and codes for order help, refunds, enquiries and the prize wheel, and
 * works out movement through the help flow. An issue text picks a step list from
 * ORDER_HELP_FLOW_STEPS_BY_ISSUE_TYPE, and nextFlowStep or previousFlowStep finds the current step
 * in that list and returns its neighbour. These functions keep no state, so the caller holds the
 * current step and passes it in with the flow. The wheel tables are composed from the prize
 * constants and one error text declared before them.
 */
import { frozen } from './frozen';
import { MARKET, mirrorKeys } from './orders';
import { ORDER_HELP_FLOW_STEPS, type OrderHelpFlowStep } from './orderHelpSteps';

// The issue text is what the list shows, what the help store holds and what the API receives.
export const ORDER_ISSUE_TYPES = frozen({
  NEVER_ARRIVED: 'My order never arrived',
  WRONG_OR_MISSING_ITEM: 'Wrong or missing items',
  QUALITY: 'Food damage or quality issue',
  DIETARY_REQUIREMENTS_NOT_MET: 'Dietary requirements were not met',
  OTHER: 'Other',
});
export type OrderIssueType = (typeof ORDER_ISSUE_TYPES)[keyof typeof ORDER_ISSUE_TYPES];

export const ORDER_ITEM_ISSUES = frozen({
  QUALITY: {
    TEMPERATURE: 'Temperature',
    PRESENTATION: 'Presentation',
    PORTION_SIZE: 'Portion Size',
  },
  DELIVERY: {
    WRONG_ITEM: 'Item was incorrect',
    MISSING_ITEM: 'Item was missing',
  },
});
/**
 * Each group is named here by hand: a new group's texts stay out of the type until it gets its own
 * line.
 */
export type OrderItemIssue =
  | (typeof ORDER_ITEM_ISSUES.QUALITY)[keyof typeof ORDER_ITEM_ISSUES.QUALITY]
  | (typeof ORDER_ITEM_ISSUES.DELIVERY)[keyof typeof ORDER_ITEM_ISSUES.DELIVERY];

export { ORDER_HELP_FLOW_STEPS, type OrderHelpFlowStep };

const STEPS = ORDER_HELP_FLOW_STEPS;

/**
 * The parameter type checks each step, and the rest array is new on each call, so freezing it
 * affects no caller's list.
 */
function steps(...list: OrderHelpFlowStep[]): readonly OrderHelpFlowStep[] {
  return frozen(list);
}

/**
 * Keys are the issue texts, not names such as QUALITY. The type admits undefined because any
 * string may be looked up, so callers must handle a text with no flow. A step should occur once
 * per list, as the movement functions find it by its first position.
 */
export const ORDER_HELP_FLOW_STEPS_BY_ISSUE_TYPE: Readonly<
  Record<string, readonly OrderHelpFlowStep[] | undefined>
> = frozen({
  [ORDER_ISSUE_TYPES.NEVER_ARRIVED]: steps(
    STEPS.SELECT_ISSUE,
    STEPS.SELECT_ORDER,
    STEPS.ADD_NOTES,
    STEPS.SELECT_REFUND_TYPE,
    STEPS.CONFIRMATION,
  ),
  [ORDER_ISSUE_TYPES.WRONG_OR_MISSING_ITEM]: steps(
    STEPS.SELECT_ISSUE,
    STEPS.SELECT_ORDER,
    STEPS.SELECT_ORDER_ITEM,
    STEPS.SELECT_ORDER_ITEM_ISSUE,
    STEPS.ADD_NOTES,
    STEPS.SELECT_REFUND_TYPE,
    STEPS.CONFIRMATION,
  ),
  [ORDER_ISSUE_TYPES.QUALITY]: steps(
    STEPS.SELECT_ISSUE,
    STEPS.SELECT_ORDER,
    STEPS.SELECT_ORDER_ITEM,
    STEPS.SELECT_ORDER_ITEM_ISSUE,
    STEPS.ADD_NOTES,
    STEPS.SELECT_REFUND_TYPE,
    STEPS.CONFIRMATION,
  ),
  [ORDER_ISSUE_TYPES.DIETARY_REQUIREMENTS_NOT_MET]: steps(
    STEPS.SELECT_ISSUE,
    STEPS.SELECT_ORDER,
    STEPS.SELECT_ORDER_ITEM,
    STEPS.ADD_NOTES,
    STEPS.SELECT_REFUND_TYPE,
    STEPS.CONFIRMATION,
  ),
  [ORDER_ISSUE_TYPES.OTHER]: steps(
    STEPS.SELECT_ISSUE,
    STEPS.SELECT_ORDER,
    STEPS.ADD_NOTES,
    STEPS.SELECT_REFUND_TYPE,
    STEPS.CONFIRMATION,
  ),
});

// Used instead of the issue's flow while the request is a support ticket.
export const SUPPORT_TICKET_FLOW = steps(
  STEPS.SELECT_ISSUE,
  STEPS.SELECT_ORDER,
  STEPS.ADD_NOTES,
  STEPS.CONFIRMATION,
);

// A step outside the flow, or at its end, stays where it is.
export function nextFlowStep(
  flow: readonly OrderHelpFlowStep[],
  step: OrderHelpFlowStep,
): OrderHelpFlowStep {
  const index = flow.indexOf(step);
  // In SUPPORT_TICKET_FLOW, ADD_NOTES has index 2 of 0 to 3, so index 3, CONFIRMATION, is
  // returned; CONFIRMATION itself fails 3 < 3 and stays.
  return index >= 0 && index < flow.length - 1 ? flow[index + 1] : step;
}

// Nothing moves back from the confirmation: the request has been sent by then.
export function previousFlowStep(
  flow: readonly OrderHelpFlowStep[],
  step: OrderHelpFlowStep,
): OrderHelpFlowStep {
  const index = flow.indexOf(step);
  // The upper bound shuts out the last step, whatever it is: in SUPPORT_TICKET_FLOW index 2 moves
  // back to 1, while 3 stays. Index 0 and a missing step's -1 both fail the first test.
  return index > 0 && index < flow.length - 1 ? flow[index - 1] : step;
}

export const REFUND_TYPES = mirrorKeys({ VOUCHER: 0, REFUND: 0, SUPPORT_TICKET: 0 });
export type RefundType = keyof typeof REFUND_TYPES;

export const REFUND_REFUSAL_REASONS = mirrorKeys({
  INVALID: 0,
  REFUND_AMOUNT_TOO_HIGH: 0,
  REFUND_NOT_AVAILABLE_AT_RESTAURANT: 0,
  REFUND_NOT_AVAILABLE_FOR_GUESTS: 0,
  TOO_MANY_REFUNDS_REQUESTED: 0,
  ALREADY_REFUNDED: 0,
  OUTSIDE_REFUND_TIME_RANGE: 0,
});
export type RefundRefusalReason = keyof typeof REFUND_REFUSAL_REASONS;

export const REFUND_LOG_ENTRY_PK = 'REFUND_LOG_ENTRY';

export const ZENDESK_TICKET_STATUS = frozen({
  NEW: 'new',
  OPEN: 'open',
  PENDING: 'pending',
  HOLD: 'hold',
  SOLVED: 'solved',
  CLOSED: 'closed',
});

export const HOTJAR_SURVEYS = frozen({
  DELIVERY_EXPERIENCE: 'delivery-survey',
  DINE_IN_EXPERIENCE: 'dine-in-survey',
  PICK_UP_EXPERIENCE: 'pick-up-survey',
  QR_DINE_IN_EXPERIENCE: 'qr-dine-in-survey',
});

export const ENQUIRY_TOPICS = frozen({
  GROCERY_PRODUCTS: 'Borvi’s grocery products & sauces',
  PR_AND_MEDIA: 'PR & media enquiry',
  WORK_OPPORTUNITIES: 'Work opportunities',
  RESTAURANT_FEEDBACK: 'Restaurant feedback',
  CATERING: 'Borvi’s catering',
  OTHER: 'Something else',
});

export const COMPETITION_PRIZE_TYPES = frozen({
  GRAND_PRIZE: 'grandPrize',
  OFFER: 'offer',
  GIFT_CARD: 'giftCard',
});
export type CompetitionPrizeType =
  (typeof COMPETITION_PRIZE_TYPES)[keyof typeof COMPETITION_PRIZE_TYPES];

/**
 * The grand prize and gift card share their text with COMPETITION_PRIZE_TYPES, which lets the
 * wheel list use either constant for the same segment.
 */
export const COMPETITION_PRIZE_HANDLES = frozen({
  DRINK: 'drink',
  SIDE: 'side',
  GRAND_PRIZE: COMPETITION_PRIZE_TYPES.GRAND_PRIZE,
  GIFT_CARD: COMPETITION_PRIZE_TYPES.GIFT_CARD,
  CHIP_DIP_VARIETIES: 'chipDipVarieties',
  CHEESY_GARLIC_MINI_PITA: 'cheesyGarlicMiniPita',
  CHOCOLATE_MOUSSE: 'chocolateMousse',
  LARGE_SIDE: 'largeSide',
  ZORA_TART: 'zoraTart',
  QUARTER_CHICKEN_MEAL: 'quarterChickenMeal',
});
export type CompetitionPrizeHandle =
  (typeof COMPETITION_PRIZE_HANDLES)[keyof typeof COMPETITION_PRIZE_HANDLES];

export const COMPETITION_ERRORS = frozen({
  ALL_PRIZES_HAVE_BEEN_WON: 'All prizes have been won',
  NO_PRIZE_WON: 'No prize won',
  NO_PRIZES_AVAILABLE: 'No prizes available',
  ERROR_CLAIMING_PRIZE: 'An error occurred when trying to claim your prize. Please try again.',
  NO_ENTRIES_AVAILABLE: 'No entries for user available',
});

/**
 * A losing spin is a segment too, marked by the error text itself, so rewording that text changes
 * the wheel entry with it.
 */
export type WheelSegment = CompetitionPrizeHandle | typeof COMPETITION_ERRORS.NO_PRIZE_WON;

// Order as drawn on the wheel: a segment's index sets the angle the wheel stops at.
function wheelSegments(firstPrize: CompetitionPrizeHandle): readonly WheelSegment[] {
  // Nine positions, of which just index 2 varies by market; inserting or moving an entry shifts
  // the index of others.
  return frozen([
    COMPETITION_PRIZE_HANDLES.CHEESY_GARLIC_MINI_PITA,
    COMPETITION_PRIZE_HANDLES.CHIP_DIP_VARIETIES,
    firstPrize,
    COMPETITION_ERRORS.NO_PRIZE_WON,
    COMPETITION_PRIZE_HANDLES.LARGE_SIDE,
    COMPETITION_PRIZE_HANDLES.SIDE,
    COMPETITION_PRIZE_HANDLES.ZORA_TART,
    COMPETITION_PRIZE_TYPES.GIFT_CARD,
    COMPETITION_PRIZE_TYPES.GRAND_PRIZE,
  ]);
}

export const SPIN_TO_WIN_WHEEL_SEGMENTS = frozen({
  [MARKET.AUSTRALIA]: wheelSegments(COMPETITION_PRIZE_HANDLES.DRINK),
  [MARKET.NEW_ZEALAND]: wheelSegments(COMPETITION_PRIZE_HANDLES.CHOCOLATE_MOUSSE),
});
