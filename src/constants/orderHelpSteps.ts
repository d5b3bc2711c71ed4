import { mirrorKeys } from './orders';

// Apart from the rest of the help constants, which the start-up script does not need: the
// route table names a screen for each step.
export const ORDER_HELP_FLOW_STEPS = mirrorKeys({
  SELECT_ISSUE: 0,
  SELECT_ORDER: 0,
  SELECT_ORDER_ITEM: 0,
  SELECT_ORDER_ITEM_ISSUE: 0,
  ADD_NOTES: 0,
  SELECT_REFUND_TYPE: 0,
  CONFIRMATION: 0,
});
export type OrderHelpFlowStep = keyof typeof ORDER_HELP_FLOW_STEPS;
