/*
 * Checks the rules behind the help wizard without rendering a screen. The flow tests drive a real
 * OrderHelpStore through moveFlow and look at both the route it answers and the step it leaves
 * behind. The remaining tests call the helpers of the single steps with plain values: item keys,
 * issue labels, notes, refund choices and the final message.
 */
import {
  ORDER_HELP_FLOW_STEPS as STEPS,
  ORDER_ISSUE_TYPES as ISSUES,
} from '../../../constants/help';
import { NAVIGATION } from '../../../constants/routes';
import { createTestEnvironment } from '../../../test/environment';
import { initialState, RootStore } from '../../../stores/RootStore';
import { moveFlow, takesHardwareBack } from './flow';
import { afterNotes, getPlaceholderText, notesIntroduction } from './OrderHelpAddNote/notes';
import { confirmationMessage } from './OrderHelpConfirmation/confirmationMessage';
import { itemIssueOptions } from './OrderHelpSelectOrderItemIssue/itemIssueOptions';
import { listKey, uuidsOfKeys } from './OrderHelpSelectOrderItems/itemKeys';
import { refundDone, refundOptions } from './OrderHelpSelectRefundType/refundOptions';

/**
 * Builds a new root store on each call, so steps and answers from one test do not reach the next.
 */
const helpStore = () => RootStore.create(initialState, createTestEnvironment()).OrderHelpStore;

describe('moving the help flow from a screen', () => {
  // Walks issue, order, notes and one step back, trying a move from the wrong screen along the
  // way.
  it('moves only from the screen of the current step, and answers the route to open', () => {
    const store = helpStore();
    // The issue is set first, as the path depends on it: for NEVER_ARRIVED the order screen leads
    // straight to the notes, with no item steps between.
    store.setOrderIssue(ISSUES.NEVER_ARRIVED);
    // Two quick taps: the second finds the issue screen off its step.
    expect(moveFlow(store, NAVIGATION.ORDER_HELP, 'forward')).toBe(
      NAVIGATION.ORDER_HELP_SELECT_ORDER,
    );
    // The store is already on SELECT_ORDER, so a move from the issue screen answers null and no
    // navigation follows.
    expect(moveFlow(store, NAVIGATION.ORDER_HELP, 'forward')).toBeNull();
    // Without the step check the second tap would have advanced the store again and skipped the
    // order screen.
    expect(store.currentStep).toBe(STEPS.SELECT_ORDER);
    expect(moveFlow(store, NAVIGATION.ORDER_HELP_SELECT_ORDER, 'forward')).toBe(
      NAVIGATION.ORDER_HELP_ADD_NOTE,
    );
    // A screen lower in the stack cannot step back either.
    expect(moveFlow(store, NAVIGATION.ORDER_HELP_SELECT_ORDER, 'back')).toBeNull();
    // The back move works from the notes because that is now the current step, unlike the refused
    // one just above.
    expect(moveFlow(store, NAVIGATION.ORDER_HELP_ADD_NOTE, 'back')).toBe(
      NAVIGATION.ORDER_HELP_SELECT_ORDER,
    );
  });

  // A step back has to undo the ticket flow as well as change the step.
  it('steps back from a ticket’s notes to the order, with the issue’s own flow again', () => {
    const store = helpStore();
    store.setOrderIssue(ISSUES.OTHER);
    moveFlow(store, NAVIGATION.ORDER_HELP, 'forward');
    // Set while the order screen is current, so the next move forward goes to the notes as a
    // ticket.
    store.setIsSupportTicketFlow(true);
    expect(moveFlow(store, NAVIGATION.ORDER_HELP_SELECT_ORDER, 'forward')).toBe(
      NAVIGATION.ORDER_HELP_ADD_NOTE,
    );
    expect(moveFlow(store, NAVIGATION.ORDER_HELP_ADD_NOTE, 'back')).toBe(
      NAVIGATION.ORDER_HELP_SELECT_ORDER,
    );
    // Both the flag and the refund type are cleared by going back, so the customer can pick
    // another order without the earlier ticket choice sticking.
    expect(store.isSupportTicketFlow).toBe(false);
    expect(store.refundType).toBeNull();
  });

  it('leaves hardware back on the issue screen to the navigator', () => {
    // For false, useOrderHelpFlow registers no back listener on that screen; for true it does, and
    // handles the press itself.
    expect(takesHardwareBack(NAVIGATION.ORDER_HELP)).toBe(false);
    expect(takesHardwareBack(NAVIGATION.ORDER_HELP_ADD_NOTE)).toBe(true);
  });
});

describe('the item step', () => {
  it('sends the uuid of each ticked unit in ticking order, repeats kept, blanks dropped', () => {
    // Two units share the uuid 'a' and one has none, which covers repeats and blanks in one list.
    const entries = [{ uuid: 'a' }, { uuid: 'c' }, { uuid: 'a' }, { uuid: null }, { uuid: 'b' }];
    // Ticks places 4, 2, 3 and 0, giving the keys '4#b', '2#a', '3#' and '0#a'. Place 1, the uuid
    // 'c', stays unticked.
    const keys = [4, 2, 3, 0].map((index) => listKey(index, entries[index]));
    // The lookups give b, a, null, a; the null is filtered out and both units of 'a' remain, in
    // ticking order rather than list order.
    expect(uuidsOfKeys(entries, keys)).toEqual(['b', 'a', 'a']);
    // A selection made only of entries without a uuid ends up as an empty list.
    expect(uuidsOfKeys(entries, [listKey(3, entries[3])])).toEqual([]);
  });

  it.each([
    [ISSUES.WRONG_OR_MISSING_ITEM, ['Item was incorrect', 'Item was missing']],
    [
      ISSUES.QUALITY,
      [
        'Temperature - too cold or hot?',
        'Presentation - did it not look right?',
        'Portion Size - not the right proportions?',
      ],
    ],
  ])('offers the item issues of %s', (issue, labels) => {
    const options = itemIssueOptions(issue);
    // The comparison covers the order of the rows as well as their wording.
    expect(options.map((option) => option.label)).toEqual(labels);
    // The long label is for display; the value passed on stays the short constant.
    if (issue === ISSUES.QUALITY) expect(options[1].value).toBe('Presentation');
  });
});

