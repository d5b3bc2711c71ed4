/*
 * Keeps the state of the order-help wizard and sends its three requests: validating a refund,
 * making it, and creating a support ticket. The issue or the support flag selects a flow, and
 * `goForward` and `goBack` move the current step along it. The setters gather the answers that the
 * requests later send, and they build on each other: choosing an issue clears the later answers,
 * so it has to come first. The requests share `loading`, `success`, `error` and
 * `refusalReasonCode`, and each drops its answer if the member's session ended while it was
 * waiting.
 */
import { flow, getEnv, getRoot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import {
  ORDER_HELP_FLOW_STEPS,
  ORDER_HELP_FLOW_STEPS_BY_ISSUE_TYPE,
  REFUND_TYPES,
  SUPPORT_TICKET_FLOW,
  type OrderHelpFlowStep,
} from '../../constants/help';
import { graphql } from '../../gql';
import type { ApiError } from '../../services/api/types';
import type { StoreEnvironment } from '../environment';
import { memberSession } from '../memberSession';
import { PastOrder, type PastOrderInstance } from './PastOrder';
import { centsOfDollars } from './PastOrderItem';
import {
  augmentOrderItemsWithChoiceLabels,
  multiplyAndFlattenOrderRefundableChoices,
  type RefundLine,
  type RefundOrder,
} from './refundLines';

/**
 * Takes the same input type as the refund mutation, so `refundInput` builds the variables for
 * both.
 */
export const ValidateOrderRefundQuery = graphql(`
  query validateOrderRefund($input: RefundOrderInput!) {
    validateOrderRefund(input: $input) {
      success
      refusalReasonCode
    }
  }
`);

export const RefundOrderMutation = graphql(`
  mutation refundOrder($input: RefundOrderInput!) {
    refundOrder(input: $input) {
      refundValue
      refundValuePoints
      success
      refusalReasonCode
    }
  }
`);

/**
 * Unlike the refund operations, a refusal here comes as a text and not as a reason code.
 */
export const CreateTicketMutation = graphql(`
  mutation createTicket($input: CreateTicketInput!) {
    createTicket(input: $input) {
      success
      errorMessage
    }
  }
`);

/**
 * Fallback texts that end up in the store's `error` when the server gives none of its own.
 */
export const MESSAGES = {
  VALIDATE: 'There was an error validating the order for refund.',
  REFUND: 'There was an error refunding the order.',
  TICKET: 'There was an error creating the support ticket.',
} as const;

/**
 * Wording for the logger only, with the same keys as `MESSAGES`. It never reaches the store's
 * state.
 */
const LOGS = {
  VALIDATE: 'Error validating order for refund',
  REFUND: 'Error refunding order',
  TICKET: 'Error creating the support ticket',
} as const;

/**
 * The part of the root this store relies on. `MemberStore` is optional: without it the contact
 * details come from the guest fields and the profile reload is skipped.
 */
interface HelpNeighbours {
  MemberStore?: {
    isSignedIn: boolean;
    profile: {
      email?: string | null;
      givenName?: string | null;
      familyName?: string | null;
      mobile?: string | null;
    } | null;
    loadProfile(): Promise<unknown>;
  };
}

/**
 * Thrown by `refundInput`. It carries no `errors` list, so `transformError` turns it into the
 * default text of the request that was tried.
 */
class NoOrderSelected extends Error {}

/** The first GraphQL error's message, or the request's default text. */
function transformError(error: unknown, fallback: string): string {
  // The `||` makes an empty message fall back too, and the optional chaining copes with thrown
  // values of another shape, such as a plain `Error`.
  return (error as ApiError | undefined)?.errors?.[0]?.message || fallback;
}

const STEPS = Object.values(ORDER_HELP_FLOW_STEPS) as OrderHelpFlowStep[];

/**
 * Must name every property of the model. `reset` assigns just these keys, so a property added
 * below but not here would outlive sign-out.
 */
const INITIAL = {
  loading: false,
  error: null,
  success: false,
  refusalReasonCode: null,
  currentStep: ORDER_HELP_FLOW_STEPS.SELECT_ISSUE,
  order: undefined,
  refundValue: null,
  refundValuePoints: null,
  orderIssue: null,
  orderItemUuids: null,
  orderItemIssue: null,
  notes: null,
  refundType: null,
  isSupportTicketFlow: false,
  guestEmail: null,
  guestGivenName: null,
  guestFamilyName: null,
  guestMobile: null,
} as const;

/**
 * The order-help wizard: what went wrong with which order, the steps of each issue's flow, and
 * the refund or support ticket it ends in.
 */
export const OrderHelpStore = types
  .model('OrderHelpStore', {
    loading: false,
    error: types.maybeNull(types.string),
    success: false,
    refusalReasonCode: types.maybeNull(types.string),
    currentStep: types.optional(types.enumeration<OrderHelpFlowStep>(STEPS), 'SELECT_ISSUE'),
    // Safe: the past orders are replaced on every load and emptied at sign-out.
    order: types.safeReference(PastOrder),
    orderIssue: types.maybeNull(types.string),
    orderItemUuids: types.maybeNull(types.array(types.string)),
    orderItemIssue: types.maybeNull(types.string),
    notes: types.maybeNull(types.string),
    refundType: types.maybeNull(types.enumeration(Object.values(REFUND_TYPES))),
    isSupportTicketFlow: false,
    guestEmail: types.maybeNull(types.string),
    guestGivenName: types.maybeNull(types.string),
    guestFamilyName: types.maybeNull(types.string),
    guestMobile: types.maybeNull(types.string),
    refundValue: types.maybeNull(types.number),
    refundValuePoints: types.maybeNull(types.number),
  })
  .views((self) => ({
    // The support flag wins over the issue. With neither set, or with an issue that has no entry,
    // the result is undefined and `goForward` does nothing.
    get currentFlow(): readonly OrderHelpFlowStep[] | undefined {
      if (self.isSupportTicketFlow) return SUPPORT_TICKET_FLOW;
      return self.orderIssue ? ORDER_HELP_FLOW_STEPS_BY_ISSUE_TYPE[self.orderIssue] : undefined;
    },
    get userDetails() {
      const member = getRoot<HelpNeighbours>(self).MemberStore;
      // A member who is signed in but whose profile is still null is treated like a guest, so the
      // guest fields are sent.
      const profile = member?.isSignedIn ? member.profile : null;
      if (profile) {
        return {
          email: profile.email ?? null,
          familyName: profile.familyName ?? null,
          givenName: profile.givenName ?? null,
          mobile: profile.mobile ?? null,
        };
      }
      return {
        email: self.guestEmail,
        familyName: self.guestFamilyName,
        givenName: self.guestGivenName,
        mobile: self.guestMobile,
      };
    },
    /** The selected order's lines for the item picker: one per unit, choices beside items. */
    get orderWithRefundableChoice(): RefundOrder<RefundLine> {
      // Copies the order into plain objects before reshaping it, so the helpers work on data apart
      // from the store's tree.
      const order = self.order;
      // An empty list instead of undefined lets a caller go through the lines without checking for
      // an order.
      if (!order) return { orderItems: [] };
      const items = order.orderItems.map((item) => ({
        uuid: item.uuid,
        productId: item.productId,
        productName: item.productName,
        name: item.name,
        price: item.price,
        quantity: item.quantity,
        choices:
          item.choices?.map((choice) => ({
            uuid: choice.uuid,
            plu: choice.plu,
            name: choice.name,
            price: choice.price,
            quantity: choice.quantity,
            isRefundable: choice.isRefundable,
          })) ?? null,
      }));
      // Splitting comes first, so a label names only the choices still on the line. A meal whose
      // chips and drink became their own lines is labelled just `Chicken Breast, Mild`.
      return augmentOrderItemsWithChoiceLabels(
        multiplyAndFlattenOrderRefundableChoices({ id: order.id, orderItems: items }),
      );
    },
    /** The refund in whole cents, for the screens that show it as money. */
    get refundValueCents(): number | null {
      // The stored value is already rounded to whole cents, so 6.4 gives 640. Null means no amount
      // is known, which differs from a refund of 0.
      return self.refundValue === null ? null : centsOfDollars(self.refundValue);
    },
  }))
  .actions((self) => {
    const env = () => getEnv<StoreEnvironment>(self);

    // Call it inside the request's `try`, because it throws when no order is chosen. The refund
    // type is a parameter because validation sends REFUND whatever the user picked.
    function refundInput(refundType: string | null) {
      if (!self.order) throw new NoOrderSelected();
      return {
        ...self.userDetails,
        orderIssue: self.orderIssue,
        orderId: self.order.id,
        refundType,
        chosenOrderItemUuids: self.orderItemUuids ? [...self.orderItemUuids] : null,
        orderItemIssue: self.orderItemIssue,
        message: self.notes,
      };
    }

    // Runs before a request first waits, so `loading` is already true when a second
    // `submitRequest` checks it.
    function start() {
      self.error = null;
      self.loading = true;
      self.success = false;
      self.refusalReasonCode = null;
    }

    // Leaves `success` at the false set by `start`, and `loading` to the request, which clears it
    // afterwards.
    function fail(error: unknown, fallback: string, log: string) {
      self.error = transformError(error, fallback);
      env().logger.error(log, { error });
    }

    const validateOrderRefund = flow(function* validateOrderRefund() {
      // Taken before the first wait, so the later checks compare against the session that began
      // the request and not one that started meanwhile.
      const session = memberSession(self);
      start();
      try {
        // Inside the `try`, so a missing order ends as an ordinary error with nothing sent.
        const input = refundInput(REFUND_TYPES.REFUND);
        const api = yield env().getApiClient();
        const { data } = yield api.query({ query: ValidateOrderRefundQuery, variables: { input } });
        // Returns without touching `loading`: sign-out has reset the store, and a late write would
        // put the last member's result back.
        if (!session.isCurrent) return;
        // A reply without data counts as not successful. A refusal also gives false, but with a
        // reason code and a null `error`.
        self.success = data?.validateOrderRefund?.success ?? false;
        self.refusalReasonCode = data?.validateOrderRefund?.refusalReasonCode ?? null;
      } catch (error) {
        // A failure that arrives after the session ended is neither shown nor logged.
        if (!session.isCurrent) return;
        fail(error, MESSAGES.VALIDATE, LOGS.VALIDATE);
      }
      self.loading = false;
    });

    const refundOrder = flow(function* refundOrder() {
      const session = memberSession(self);
      start();
      try {
        // Here the user's own choice is sent, unlike in validation.
        const input = refundInput(self.refundType);
        const api = yield env().getApiClient();
        const { data } = yield api.mutate({ mutation: RefundOrderMutation, variables: { input } });
        if (!session.isCurrent) return;
        const answer = data?.refundOrder;
        self.success = answer?.success ?? false;
        // Dollars become whole cents once, here; screens read them as given.
        self.refundValue =
          typeof answer?.refundValue === 'number' ? centsOfDollars(answer.refundValue) / 100 : null;
        // Points are rounded to a whole number. A value that is not a number becomes null, so that
        // 0 keeps meaning zero points.
        self.refundValuePoints =
          typeof answer?.refundValuePoints === 'number'
            ? Math.round(answer.refundValuePoints)
            : null;
        self.refusalReasonCode = answer?.refusalReasonCode ?? null;
      } catch (error) {
        if (!session.isCurrent) return;
        fail(error, MESSAGES.REFUND, LOGS.REFUND);
      }
      // The points balance follows a points refund.
      const member = getRoot<HelpNeighbours>(self).MemberStore;
      // Stands after the `try`, so it runs after a refusal or an error as well as after a refund.
      // It is not awaited: `loading` ends without waiting for the profile, and the `catch` is
      // needed because nothing else would handle a failed reload.
      if (member?.isSignedIn)
        member
          .loadProfile()
          .catch((error: unknown) =>
            env().logger.error('Error fetching member profile', { error }),
          );
      self.loading = false;
    });

    // Builds its own input instead of using `refundInput`, because a ticket may be raised without
    // an order.
    const createTicket = flow(function* createTicket() {
      const session = memberSession(self);
      start();
      try {
        const { email, givenName, familyName } = self.userDetails;
        // `orderId` is left out when no order is chosen, while the other empty answers are sent as
        // null.
        const input = {
          email,
          givenName,
          familyName,
          message: self.notes,
          ...(self.order ? { orderId: self.order.id } : {}),
          orderIssue: self.orderIssue,
          orderItemUuids: self.orderItemUuids ? [...self.orderItemUuids] : null,
          orderItemIssue: self.orderItemIssue,
        };
        const api = yield env().getApiClient();
        const { data } = yield api.mutate({ mutation: CreateTicketMutation, variables: { input } });
        if (!session.isCurrent) return;
        // Only a ticket the server says it created counts; a refusal always carries a text.
        self.success = data?.createTicket?.success === true;
        // After a refusal, `||` replaces an empty text as well as a missing one, so a refused
        // ticket never leaves `error` blank.
        self.error = self.success
          ? (data?.createTicket?.errorMessage ?? null)
          : data?.createTicket?.errorMessage || MESSAGES.TICKET;
      } catch (error) {
        if (!session.isCurrent) return;
        fail(error, MESSAGES.TICKET, LOGS.TICKET);
      }
      self.loading = false;
    });

    function reset() {
      Object.assign(self, INITIAL);
    }

    return {
      // A current step outside the flow leads to the flow's first step, and the last step stays
      // put. From SELECT_ORDER in the support flow, three calls give ADD_NOTES, CONFIRMATION and
      // CONFIRMATION again.
      goForward() {
        const flowSteps = self.currentFlow;
        if (!flowSteps?.length) return;
        const index = flowSteps.indexOf(self.currentStep);
        if (index < 0) self.currentStep = flowSteps[0];
        else if (index < flowSteps.length - 1) self.currentStep = flowSteps[index + 1];
      },
      // The flow's last step is final: going back from it changes nothing. Anywhere else the
      // answers below are cleared, even on the first step or one outside the flow, where the step
      // itself stays.
      goBack() {
        const flowSteps = self.currentFlow ?? [];
        const index = flowSteps.indexOf(self.currentStep);
        if (index >= 0 && index === flowSteps.length - 1) return;
        // Uses the flow read at the top. Once the support flag is cleared below, `currentFlow`
        // follows the issue instead.
        if (index > 0) self.currentStep = flowSteps[index - 1];
        self.error = null;
        self.refusalReasonCode = null;
        self.refundType = null;
        self.success = false;
        self.isSupportTicketFlow = false;
      },
      // Jumps to the given step without checking that it belongs to the current flow.
      setCurrentStep(step: OrderHelpFlowStep) {
        self.currentStep = step;
      },
      // Moves only the step and keeps the answers, where `reset` clears both.
      resetStep() {
        self.currentStep = ORDER_HELP_FLOW_STEPS.SELECT_ISSUE;
      },
      reset,
      /** Sign-out: the wizard must not show the last member's order, notes or refund. */
      clearSessionData: reset,
      // Everything cleared here was answered for the previous issue. The step and the support flag
      // are left alone.
      setOrderIssue(issue: string | null) {
        self.orderIssue = issue;
        self.order = undefined;
        self.orderItemUuids = null;
        self.orderItemIssue = null;
        self.notes = null;
        self.refundType = null;
      },
      // Null means that no items were chosen, and the requests pass it on as null rather than as
      // an empty list.
      setOrderItemUuids(uuids: readonly string[] | null) {
        self.orderItemUuids = uuids ? ([...uuids] as never) : null;
      },
      setOrderItemIssue(issue: string | null) {
        self.orderItemIssue = issue;
      },
      // A null is stored as undefined, the empty value of a safe reference. The order has to be
      // one held in the same tree, and the reference empties itself when that order is removed.
      setOrder(order: PastOrderInstance | null | undefined) {
        self.order = order ?? undefined;
      },
      setNotes(text: string | null) {
        self.notes = text;
      },
      setRefundType(type: (typeof REFUND_TYPES)[keyof typeof REFUND_TYPES] | null) {
        self.refundType = type;
      },
      setIsSupportTicketFlow(flag: boolean) {
        self.isSupportTicketFlow = flag;
        // Switching off stops here, so the refund type and the chosen items are kept. Only
        // switching on clears the order and its items.
        if (!flag) return;
        self.order = undefined;
        self.orderItemIssue = null;
        self.orderItemUuids = null;
        // `submitRequest` looks at this value, not at the flag, to decide on a ticket.
        self.refundType = REFUND_TYPES.SUPPORT_TICKET;
      },
      // Replaces all four fields at once: a detail left out becomes null and does not keep its
      // earlier value.
      setGuestDetails(details: {
        guestEmail?: string | null;
        guestGivenName?: string | null;
        guestFamilyName?: string | null;
        guestMobile?: string | null;
      }) {
        self.guestEmail = details.guestEmail ?? null;
        self.guestGivenName = details.guestGivenName ?? null;
        self.guestFamilyName = details.guestFamilyName ?? null;
        self.guestMobile = details.guestMobile ?? null;
      },
      validateOrderRefund: validateOrderRefund as () => Promise<void>,
      refundOrder: refundOrder as () => Promise<void>,
      createTicket: createTicket as () => Promise<void>,
      async submitRequest() {
        // Ignores a repeated press while a request is under way. Once that has finished, another
        // call sends again.
        if (self.loading) return;
        // Through the store, so that each request runs as its own action.
        const store = self as unknown as Record<
          'createTicket' | 'refundOrder',
          () => Promise<void>
        >;
        // Any other refund type, null included, goes to `refundOrder`.
        if (self.refundType === REFUND_TYPES.SUPPORT_TICKET) await store.createTicket();
        else await store.refundOrder();
      },
    };
  });

/**
 * Names only the first step. The remaining properties start from the model's own defaults.
 */
export const initialState: SnapshotIn<typeof OrderHelpStore> = {
  currentStep: ORDER_HELP_FLOW_STEPS.SELECT_ISSUE,
};

export type OrderHelpStoreInstance = Instance<typeof OrderHelpStore>;
export type OrderHelpStoreSnapshotIn = SnapshotIn<typeof OrderHelpStore>;
