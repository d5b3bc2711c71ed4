/*
 * Pins down the order-help flows, the help texts and the wheel tables. The flow tests look a flow
 * up by issue text and step through it with nextFlowStep and previousFlowStep, checking that the
 * two undo each other inside a flow and stay put at its edges. The wheel tests fix which segment
 * sits at which position in each market.
 */
import {
  COMPETITION_ERRORS,
  ENQUIRY_TOPICS,
  ORDER_HELP_FLOW_STEPS,
  ORDER_HELP_FLOW_STEPS_BY_ISSUE_TYPE,
  ORDER_ISSUE_TYPES,
  ORDER_ITEM_ISSUES,
  SPIN_TO_WIN_WHEEL_SEGMENTS,
  SUPPORT_TICKET_FLOW,
  nextFlowStep,
  previousFlowStep,
} from './help';

const STEPS = ORDER_HELP_FLOW_STEPS;
/**
 * The lookup is typed as possibly undefined; the assertion holds because the callers below pass
 * issue texts that have a flow.
 */
const flowOf = (issue: string) => ORDER_HELP_FLOW_STEPS_BY_ISSUE_TYPE[issue]!;

describe('order-help flows', () => {
  it('has a flow for each issue, looked up by the issue text the help store holds', () => {
    // Comparing arrays makes order count too: the flows must be listed in the order of the issue
    // types.
    expect(Object.keys(ORDER_HELP_FLOW_STEPS_BY_ISSUE_TYPE)).toEqual(
      Object.values(ORDER_ISSUE_TYPES),
    );
    // Keys are texts, so the constant's own name finds nothing.
    expect(ORDER_HELP_FLOW_STEPS_BY_ISSUE_TYPE.QUALITY).toBeUndefined();
  });

  it.each(Object.values(ORDER_ISSUE_TYPES))(
    'walks %p from the issue to the confirmation, the refund type last before it',
    (issue) => {
      const flow = flowOf(issue);
      expect(flow[0]).toBe(STEPS.SELECT_ISSUE);
      expect(flow.slice(-2)).toEqual([STEPS.SELECT_REFUND_TYPE, STEPS.CONFIRMATION]);
      // A repeated step would send the user round in a loop, as indexOf finds only its first
      // position.
      expect(new Set(flow).size).toBe(flow.length);
    },
  );

  it.each([
    ['Other', STEPS.SELECT_ORDER, STEPS.ADD_NOTES],
    ['My order never arrived', STEPS.SELECT_ORDER, STEPS.ADD_NOTES],
    ['Wrong or missing items', STEPS.SELECT_ORDER, STEPS.SELECT_ORDER_ITEM],
    ['Food damage or quality issue', STEPS.SELECT_ORDER_ITEM, STEPS.SELECT_ORDER_ITEM_ISSUE],
    ['Dietary requirements were not met', STEPS.SELECT_ORDER_ITEM, STEPS.ADD_NOTES],
  ] as const)('for %p the step after %s is %s', (issue, step, next) => {
    expect(nextFlowStep(flowOf(issue), step)).toBe(next);
    expect(previousFlowStep(flowOf(issue), next)).toBe(step);
  });

  it('skips the refund type in the support-ticket flow', () => {
    expect(nextFlowStep(SUPPORT_TICKET_FLOW, STEPS.ADD_NOTES)).toBe(STEPS.CONFIRMATION);
  });

  // SELECT_REFUND_TYPE is not in this flow, so its index is -1 and the step comes back unchanged.
  it.each([
    ['forward from the confirmation', nextFlowStep, STEPS.CONFIRMATION],
    ['back from the confirmation', previousFlowStep, STEPS.CONFIRMATION],
    ['back from the first step', previousFlowStep, STEPS.SELECT_ISSUE],
    ['forward from a step outside the flow', nextFlowStep, STEPS.SELECT_REFUND_TYPE],
  ] as const)('stays put moving %s', (_, move, step) => {
    expect(move(SUPPORT_TICKET_FLOW, step)).toBe(step);
  });

  it('offers each item issue in one group only', () => {
    const issues = Object.values(ORDER_ITEM_ISSUES).flatMap((group) => Object.values(group));
    expect(issues.length).toBeGreaterThan(0);
    expect(new Set(issues).size).toBe(issues.length);
  });

  it('writes the enquiry topics with the typographic apostrophe', () => {
    const topics = Object.values(ENQUIRY_TOPICS);
    expect(topics.filter((topic) => topic.includes("'"))).toEqual([]);
    expect(topics.filter((topic) => topic.includes('Borvi’s')).length).toBeGreaterThan(0);
  });
});

describe('SPIN_TO_WIN_WHEEL_SEGMENTS', () => {
  it('draws nine segments per market, each once, differing only in the third', () => {
    const { au, nz } = SPIN_TO_WIN_WHEEL_SEGMENTS;
    for (const segments of [au, nz]) {
      expect(segments).toHaveLength(9);
      expect(new Set(segments).size).toBe(9);
    }
    // With one differing position the filter yields just nz[2], the chocolate mousse, where au has
    // the drink.
    expect(nz.filter((segment, index) => segment !== au[index])).toEqual([nz[2]]);
  });

  it.each(['au', 'nz'] as const)('puts the losing segment fourth in %s', (market) => {
    expect(SPIN_TO_WIN_WHEEL_SEGMENTS[market].indexOf(COMPETITION_ERRORS.NO_PRIZE_WON)).toBe(3);
  });
});
