import { NAVIGATION } from '../../../constants/routes';

/** What the checkout reads and calls; the cart screen hands the stores in. */
export interface CheckoutDeps {
  updateNotes(notes: string): void;
  validateOrder(): Promise<{ error?: boolean; loading?: boolean }>;
  /** Read after validating: the cart allows checkout only with no error left. */
  allowCheckout(): boolean;
  isGroupInvitee(): boolean;
  isSignedIn(): boolean;
  navigate(route: string, params?: object): void;
  log(message: string, context?: object): void;
}

/** Where a validated order goes next: the invitee's checkout, payment, or sign-in first. */
export function checkoutRoute({
  isGroupInvitee,
  isSignedIn,
}: {
  isGroupInvitee: boolean;
  isSignedIn: boolean;
}): [string, object?] {
  if (isGroupInvitee) return [NAVIGATION.GROUP_ORDER_INVITEE_CHECKOUT];
  if (isSignedIn) return [NAVIGATION.PAYMENTS];
  return [NAVIGATION.ACCOUNT_SOCIAL, { landingScreen: NAVIGATION.PAYMENTS }];
}

/**
 * The checkout button's sequence: save the notes, validate, then move on only when the order
 * passed. One runs at a time: a press while one runs joins it instead of reading the flags of a
 * validation that has not finished.
 */
export function createCheckoutSequence(deps: () => CheckoutDeps) {
  let running: Promise<void> | undefined;
  async function run(notes: string) {
    const d = deps();
    d.updateNotes(notes);
    try {
      const result = await d.validateOrder();
      if (result.error || result.loading || !d.allowCheckout()) return;
    } catch (error) {
      d.log('The order could not be validated', { error });
      return;
    }
    const [route, params] = checkoutRoute({
      isGroupInvitee: d.isGroupInvitee(),
      isSignedIn: d.isSignedIn(),
    });
    d.navigate(route, params);
  }
  return {
    get isRunning() {
      return running !== undefined;
    },
    start(notes: string): Promise<void> {
      running ??= run(notes).finally(() => {
        running = undefined;
      });
      return running;
    },
  };
}
