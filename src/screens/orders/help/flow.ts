import type { OrderHelpFlowStep } from '../../../constants/help';
import { NAVIGATION, NAVIGATION_SCREEN_BY_FLOW_STEP } from '../../../constants/routes';

export interface FlowStore {
  currentStep: OrderHelpFlowStep;
  goForward(): void;
  goBack(): void;
}

export const routeOfStep = (step: OrderHelpFlowStep): string =>
  NAVIGATION_SCREEN_BY_FLOW_STEP[step];

export const isOnStep = (store: FlowStore, ownRoute: string) =>
  routeOfStep(store.currentStep) === ownRoute;

/**
 * Moves the wizard from the screen on `ownRoute` and answers the route to open, or null when
 * that screen is not the current step's (a screen lower in the stack, or a second tap).
 */
export function moveFlow(
  store: FlowStore,
  ownRoute: string,
  direction: 'forward' | 'back',
): string | null {
  if (!isOnStep(store, ownRoute)) return null;
  if (direction === 'forward') store.goForward();
  else store.goBack();
  return routeOfStep(store.currentStep);
}

/** The issue screen lets the navigator take the customer out of the flow. */
export const takesHardwareBack = (ownRoute: string) => ownRoute !== NAVIGATION.ORDER_HELP;
