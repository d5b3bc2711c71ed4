/*
 * Turns a table's answers into recommended lines and, on acceptance, copies them into the cart.
 * getRecommendations checks the answers together with the restaurant and cart ids, skips a repeat
 * that already succeeded, stores the input, waits for the menu, asks the API, maps the products to
 * lines and then reports two events. Mapping finishes before the old lines are replaced, so a
 * failure there keeps them and raises error. addRecommendationsToCart compares receivedSet with
 * addedSet to tell a new answer from one already added. The menu, cart and ordering context are
 * reached through the tree's root, so the store has to sit below one.
 */
import { when } from 'mobx';
import {
  flow,
  getRoot,
  getSnapshot,
  isAlive,
  toGenerator,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { ANALYTICS_EVENTS } from '../../constants/analytics';
import { RECOMMENDATION_ENGINE } from '../../constants/app';
import { BASTING_TYPES } from '../../constants/menu';
import { formatOrderItemForProduct } from '../cart/analyticsProducts';
import { calculateSubtotalPrices } from '../cart/calculators';
import { OrderItem, type OrderItemSnapshot } from '../cart/OrderItem';
import { getDependencies } from '../getDependencies';
import type { Product } from '../menu/Product';
import { checkRecommendationsInput } from './recommendationsInput';
import { requestRecommendations, type Recommendation } from './recommendationsApi';

const MEAL_TYPES = Object.values(RECOMMENDATION_ENGINE.mealTypes).map(({ value }) => value);

export const RecommendationsInput = types.model('RecommendationsInput', {
  restaurantId: types.string,
  cartId: types.string,
  group: types.model('Group', { kids: types.number, adults: types.number }),
  mealType: types.enumeration('MealType', MEAL_TYPES),
  basting: types.enumeration('Basting', Object.values(BASTING_TYPES)),
});

export type RecommendationsInputSnapshot = SnapshotIn<typeof RecommendationsInput>;

/** The quiz's answers; the restaurant and the cart always come from the cart. */
export type RecommendationsAnswers = Pick<
  RecommendationsInputSnapshot,
  'group' | 'mealType' | 'basting'
>;

/** What the store reads of its neighbours through the root. */
interface RecommendationNeighbours {
  CartStore?: {
    cartId: string;
    addOrderItems(snapshots: readonly OrderItemSnapshot[]): void;
  };
  MenuStore?: { loading: boolean; findProduct(id: string): Product | undefined };
  OrderingContextStore?: { orderType?: string; restaurantId?: string };
}

/**
 * A dead node, or a store that is itself the root, gets an empty object, so callers must expect
 * each neighbour to be missing. The cast checks nothing at run time.
 */
const neighboursOf = (node: IAnyStateTreeNode): RecommendationNeighbours => {
  if (!isAlive(node)) return {};
  const root = getRoot<IAnyStateTreeNode>(node);
  return root === node ? {} : (root as RecommendationNeighbours);
};

const sameInput = (a: RecommendationsInputSnapshot, b: RecommendationsInputSnapshot) =>
  a.restaurantId === b.restaurantId &&
  a.cartId === b.cartId &&
  a.group.kids === b.group.kids &&
  a.group.adults === b.group.adults &&
  a.mealType === b.mealType &&
  a.basting === b.basting;

/**
 * Resolves one recommendation against the menu and returns a snapshot, not a live node. A product,
 * choice or option that the menu lacks throws with the offending record as cause; no partial line
 * comes back.
 */
export function mapRecommendationToOrderItem({
  root,
  recommendation,
}: {
  root: { MenuStore?: { findProduct(id: string): Product | undefined } };
  recommendation: Recommendation;
}): OrderItemSnapshot {
  const product = root.MenuStore?.findProduct(recommendation.product);
  if (!product) {
    throw new Error('Unable to find product in Menu Store that matches ID of recommended product', {
      cause: recommendation,
    });
  }
  const choices: Record<string, { option: string; quantity: number }[]> = {};
  for (const recommended of recommendation.choices) {
    const choice = product.choices.find((candidate) => candidate.id === recommended.id);
    // A missing choice also leaves option undefined, so the one check below covers both and makes
    // the later choice! assertions hold.
    const option = choice?.options.find((candidate) => candidate.id === recommended.option);
    if (!option) {
      throw new Error('Unable to find choice or option of recommended product', {
        cause: recommended,
      });
    }
    // Filed under the choice's name, as the cart keys its choices: two choices of one kind (the
    // bastings of a feast's two chickens) keep one each. A choice takes up to its limit of
    // options (a mixed basting keeps both); past it, the later replaces the earliest.
    const list = (choices[choice!.name] ??= []);
    // A repeated option adds to its entry and takes no further room under the limit: quantity 1
    // answered twice gives one entry of 2.
    const same = list.find((entry) => entry.option === option.id);
    if (same) {
      same.quantity += recommended.quantity;
      continue;
    }
    // With a limit of 2 and three different options in turn, the first is dropped and the other
    // two remain. Math.max leaves room for one even when the limit is 0.
    if (list.length >= Math.max(choice!.maximumOptionLimit, 1)) list.shift();
    list.push({ option: option.id, quantity: recommended.quantity });
  }
  return {
    product: product.id,
    quantity: recommendation.quantity,
    choices,
    isRecommendedItem: true,
  };
}

/**
 * The volatile fields are not part of the snapshot. A store rebuilt from one starts with
 * lastRequestSucceeded false, so the same answers are requested again even when
 * recommendationsInput was restored.
 */
export const RecommendationEngineStore = types
  .model('RecommendationEngineStore', {
    error: false,
    submitted: false,
    orderItems: types.array(OrderItem),
    recommendationsInput: types.maybe(RecommendationsInput),
    addedRecommendationsToCart: false,
    requestTime: types.maybe(types.Date),
  })
  .volatile(() => ({
    // Whether the answer to `recommendationsInput` arrived: only then is asking again pointless.
    lastRequestSucceeded: false,
    // Each answer is a set of its own; the set already in the cart is not added again.
    receivedSet: 0,
    addedSet: 0,
  }))
  .views((self) => ({
    get subtotalPrice() {
      return calculateSubtotalPrices({ orderItems: self.orderItems });
    },
  }))
  .actions((self) => {
    const env = () => getDependencies(self);

    /** The seven properties of the requested and accepted events. */
    function requestProperties() {
      const input = self.recommendationsInput;
      return {
        cartId: neighboursOf(self).CartStore?.cartId,
        restaurantId: input?.restaurantId,
        mealType: input?.mealType,
        basting: input?.basting,
        groupKidsNumber: input?.group.kids,
        groupAdultsNumber: input?.group.adults,
        subtotalPriceInCents: self.subtotalPrice.cents,
      };
    }

    // Runs before the first wait. Clearing lastRequestSucceeded here is what lets the same answers
    // through again if this request fails.
    function startRequest(input: RecommendationsInputSnapshot) {
      self.recommendationsInput = RecommendationsInput.create(input);
      self.requestTime = new Date();
      self.submitted = true;
      self.lastRequestSucceeded = false;
    }

    // The set number rises even when the new dishes equal the old ones, since
    // addRecommendationsToCart compares answers by number and not by content.
    function received(lines: OrderItemSnapshot[]) {
      self.orderItems.replace(lines as never);
      self.lastRequestSucceeded = true;
      self.receivedSet += 1;
    }

    function failed(error: unknown) {
      env().logger.error('Failed to get recommendations', { error });
      self.error = true;
    }

    // A flow keeps the code after each yield inside an action, which mobx-state-tree requires for
    // changing a protected tree. Errors thrown on the way end in failed, so callers read error
    // instead of catching a rejection.
    const getRecommendations = flow(function* getRecommendations(answers: RecommendationsAnswers) {
      self.error = false;
      try {
        const { CartStore, OrderingContextStore } = neighboursOf(self);
        const validated = checkRecommendationsInput({
          ...answers,
          restaurantId: OrderingContextStore?.restaurantId,
          cartId: CartStore?.cartId,
        });
        if (!validated)
          throw new Error('The recommendation answers are incomplete or out of range');
        // Holds the checked values, not the given ones: adults '3' becomes 3, so it equals a later
        // numeric 3 in sameInput.
        const input: RecommendationsInputSnapshot = {
          restaurantId: validated.restaurantId,
          cartId: validated.cartId,
          group: { kids: validated.group.kids, adults: validated.group.adults },
          mealType: validated.mealType,
          basting: validated.basting,
        };
        const previous = self.recommendationsInput;
        if (
          self.submitted &&
          self.lastRequestSucceeded &&
          previous &&
          sameInput(getSnapshot(previous) as RecommendationsInputSnapshot, input)
        )
          return;
        startRequest(input);
        const client = yield* toGenerator(env().getApiClient());
        const menu = neighboursOf(self).MenuStore;
        // Mapping looks products up in the menu, so a menu still loading could make valid ids seem
        // missing.
        if (menu?.loading) yield when(() => !menu.loading);
        const products = yield* toGenerator(requestRecommendations({ client, input }));
        // Only a missing list fails; an empty one goes on and stores zero lines as a successful
        // answer.
        if (!products) throw new Error('No recommended products returned');
        const root = neighboursOf(self);
        const lines = products.map((recommendation) =>
          mapRecommendationToOrderItem({ root, recommendation }),
        );
        received(lines);
        env().analytics.track(ANALYTICS_EVENTS.RECOMMENDED_CART_REQUESTED, requestProperties());
        const orderType = neighboursOf(self).OrderingContextStore?.orderType;
        env().analytics.track(ANALYTICS_EVENTS.RECOMMENDED_CART_REQUEST_VIEW, {
          price: self.subtotalPrice.dollarValue,
          products: self.orderItems.map((item) => formatOrderItemForProduct(item, { orderType })),
        });
      } catch (error) {
        failed(error);
      }
    });

    return {
      getRecommendations,
      addRecommendationsToCart() {
        // A second press, or a visit back to the same dishes, adds nothing more; once the order
        // is placed (the flag is cleared) the same dishes start a new cart.
        if (self.addedRecommendationsToCart && self.addedSet === self.receivedSet) return;
        try {
          const cart = neighboursOf(self).CartStore;
          if (!cart) throw new Error('No cart to add the recommendations to');
          const snapshots = self.orderItems.map((item) => {
            // The cart gives each line its own id.
            const { id: _id, ...line } = getSnapshot(item);
            return { ...line, isRecommendedItem: true } as OrderItemSnapshot;
          });
          // The flag and addedSet change only after the cart took the lines. If addOrderItems
          // throws, the guard stays open and another press can try again.
          cart.addOrderItems(snapshots);
          self.addedRecommendationsToCart = true;
          self.addedSet = self.receivedSet;
          env().analytics.track(ANALYTICS_EVENTS.RECOMMENDED_CART_ACCEPTED, requestProperties());
        } catch (error) {
          env().logger.error('Failed to add recommendations to the cart', { error });
        }
      },
      // The generic key ties the value's type to the chosen field. Clearing
      // addedRecommendationsToCart reopens the guard for a set already added.
      setProp<K extends 'error' | 'submitted' | 'addedRecommendationsToCart'>(
        key: K,
        value: (typeof self)[K],
      ) {
        self[key] = value;
      },
    };
  });

/**
 * An empty snapshot is enough because the model's fields have a default, are maybe types, or are
 * an array that starts empty.
 */
export const initialState: SnapshotIn<typeof RecommendationEngineStore> = {};

export type RecommendationEngineStoreInstance = Instance<typeof RecommendationEngineStore>;
export type RecommendationEngineStoreSnapshotIn = SnapshotIn<typeof RecommendationEngineStore>;