describe('the notes step', () => {
  // The first two rows share an issue and differ only in the refunded flag, which shows that a
  // refunded order gets its own prompt whatever the issue text would be.
  it.each([
    [true, ISSUES.WRONG_OR_MISSING_ITEM, 'What do you need?'],
    [false, ISSUES.WRONG_OR_MISSING_ITEM, 'What did we miss?'],
    [
      false,
      ISSUES.NEVER_ARRIVED,
      'Add info on what you ordered, the date/time and the restaurant location.',
    ],
    [false, ISSUES.OTHER, 'What did we get wrong?'],
  ])('a refunded order %s with %s reads %s', (refunded, issue, placeholder) => {
    expect(getPlaceholderText(refunded, issue)).toBe(placeholder);
  });

  it('introduces "Other" in two paragraphs and a refunded order in its own words', () => {
    // The count is checked because each entry is a paragraph of its own.
    expect(notesIntroduction(false, ISSUES.OTHER)).toHaveLength(2);
    expect(notesIntroduction(true, ISSUES.OTHER)[0]).toMatch(/^Got your refund/);
  });

  // The error comes last and defaults to null, so most rows need only success and the refusal
  // code.
  const outcome = (
    success: boolean,
    refusalReasonCode: string | null,
    error: string | null = null,
  ) => ({
    success,
    refusalReasonCode,
    error,
  });
  // The third column tells a ticket from a refund check. The same empty failure reads as 'refused'
  // for a check but 'stay' for a ticket. Among refusal codes, INVALID keeps the customer on the
  // notes, while ALREADY_REFUNDED leads to the confirmation.
  it.each([
    ['a failed check stays', outcome(false, null, 'down'), false, 'stay'],
    ['INVALID stays', outcome(false, 'INVALID'), false, 'stay'],
    [
      'another refusal is told on the confirmation',
      outcome(false, 'ALREADY_REFUNDED'),
      false,
      'refused',
    ],
    ['no answer at all is a refusal too', outcome(false, null), false, 'refused'],
    ['a passed check moves on', outcome(true, null), false, 'forward'],
    ['a ticket the server created moves on', outcome(true, null), true, 'forward'],
    ['a ticket without success stays', outcome(false, null), true, 'stay'],
    ['a refused ticket stays', outcome(false, null, 'Too long'), true, 'stay'],
  ] as const)('%s', (_name, result, ticket, next) => {
    expect(afterNotes(result, ticket)).toBe(next);
  });
});

describe('the refund type step', () => {
  it('offers the gift card only where the order can take one', () => {
    // Pins the plain string values and their order, not just the number of choices.
    expect(refundOptions(true).map((option) => option.value)).toEqual([
      'REFUND',
      'VOUCHER',
      'SUPPORT_TICKET',
    ]);
    expect(refundOptions(false).map((option) => option.value)).toEqual([
      'REFUND',
      'SUPPORT_TICKET',
    ]);
  });

  // Only the first row passes. The second has success together with an error, and the last has no
  // success yet no reason either; both must hold the flow back.
  it.each([
    [{ success: true, error: null, refusalReasonCode: null }, true],
    [{ success: true, error: 'x', refusalReasonCode: null }, false],
    [{ success: false, error: null, refusalReasonCode: 'TOO_MANY_REFUNDS_REQUESTED' }, false],
    [{ success: false, error: null, refusalReasonCode: null }, false],
  ])('moves on after %j: %s', (result, done) => {
    expect(refundDone(result)).toBe(done);
  });
});

describe('the confirmation', () => {
  // Amounts default to null, meaning that no refund value is known.
  const input = (
    success: boolean,
    refundType: string | null,
    refundValueCents: number | null = null,
    refundValuePoints: number | null = null,
  ) => ({ success, refundType, refundValueCents, refundValuePoints });

  // The amounts are in cents, so 1250 reads as $12.50. Zero points still count as a money refund,
  // while 1210 points switch the message to points. Without an amount the sentence leaves the
  // figure out.
  it.each([
    [input(true, 'REFUND', 1250, 0), 'money', /order amount of \$12\.50\. It'll be/],
    [input(true, 'REFUND', 1210, 1210), 'points', /refunded you 1210 points back/],
    [input(true, 'REFUND'), 'money', /refunded your order amount\. It'll be/],
    [input(true, 'VOUCHER', 470), 'voucher', /email with your gift card/],
    [input(true, 'SUPPORT_TICKET'), 'ticket', /passed your request on/],
    // A refusal at the notes step sent nothing: it must not read as escalated.
    [input(false, null), 'refused', /unable to process a voucher or refund for this order/],
    [input(false, 'SUPPORT_TICKET'), 'refused', /Nothing has been sent/],
  ])('%j reads as %s', (given, kind, text) => {
    const message = confirmationMessage(given);
    expect(message.kind).toBe(kind);
    expect(message.paragraphs.join('\n')).toMatch(text);
    // Joining the paragraphs makes the check cover the whole message; only a ticket may speak of
    // escalation.
    if (kind !== 'ticket') expect(message.paragraphs.join('\n')).not.toMatch(/escalated/);
  });
});
