/*
 * Holds the payment methods state of the member store and keeps it in step with the server. A load
 * goes through getStoredPaymentMethods, which turns failures into a returned error, then replaces
 * the card lists, passes the alternative methods to their own store and asks the device what it
 * supports. Each load remembers the member session it began in and drops its result if that
 * session has ended. Removal changes the local list once the server confirms it. Both requests
 * resolve even when they fail, so callers read the error flag or the success value instead of
 * catching.
 */
import { flow, getEnv, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { PAYMENT_METHODS } from '../../constants/orders';
import { graphql } from '../../gql';
import type { ApiClient } from '../../services/api/types';
import { CreditCard, type CreditCardSnapshotIn } from '../cart/CreditCard';
import { Payment } from '../cart/Payment';
import {
  StoredPaymentMethod,
  type StoredPaymentMethodInstance,
  type StoredPaymentMethodSnapshotIn,
} from '../cart/StoredPaymentMethod';
import type { StoreEnvironment } from '../environment';
import { memberSession, renewMemberSession } from '../memberSession';
import { AlternativePaymentMethodStore } from './AlternativePaymentMethodStore';

/**
 * The selected card fields go straight into StoredPaymentMethod nodes, so this selection and that
 * model have to change together.
 */
export const PaymentMethodsQuery = graphql(`
  query PaymentMethods($channel: String!, $restaurantId: String, $isPurchasingGiftCard: Boolean) {
    paymentMethods(
      input: {
        channel: $channel
        restaurantId: $restaurantId
        isPurchasingGiftCard: $isPurchasingGiftCard
      }
    ) {
      availableCreditCardTypes
      alternativePaymentMethods
      storedPaymentMethods {
        brand
        expiryMonth
        expiryYear
        id
        name
        lastFour
      }
    }
  }
`);

export const RemoveRecurringPaymentMethodMutation = graphql(`
  mutation removeRecurringPaymentMethod($input: RecurringPaymentInput!) {
    removeRecurringPaymentMethod(input: $input) {
      success
    }
  }
`);

/**
 * Used in three places: as the initial value, when the server sends null, and after the session is
 * cleared.
 */
const DEFAULT_CARD_TYPES = [PAYMENT_METHODS.VISA, PAYMENT_METHODS.MC];

/**
 * A code without an entry here looks up as undefined and is then filtered out, so ['visa', 'jcb',
 * 'amex'] becomes ['VISA', 'AMEX'].
 */
const CARD_TYPE_NAMES: Readonly<Record<string, string>> = {
  [PAYMENT_METHODS.VISA]: 'VISA',
  [PAYMENT_METHODS.MC]: 'MASTERCARD',
  [PAYMENT_METHODS.AMEX]: 'AMEX',
};

/** Card type codes as the wallets name them; codes they do not know are left out. */
const mapCardTypes = (codes: readonly string[]) =>
  codes.map((code) => CARD_TYPE_NAMES[code]).filter((name): name is string => !!name);

/**
 * Both wallets currently share one mapping; the two names let callers say which wallet they mean.
 */
export const mapCardTypeForAndroid = mapCardTypes;
export const mapCardTypeForApple = mapCardTypes;

/**
 * Any list may be null, which differs from empty: null cards become an empty list, while null card
 * types become the defaults.
 */
export interface PaymentMethodsAnswer {
  storedPaymentMethods: StoredPaymentMethodSnapshotIn[] | null;
  availableCreditCardTypes: string[] | null;
  alternativePaymentMethods: string[] | null;
}

/**
 * Failures are returned as { error } and not thrown, so the caller can check whether its session
 * is still current before dealing with them.
 */
export async function getStoredPaymentMethods({
  client,
  platform = 'Android',
  restaurantId,
  isPurchasingGiftCard = false,
}: {
  client: ApiClient;
  platform?: string;
  restaurantId?: string;
  isPurchasingGiftCard?: boolean;
}): Promise<
  { data: PaymentMethodsAnswer; error?: undefined } | { error: unknown; data?: undefined }
> {
  try {
    const { data } = await client.query({
      query: PaymentMethodsQuery,
      variables: { channel: platform, restaurantId, isPurchasingGiftCard },
    });
    const methods = data?.paymentMethods;
    // A response that arrives without payment methods counts as a failure, so it cannot pass for
    // an empty set of cards.
    if (!methods) return { error: new Error('No payment methods in the answer') };
    return {
      data: {
        storedPaymentMethods: methods.storedPaymentMethods,
        availableCreditCardTypes: methods.availableCreditCardTypes,
        alternativePaymentMethods: methods.alternativePaymentMethods,
      },
    };
  } catch (error) {
    return { error };
  }
}

/** The member's ways of paying: stored cards, accepted card types and the alternative methods. */
export const PaymentsStore = types
  .model('PaymentsStore', {
    loading: false,
    loaded: false,
    error: false,
    alternativePaymentMethods: types.optional(AlternativePaymentMethodStore, {}),
    availableCreditCardTypes: types.optional(types.array(types.string), DEFAULT_CARD_TYPES),
    storedPaymentMethods: types.array(StoredPaymentMethod),
    // Kept as the card's id; a card no longer listed reads as none.
    selectedPaymentMethod: types.maybe(
      types.reference(StoredPaymentMethod, {
        // The parent is the store that holds this reference, so the lookup always runs over its
        // present card list.
        get(id, parent) {
          const store = parent as unknown as {
            storedPaymentMethods: StoredPaymentMethodInstance[];
          };
          return store.storedPaymentMethods.find((method) => method.id === id) as never;
        },
        set: (method) => method.id,
      }),
    ),
    creditCard: types.maybe(CreditCard),
    payment: types.optional(Payment, {}),
    paymentResult: types.maybe(types.string),
    paymentData: types.frozen(),
  })
  .views((self) => ({
    get availableCreditCardTypesForGooglePay(): string[] {
      return mapCardTypeForAndroid(self.availableCreditCardTypes);
    },
    get availableCreditCardTypesForApplePay(): string[] {
      return mapCardTypeForApple(self.availableCreditCardTypes);
    },
  }))
  .actions((self) => {
    // Looked up on each use, so the environment is read when an action runs.
    const env = () => getEnv<StoreEnvironment>(self);
    return {
      loadPaymentMethods: flow(function* loadPaymentMethods({
        restaurantId,
        isPurchasingGiftCard = false,
      }: {
        restaurantId?: string;
        isPurchasingGiftCard?: boolean;
      }) {
        // Taken before the first wait, so that the later isCurrent checks compare against the
        // session in which the load was asked for.
        const session = memberSession(self);
        // Clears an earlier failure before trying again. The loaded flag is not reset, so it stays
        // true through a reload, even one that fails.
        self.error = false;
        self.loading = true;
        try {
          const client: ApiClient = yield env().getApiClient();
          const answer: Awaited<ReturnType<typeof getStoredPaymentMethods>> =
            yield getStoredPaymentMethods({
              client,
              platform: env().platform,
              restaurantId,
              isPurchasingGiftCard,
            });
          // Cards asked for before a sign-in or sign-out are someone else's.
          if (!session.isCurrent) return [...self.availableCreditCardTypes];
          // Rethrown so that a returned error and a rejected call end in the same catch block.
          if (answer.error !== undefined || !answer.data) throw answer.error;
          const { data } = answer;
          // The lists are replaced before the device check below. If that check rejects, the new
          // lists stay, but error is set and loaded is not.
          self.storedPaymentMethods.replace((data.storedPaymentMethods ?? []) as never[]);
          self.availableCreditCardTypes.replace(
            data.availableCreditCardTypes ?? DEFAULT_CARD_TYPES,
          );
          self.alternativePaymentMethods.setSupportedAlternativePaymentMethods(
            data.alternativePaymentMethods,
          );
          // The check is optional; without it the availability flags stay as they are and the load
          // still completes.
          const check = env().checkPlatformSpecificPaymentMethods;
          if (check) {
            // The codes are copied into a plain array, so the check does not receive the store's
            // live list.
            const platform: Awaited<ReturnType<typeof check>> = yield check({
              availableCreditCardTypes: [...self.availableCreditCardTypes],
              availableCreditCardTypesForGooglePay: self.availableCreditCardTypesForGooglePay,
            });
            // The device check is another wait, during which the session may have ended, so it is
            // tested again before any flag changes.
            if (!session.isCurrent) return [...self.availableCreditCardTypes];
            // Availability is only ever switched on.
            const methods = self.alternativePaymentMethods;
            if (platform.applePay) methods.setApplePayIsAvailableOnPlatform(true);
            if (platform.googlePay) methods.setGooglePayIsAvailableOnPlatform(true);
            if (platform.paypal) methods.setPaypalIsAvailableOnPlatform(true);
          }
          self.loaded = true;
        } catch (error) {
          // A failure that belongs to an ended session is neither logged nor shown to the next
          // member.
          if (!session.isCurrent) return [...self.availableCreditCardTypes];
          env().logger.error('Error fetching payment methods', { error });
          self.error = true;
        } finally {
          // Runs after the early returns too. Once the session has changed, loading may already
          // belong to a newer load, so an old one must not switch it off.
          if (session.isCurrent) self.loading = false;
        }
        // Also reached after a failure, with whatever types the store holds, so the result alone
        // does not tell success from failure.
        return [...self.availableCreditCardTypes];
      }),

      removeRecurringPaymentMethod: flow(function* removeRecurringPaymentMethod({
        recurringDetailReference,
      }: {
        recurringDetailReference: string;
      }) {
        try {
          const client: ApiClient = yield env().getApiClient();
          const { data } = yield client.mutate({
            mutation: RemoveRecurringPaymentMethodMutation,
            variables: { input: { recurringDetailReference } },
          });
          const result = data?.removeRecurringPaymentMethod;
          // A success of false is a valid refusal and passes through unlogged; a missing or
          // non-boolean value is treated as an error.
          if (!result || typeof result.success !== 'boolean') {
            throw new Error('No removal result in the answer');
          }
          if (result.success) {
            // The card may have left the list while the request was pending, so it is looked up
            // only now and may be absent.
            const removed = self.storedPaymentMethods.find(
              (method) => method.id === recurringDetailReference,
            );
            if (removed) self.storedPaymentMethods.remove(removed);
          }
          return { success: result.success as boolean };
        } catch (error) {
          env().logger.error('Error removing recurring payment method', { error });
          // A failure and a refusal look the same to the caller; only the log tells them apart.
          // The store's error flag is not set here.
          return { success: false };
        }
      }),

      setSelectedPaymentMethod(method: StoredPaymentMethodInstance | undefined | null) {
        // The field accepts undefined but not null, so null is converted. Assigning a card stores
        // just its id.
        self.selectedPaymentMethod = method ?? undefined;
      },
      setCreditCard(creditCard: CreditCardSnapshotIn | undefined | null) {
        // Builds a new node from the snapshot, replacing any earlier card whole.
        self.creditCard = creditCard ? CreditCard.create(creditCard) : undefined;
      },
      setError(value: boolean) {
        self.error = value;
      },
      setPaymentResult(value: string | undefined | null) {
        self.paymentResult = value ?? undefined;
      },
      setPaymentData(value: unknown) {
        // The field is frozen, so its value is swapped as a whole and not edited in place.
        self.paymentData = value;
      },

      /** Sign-out: the member's cards and the payment in progress go; the flags stay. */
      clearSessionData() {
        // Makes a load still in flight stale, so its late answer cannot bring the previous
        // member's cards back. That load will then skip its own reset of loading, which is why the
        // flag is cleared here.
        renewMemberSession(self);
        self.loading = false;
        self.error = false;
        self.selectedPaymentMethod = undefined;
        self.storedPaymentMethods.clear();
        self.creditCard = undefined;
        self.payment = Payment.create({});
        self.paymentResult = undefined;
        self.paymentData = undefined;
        // Accepted types came from the member's last answer, so they return to the defaults;
        // loaded and the alternative methods are left untouched.
        self.availableCreditCardTypes.replace(DEFAULT_CARD_TYPES);
      },
    };
  });

export type PaymentsStoreInstance = Instance<typeof PaymentsStore>;
export type PaymentsStoreSnapshotIn = SnapshotIn<typeof PaymentsStore>;
