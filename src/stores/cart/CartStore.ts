/*
 * Holds the customer's order and keeps it fit for the current menu and checked by the server.
 * Lines live in sub-carts; views derive prices and the order input from them, and actions change
 * them. When the menu changes, queued migrations move the lines to it, and until the last step of
 * a migration there is no order input at all. A reaction on the validation key then schedules a
 * round that fetches surcharges and validates the order, repeating it if the order changed
 * meanwhile. Other stores are reached through the root and may be absent, hence the many optional
 * calls.
 */
import { computed, observable, reaction, runInAction, when, type IComputedValue } from 'mobx';
import {
  addDisposer,
  applySnapshot,
  flow,
  getSnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import relativeTime from 'dayjs/plugin/relativeTime';
import { v4 as uuidv4 } from 'uuid';

import { ANALYTICS_EVENTS } from '../../constants/analytics';
import { ALCOHOL_WITH_FOOD_ERROR_MESSAGE } from '../../constants/app';
import { MENU_CATEGORIES, PRODUCT_ID_TO_PLU_REG_EX } from '../../constants/menu';
import {
  ORDER_TYPES,
  PAYMENT_TYPES,
  SCHEDULE_TYPES,
  type PaymentType,
} from '../../constants/orders';
import type { CalculateSurchargesInput, OrderInput as ApiOrderInput } from '../../gql/graphql';
import dayjs from '../../services/time/dayjs';
import { getDependencies } from '../getDependencies';
import type { MenuInstance } from '../menu/Menu';
import type { Option } from '../menu/Option';
import type { Product } from '../menu/Product';
import type { RestaurantInstance } from '../restaurants/Restaurant';
import { formatOrderItemForProduct, formatSubCartsForProducts } from './analyticsProducts';
import { calculateDiscountPrices, calculateSubtotalPrices, type CartOffer } from './calculators';
import { cartCheckout } from './cartCheckout';
import { calculateSurcharges, validateOrderRequest } from './cartApi';
import { neighboursOf, type CartNeighbours } from './cartNeighbours';
import {
  GuestCheckoutCustomerDetails,
  type GuestCheckoutCustomerDetailsSnapshotIn,
} from './GuestCheckoutCustomerDetails';
import type { OrderItemInstance, OrderOptionInstance, OrderOptionSnapshot } from './OrderItem';
import { orderPlacement } from './orderPlacement';
import { Payment } from './Payment';
import { pricesValue, type PricesValue } from './Prices';
import {
  DEFAULT_SUB_CART,
  DEFAULT_SUB_CART_ID,
  getFilledAsList,
  getIds,
  getOrderItems,
  SubCarts,
  type SubCartInstance,
} from './SubCart';
import { Surcharge } from './Surcharge';
import { ValidationError, type ValidationErrorSnapshotIn } from './ValidationError';
import { toValidationErrors } from './validationErrors';

// Needed for fromNow, which words the order estimate.
dayjs.extend(relativeTime);

export const DEPRECATED = 'Deprecated: use context store directly';
export const ITEM_UNAVAILABLE_TITLE = 'Item unavailable';
export const ORDER_UPDATED_TITLE = 'Your order has been updated';
const RETURN_TO_MENU = 'Return to menu';
const LINE_BREAK = '\r\n';
const DEFAULT_ESTIMATE_MINUTES = 15;
/**
 * How long a restaurant that the cart has set keeps a new device location from changing it.
 */
const RESTAURANT_FROM_LOCATION_MINUTES = 60;
/**
 * Twelve hours: 12 × 3600 × 1000 ms.
 */
const PREVIOUS_CART_MAX_AGE_MS = 43200000;
const ALCOHOL_FLAG = 'alcohol-with-food-wa';
const ALCOHOL_STATE = 'WA';

/** Edits that arrive within this time of each other lead to one validation round. */
export const VALIDATION_SETTLE_MS = 400;

export const PICK_UP_TOO_SOON =
  'Unfortunately, the restaurant will not be able to complete this order by the requested time. Please allow more time for this order.';
export const PICK_UP_NOT_TODAY =
  'Unfortunately, the restaurant will not be able to complete this order today.';
export const MINIMUM_SPEND_MESSAGE = 'Please add a Main item to your order';

/**
 * Words for use inside a sentence shown to the customer. An order type that is not listed gives
 * undefined.
 */
const ORDER_TYPE_WORDS: Readonly<Record<string, string | undefined>> = {
  [ORDER_TYPES.DELIVERY]: 'delivery',
  [ORDER_TYPES.PICK_UP]: 'pick up',
  [ORDER_TYPES.DINE_IN]: 'dine in',
};

/** The same PLU in another menu: the menu id, "-", the PLU; none for an id without a PLU. */
export function mapProductIdToMenu(productId: string, menuId: string): string | undefined {
  // The first capture group is the PLU. For example "PICK_UP-274-1000301" mapped to the menu
  // "PICK_UP-310" becomes "PICK_UP-310-1000301".
  const plu = PRODUCT_ID_TO_PLU_REG_EX.exec(productId)?.[1];
  return plu === undefined ? undefined : `${menuId}-${plu}`;
}

/** ISO 8601 with milliseconds at the device's own offset, never converted to UTC. */
const localIso = (time: unknown) => dayjs(time as string | Date).format('YYYY-MM-DDTHH:mm:ss.SSSZ');

/** What an item operation takes: a product or its id, and options by id. */
export interface CartItemSnapshot {
  /**
   * An id is looked up in the menu store when the item is added; a product instance is used as it
   * is.
   */
  product: Product | string;
  quantity?: number;
  choices?: Record<string, readonly OrderOptionSnapshot[]>;
  notes?: string;
  kilojoules?: unknown;
  properties?: unknown;
  /**
   * Ignored when an item is added, which makes a new line. An edit takes the line's id as a
   * separate argument.
   */
  id?: string;
  isReorderItem?: boolean;
  isUpsellItem?: boolean;
  isRecommendedItem?: boolean;
}

/**
 * One line as the server receives it. Prices are cents for a single unit: the product's price
 * leaves out its options, which carry their own prices and quantities.
 */
export interface OrderItemInput {
  options: {
    itemId: string;
    choiceId: string;
    price: number;
    quantity: number;
    sortOrder: number | undefined;
    name: string;
    category: string;
  }[];
  price: number;
  productId: string;
  quantity: number;
  name: string;
}

/**
 * The cart id is an addition to the API's own input type, so it is taken off again before
 * validation requests.
 */
export type OrderInput = ApiOrderInput & { cartId: string };
/** What an order carries besides its lines, totals, offers and surcharges. */
type OrderFields = Omit<OrderInput, 'offers' | 'orderItems' | 'orderTotal' | 'surcharges'>;

/**
 * Lets actions call a sibling from their own block through self, whose type does not include that
 * sibling yet.
 */
interface CartMoves {
  attemptMoveSubCarts(ids: readonly string[], from: 'subCarts' | 'removedSubCarts'): boolean;
}

export interface ValidateOrderResult {
  loading: boolean;
  error: boolean;
}

/**
 * Exists so that the reference below has a model with an identifier to point to; the offers
 * themselves come from the offer store.
 */
const OfferTarget = types.model('Offer', { id: types.identifier });

/** The applied offer, kept as its id and read among the offers the offer store holds now. */
const OfferReference = types.reference(OfferTarget, {
  // Runs when the offer is read, not when it is stored. An id that the store no longer lists, or a
  // missing offer store, gives undefined, which currentOffer turns into null.
  get(id, parent) {
    const offers = parent ? (neighboursOf(parent).OfferStore?.allOffers ?? []) : [];
    return offers.find((offer) => (offer as CartOffer | null)?.id === id) as never;
  },
  set(value) {
    return value.id;
  },
});

/**
 * The part of the state that clear resets, with a new cart id on every call. Fields missing here,
 * such as menuVersion, knownSubcartIdMap and restaurantLastModified, outlive a clear, so adding a
 * field to this object also changes what clearing does.
 */
export function createInitialState() {
  return {
    cartId: uuidv4(),
    notes: '',
    offer: null,
    subCarts: { [DEFAULT_SUB_CART_ID]: { ...DEFAULT_SUB_CART, orderItems: [] } },
    removedSubCarts: {},
    payment: {},
    paymentData: undefined,
    paymentTypes: [],
    submitted: false,
    upsellModalShown: false,
    guestCheckoutCustomerDetails: undefined,
    isGuestCheckoutFlow: false,
    surcharges: [],
  };
}

/** A fresh copy of the chosen options, sharing nothing with the snapshot it came from. */
const copyChoices = (choices: CartItemSnapshot['choices']) =>
  Object.fromEntries(
    Object.entries(choices ?? {}).map(([name, list]) => [
      name,
      list.map(({ option, quantity }) => ({ option, quantity })),
    ]),
  );

/**
 * Flattens the map of choices into pairs, because each option's record needs the name of the
 * choice it was made under.
 */
const optionEntries = (item: OrderItemInstance) =>
  [...item.choices.entries()].flatMap(([name, list]) =>
    list.map((entry: OrderOptionInstance) => ({ name, entry })),
  );

/**
 * Leaves out entries whose option can't be resolved. When two options both lack a sort order the
 * comparison gives NaN, which sort treats as equal, so they keep their order.
 */
function buildOptionInputs(item: OrderItemInstance): OrderItemInput['options'] {
  return (
    optionEntries(item)
      .filter(({ entry }) => !!entry.resolvedOption)
      .map(({ name, entry }) => {
        const option = entry.resolvedOption as Option;
        return {
          itemId: option.plu,
          choiceId: option.id,
          price: option.prices.cents,
          quantity: entry.quantity,
          sortOrder: option.sortOrder,
          name: option.name,
          category: name,
        };
      })
      // Options without a sort order go last, in the order chosen.
      .sort((a, b) => (a.sortOrder ?? Infinity) - (b.sortOrder ?? Infinity))
  );
}

/**
 * A line whose product can't be resolved still yields a record, with price 0 and an empty id and
 * name, so the list stays as long as the cart's.
 */
function buildOrderItemInput(item: OrderItemInstance): OrderItemInput {
  const product = item.product;
  return {
    options: optionInputs(item),
    price: product?.prices.cents ?? 0,
    productId: product?.id ?? '',
    quantity: item.quantity,
    name: product?.name ?? '',
  };
}

// Each line's record is kept per line, so that a change to one line rebuilds only that line's
// part of the order input; an unchanged line keeps the same record.
const lineInputs = new WeakMap<OrderItemInstance, IComputedValue<OrderItemInput>>();
/**
 * Keyed by store and then by product id. The weak outer key lets the counts go together with their
 * store.
 */
const quantityCounts = new WeakMap<object, Map<string, IComputedValue<number>>>();
/**
 * Options have a cached value apart from the line's record, so a change of quantity rebuilds the
 * record but reuses the same option list.
 */
const lineOptions = new WeakMap<OrderItemInstance, IComputedValue<OrderItemInput['options']>>();

/**
 * The computed value is made on first use. MobX keeps its result just while something observes it;
 * a read outside any observer calculates it afresh.
 */
function optionInputs(item: OrderItemInstance): OrderItemInput['options'] {
  let value = lineOptions.get(item);
  if (!value) lineOptions.set(item, (value = computed(() => buildOptionInputs(item))));
  return value.get();
}

/**
 * Hands out the same object while the line is unchanged and observed. The validation key relies on
 * that, because it compares lines by identity.
 */
function orderItemInput(item: OrderItemInstance): OrderItemInput {
  let value = lineInputs.get(item);
  if (!value) lineInputs.set(item, (value = computed(() => buildOrderItemInput(item))));
  return value.get();
}

/** What validation follows: the order's own fields as text, then each line's record. */
export type ValidationKey = readonly unknown[];

/**
 * Compares the parts by identity, one level deep. Two undefined keys are equal, and a key never
 * equals undefined. An added or removed line shows up as a different length.
 */
const sameKey = (a: ValidationKey | undefined, b: ValidationKey | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((part, index) => part === b[index]));

/**
 * Views and actions come in several blocks because the type of self in a block covers just the
 * blocks before it. A member that uses another through self therefore has to stand in a later
 * block.
 */
export const CartStore = types
  .model('CartStore', {
    knownSubcartIdMap: types.optional(types.map(types.boolean), {
      [DEFAULT_SUB_CART_ID]: true,
    }),
    loading: false,
    error: false,
    hasNetworkError: false,
    errors: types.array(ValidationError),
    submitted: false,
    errorMessage: '',
    cartId: types.optional(types.string, () => uuidv4()),
    notes: '',
    subCarts: types.optional(SubCarts, () => ({
      [DEFAULT_SUB_CART_ID]: { ...DEFAULT_SUB_CART, orderItems: [] },
    })),
    removedSubCarts: types.optional(SubCarts, {}),
    offer: types.maybeNull(OfferReference),
    payment: types.optional(Payment, {}),
    paymentTypes: types.maybe(
      types.array(types.enumeration<PaymentType>('PaymentType', Object.values(PAYMENT_TYPES))),
    ),
    paymentData: types.maybe(types.string),
    warnOfferProduct: false,
    warnOfferRestaurant: false,
    restaurantLastModified: types.maybe(types.Date),
    menuVersion: types.maybe(types.string),
    upsellModalShown: false,
    defaultOrderEstimate: types.maybe(types.number),
    isGuestCheckoutFlow: false,
    guestCheckoutCustomerDetails: types.maybe(GuestCheckoutCustomerDetails),
    surcharges: types.array(Surcharge),
  })
  .volatile(() => ({
    groupInviteeSubmissionToken: undefined as string | undefined,
  }))
  .views((self) => {
    // Looks the neighbours up on each call, so nothing is fixed before the cart has been attached
    // to its root.
    const root = (): CartNeighbours => neighboursOf(self);
    const deprecated = (access: string) => getDependencies(self).logger.info(DEPRECATED, access);
    const context = () => root().OrderingContextStore;
    return {
      get root() {
        return root();
      },
      get subCartIds(): string[] {
        return getIds(self.subCarts);
      },
      // The lines of all sub-carts as one list. Counts, prices and the order input are built on
      // this list, so guests' lines are part of them too.
      get orderItems(): OrderItemInstance[] {
        return getOrderItems(self.subCarts);
      },
      // Leaves out sub-carts without lines, so a new cart gives an empty list although its default
      // sub-cart exists.
      get subCartsAsArray(): SubCartInstance[] {
        return getFilledAsList(self.subCarts);
      },
      get anythingToUndo() {
        return self.removedSubCarts.size > 0;
      },
      // Just ids and names, which is enough to offer an undo without exposing the removed lines.
      get removedSubCartIds() {
        return [...self.removedSubCarts.values()].map(({ id, name }) => ({ id, name }));
      },
      get knownSubCartIds(): string[] {
        return [...self.knownSubcartIdMap.keys()];
      },
      // Guards the order input, the validation key and the validation run. With no menu and no
      // recorded version both sides are undefined, which counts as in sync.
      get isInSyncWithMenu() {
        return self.menuVersion === root().MenuStore?.menu?.version;
      },
      get allOffers(): readonly unknown[] {
        return root().OfferStore?.allOffers ?? [];
      },
      // Both no offer and an offer that has left the offer store read as null, so callers have one
      // case to handle.
      get currentOffer(): CartOffer | null {
        return (self.offer as unknown as CartOffer | undefined) ?? null;
      },
      // Gives empty strings for missing details, so that form fields start with a defined value.
      get guestCheckoutCustomerDetailsAsInitialValues() {
        const details = self.guestCheckoutCustomerDetails;
        return {
          givenName: details?.givenName ?? '',
          surname: details?.surname ?? '',
          mobile: details?.mobile ?? '',
          email: details?.email ?? '',
        };
      },
      // Forwarding to the ordering context, for callers that still ask the cart.
      get orderType(): string | undefined {
        deprecated('get orderType');
        return context()?.orderType;
      },
      get restaurantId(): string | undefined {
        deprecated('get restaurantId');
        return context()?.restaurantId;
      },
      get restaurant(): RestaurantInstance | undefined {
        deprecated('get restaurant');
        return context()?.restaurant;
      },
      get tableNumber(): string | undefined {
        deprecated('get tableNumber');
        // A table number is reported for dine-in alone, even if the fulfilment still holds one.
        return context()?.isDineIn ? context()?.fulfilmentOrEmpty.tableNumber : undefined;
      },
      get isDelivery(): boolean {
        deprecated('get isDelivery');
        return !!context()?.isDelivery;
      },
      get isPickUp(): boolean {
        deprecated('get isPickUp');
        return !!context()?.isPickUp;
      },
      get isDineIn(): boolean {
        deprecated('get isDineIn');
        return !!context()?.isDineIn;
      },
      /** "ASAP", or the scheduled pick-up's time; without the deprecation note. */
      get requestedTime(): string {
        // Delivery and dine-in give "ASAP" here, and so does a scheduled pick-up that has no time
        // yet.
        const fulfilment = context()?.fulfilmentOrEmpty ?? {};
        return context()?.isPickUp && fulfilment.schedule === SCHEDULE_TYPES.SCHEDULED
          ? (fulfilment.time ?? SCHEDULE_TYPES.ASAP)
          : SCHEDULE_TYPES.ASAP;
      },
    };
  })
  .views((self) => ({
    get offerId(): string | null {
      return self.currentOffer?.id ?? null;
    },
    // Adds up quantities, so one line of two burgers and one of chips make 3. Whether the cart is
    // empty is decided by lines instead.
    get itemCount(): number {
      return self.orderItems.reduce((sum, item) => sum + item.quantity, 0);
    },
    get isEmpty() {
      return self.orderItems.length === 0;
    },
    get hasReordered() {
      return self.orderItems.some((item) => item.isReorderItem);
    },
    get productsInCart(): Product[] {
      return self.orderItems
        .map((item) => item.product)
        .filter((product): product is Product => !!product);
    },
    /** How many of each product are in the cart, in any of its sizes, by product id. */
    get quantitiesInCart(): ReadonlyMap<string, number> {
      const quantities = new Map<string, number>();
      for (const item of self.orderItems) {
        const product = item.product;
        if (!product) continue;
        // A set, so that a product which also appears among its own sizes is not counted twice.
        const ids = new Set([product.id]);
        for (const size of product.otherSizes) if (size?.id) ids.add(size.id);
        // A line adds its quantity to each size's total: 3 regular and 2 large chips give 5 under
        // both ids.
        for (const id of ids) quantities.set(id, (quantities.get(id) ?? 0) + item.quantity);
      }
      return quantities;
    },
  }))
  .views((self) => ({
    /**
     * How many of the product are in the cart, in any of its sizes. Each product's count is a value
     * of its own, so that a menu card showing it draws again only when its own count changes.
     */
    productQuantityInCart(productId: string): number {
      let counts = quantityCounts.get(self);
      if (!counts) quantityCounts.set(self, (counts = new Map()));
      let count = counts.get(productId);
      if (!count) {
        // Depends on the whole map but yields a number. When another product changes, the map is
        // rebuilt, this number comes out the same and its observers are left alone. A product not
        // in the cart counts 0.
        count = computed(() => self.quantitiesInCart.get(productId) ?? 0);
        counts.set(productId, count);
      }
      return count.get();
    },
    // True after everything was removed and while it can still be brought back: something waits in
    // the removed sub-carts, and just the empty default one is left.
    get isCartRemoved() {
      return (
        self.anythingToUndo &&
        self.subCarts.size === 1 &&
        (self.subCarts.get(DEFAULT_SUB_CART_ID)?.orderItems.length ?? 0) === 0
      );
    },
    /** The order type without the deprecation note: for the cart's own use. */
    get contextOrderType(): string | undefined {
      return self.root.OrderingContextStore?.orderType;
    },
    get orderTime(): string {
      getDependencies(self).logger.info(DEPRECATED, 'get orderTime');
      return self.requestedTime;
    },
    // Returns either the string "ASAP" or a dayjs value. Callers tell the two apart by type, as
    // the local pick-up check does.
    toPickUpTime(): string | dayjs.Dayjs {
      const time = self.requestedTime;
      return time === SCHEDULE_TYPES.ASAP ? SCHEDULE_TYPES.ASAP : dayjs(time);
    },
    // Matches by id, so a snapshot or an old instance of the line works as well as the live one.
    findSubCartForOrderItem(item: { id: string }): SubCartInstance | undefined {
      for (const subCart of self.subCarts.values()) {
        if (subCart.orderItems.some((candidate) => candidate.id === item.id)) return subCart;
      }
      return undefined;
    },
  }))
  .views((self) => ({
    get formattedItemCount() {
      return `${self.itemCount} ${self.itemCount === 1 ? 'item' : 'items'}`;
    },
    get formattedOrderType(): string | undefined {
      return ORDER_TYPE_WORDS[self.contextOrderType ?? ''];
    },
    get formattedDeliveryCost(): string | null | undefined {
      return self.root.OrderStore?.formattedDeliveryCost;
    },
    // Money.
    get subtotalPrices(): PricesValue {
      return calculateSubtotalPrices({ orderItems: self.orderItems });
    },
    // Surcharges are amounts in cents and have no price in points, hence the fixed 0.
    get surchargePrices(): PricesValue {
      return pricesValue(
        self.surcharges.reduce((sum, surcharge) => sum + surcharge.amount, 0),
        0,
      );
    },
    // An offer without a PLU list applies to the whole cart. With a list, a line qualifies through
    // its product or through one of its options.
    get eligibleOrderItems(): OrderItemInstance[] {
      const plus = self.currentOffer?.plus;
      if (!plus?.length) return self.orderItems;
      return self.orderItems.filter(
        (item) =>
          (!!item.product?.plu && plus.includes(item.product.plu)) ||
          item.options.some((option) => plus.includes(option.plu)),
      );
    },
  }))
  .views((self) => ({
    get discountPrices(): PricesValue {
      return calculateDiscountPrices({
        orderItems: self.orderItems,
        offer: self.currentOffer,
        subtotalPrices: self.subtotalPrices,
      });
    },
    // The total comes from the order store, which reads this cart in turn; without that store it
    // is the default price value.
    get totalPrices(): PricesValue {
      const total = self.root.OrderStore?.payableTotal;
      return total ? pricesValue(total.cents, total.points) : pricesValue();
    },
    get orderItemsToOrderInput(): OrderItemInput[] {
      return self.orderItems.map(orderItemInput);
    },
    // Order estimate.
    get orderEstimateMinutes(): number | undefined {
      // Without a restaurant the stored default applies. Otherwise the average time grows by the
      // minutes of each threshold for this order type that the subtotal exceeds: 15 minutes, plus
      // 10 above 10000 cents, gives 15 at 9170 and 25 at 10480. A subtotal equal to the threshold
      // adds nothing.
      const restaurant = self.root.OrderingContextStore?.restaurant;
      if (!restaurant) return self.defaultOrderEstimate;
      const average = restaurant.averageOrderTime ?? 0;
      const subtotal = self.root.OrderStore?.subTotal.cents ?? 0;
      if (subtotal === 0) return average;
      return restaurant.thresholds
        .filter(
          (threshold) =>
            threshold.orderType === self.contextOrderType &&
            threshold.lowerThresholdAmount < subtotal,
        )
        .reduce((minutes, threshold) => minutes + threshold.time, average);
    },
  }))
  .views((self) => ({
    // MobX doesn't follow the clock, so an observed value stays as it was until the minutes
    // change. The local checks add the minutes to a fresh reading of the time for that reason.
    get formattedEstimate() {
      return dayjs().add(self.orderEstimateMinutes ?? 0, 'minute');
    },
  }))
  .views((self) => ({
    // No estimate and an estimate of 0 both give undefined. The true passed to fromNow drops the
    // "in", which leaves "15 minutes" after "Ready in".
    get orderEstimateFormatted(): string | undefined {
      const minutes = self.orderEstimateMinutes;
      if (!minutes) return undefined;
      return `Ready in ${self.formattedEstimate.fromNow(true)}`;
    },
  }))
  .views((self) => ({
    // Defined for pick-up alone: the estimate for an order as soon as possible, the chosen time
    // for a scheduled one.
    get estimatedPickUpTime(): string | undefined {
      const context = self.root.OrderingContextStore;
      if (!context?.isPickUp) return undefined;
      const fulfilment = context.fulfilmentOrEmpty;
      return fulfilment.isAsap ? self.orderEstimateFormatted : fulfilment.formattedOrderTime;
    },
    /** The time sent with the order: "ASAP", or a requested time at the device's offset. */
    get orderInputPickUpTime(): string {
      const context = self.root.OrderingContextStore;
      // Delivery takes its time from the delivery store. A missing or unreadable time is sent as
      // "ASAP", so the text of an invalid date never goes out.
      if (context?.isDelivery) {
        const preferred = self.root.DeliveryStore?.preferredDeliveryTime;
        if (!preferred || preferred === SCHEDULE_TYPES.ASAP) return SCHEDULE_TYPES.ASAP;
        return dayjs(preferred as string | Date).isValid()
          ? localIso(preferred)
          : SCHEDULE_TYPES.ASAP;
      }
      const time = self.toPickUpTime();
      return time === SCHEDULE_TYPES.ASAP ? time : localIso(time);
    },
  }))
  .views((self) => ({
    /**
     * The order's own fields, none of which follows its lines or totals: kept apart so that a
     * change to a line neither rebuilds them nor the text that validation is keyed by.
     */
    get orderFields(): OrderFields | undefined {
      // While the lines still belong to another menu there is no order. The order input, both
      // request inputs and the validation key follow this and become undefined too.
      if (!self.isInSyncWithMenu) return undefined;
      const {
        OrderingContextStore: context,
        GroupOrderStore: group,
        DeliveryStore: delivery,
      } = self.root;
      const fields: OrderFields = {
        cartId: self.cartId,
        orderNotes: self.notes,
        orderType: (context?.orderType ?? ORDER_TYPES.PICK_UP) as OrderInput['orderType'],
        pickUpTime: self.orderInputPickUpTime,
        receiptType: 'NONE',
        restaurantId: context?.restaurantId ?? '',
      };
      // Fields that belong to one way of ordering are set just for it, so a leftover table number
      // is not sent with a pick-up order.
      if (context?.isDineIn) fields.tableNumber = context.fulfilmentOrEmpty.tableNumber;
      // Ties the order to its group. The token is the volatile one that
      // setGroupInviteeSubmissionToken stores.
      if (group?.isInGroup) {
        fields.groupOrderDetails = {
          id: group.group?.id ?? '',
          inviteeName: group.inviteeName ?? undefined,
          token: self.groupInviteeSubmissionToken,
        };
      }
      if (context?.isDelivery) {
        const address = delivery?.deliveryAddress;
        if (address) {
          const { street, suburb, unit, postcode, state, longitude, latitude } = address;
          // Copies the listed fields one by one, so whatever else the address object holds stays
          // out of the request.
          fields.deliveryAddress = { street, suburb, unit, postcode, state, longitude, latitude };
        }
        fields.deliveryNotes = delivery?.deliveryNotes ?? undefined;
        fields.deliveryProvider = delivery?.deliveryProvider ?? undefined;
      }
      return fields;
    },
  }))
  .views((self) => ({
    /** The order's fields, besides its lines and totals, as text: read by validation's key. */
    get orderFieldsText(): string | undefined {
      const fields = self.orderFields;
      if (!fields) return undefined;
      // The cart id is left out, so a new id alone does not call for a new check. Payment types
      // are added, so changing them does.
      const { cartId: _cartId, ...rest } = fields;
      // As text, equal fields give an equal value, and observers are not told of a rebuild that
      // changed nothing.
      return JSON.stringify([rest, self.paymentTypes ?? []]);
    },
    /** Kept while observed: the watcher, the screens and the requests share one record. */
    get orderInput(): OrderInput | undefined {
      const fields = self.orderFields;
      if (!fields) return undefined;
      const offer = self.currentOffer;
      // At most one offer is sent, with the discount as worked out here in cents. The lines are
      // the cached records, so reading this does not rebuild unchanged ones while they are
      // observed.
      return {
        ...fields,
        offers: offer?.id
          ? [{ discountAmount: self.discountPrices.cents, hash: offer.hash ?? '' }]
          : [],
        orderItems: self.orderItemsToOrderInput,
        orderTotal: self.totalPrices.cents,
        surcharges: self.surcharges.map(({ type, name, amount }) => ({ type, name, amount })),
      };
    },
  }))
  .views((self) => ({
    get validateOrderInput(): ApiOrderInput | undefined {
      const input = self.orderInput;
      if (!input) return undefined;
      // Takes off the cart id, which the API's input type does not have.
      const { cartId: _cartId, ...rest } = input;
      // A group's guest is entered as paid by the host. The split has a single entry, which
      // carries the full total.
      const paymentType = self.root.GroupOrderStore?.isGroupInvitee
        ? PAYMENT_TYPES.GROUP_HOST
        : PAYMENT_TYPES.CREDIT_CARD;
      return {
        ...rest,
        orderTotalSplitArray: [{ paymentType, orderTotal: self.totalPrices.cents }],
      };
    },
  }))
  .views((self) => ({
    toOrderInput(): OrderInput | undefined {
      return self.orderInput;
    },
    toValidateOrderInput(): ApiOrderInput | undefined {
      return self.validateOrderInput;
    },
    toCalculateSurchargesInput(): CalculateSurchargesInput | undefined {
      const input = self.validateOrderInput;
      if (!input) return undefined;
      const { surcharges: _s, groupOrderDetails: _g, ...rest } = input;
      // The basis for surcharges is the subtotal with delivery, before any surcharge. Using the
      // payable total would let earlier surcharges influence the next calculation.
      const orderTotal = self.root.OrderStore?.subtotalWithDelivery.cents ?? 0;
      return {
        ...rest,
        orderTotal,
        orderTotalSplitArray: [{ paymentType: PAYMENT_TYPES.CREDIT_CARD, orderTotal }],
      };
    },
    /**
     * Everything that goes into the order: what validation follows and is keyed by. The order's
     * own fields come as one text that a change to a line leaves as it is.
     */
    get validationKey(): ValidationKey | undefined {
      const fields = self.orderFieldsText;
      const input = self.validateOrderInput;
      if (fields === undefined || !input) return undefined;
      const offer = input.offers?.[0];
      // Surcharges and the final total are left out on purpose: a validation round sets surcharges
      // itself, and a key that contained them would make each such round look outdated by its own
      // result. Changes to lines, offer, subtotal with delivery or order fields do alter the key.
      return [
        fields,
        offer ? `${offer.hash}:${offer.discountAmount}` : '',
        self.root.OrderStore?.subtotalWithDelivery.cents ?? 0,
        ...self.orderItemsToOrderInput,
      ];
    },
    // Returns true when the order is allowed. The rule applies while the flag is active and the
    // restaurant is in the state it concerns.
    validateAlcoholWithFoodRestriction(): boolean {
      const { FeatureFlagStore: flags, OrderingContextStore: context } = self.root;
      if (!flags?.isActive?.(ALCOHOL_FLAG)) return true;
      if (context?.restaurant?.address.state !== ALCOHOL_STATE) return true;
      const products = self.orderItems
        .map((item) => {
          const product = item.product;
          // A meal is judged by the product inside it, provided that one has a category; otherwise
          // the meal itself is used.
          const inner = product?.isMealProduct ? product.itemProduct : undefined;
          return inner?.productCategory ? inner : product;
        })
        .filter((product): product is Product => !!product);
      const handleOf = (product: Product) => product.productCategory?.handle;
      const isAlcohol = (product: Product) => handleOf(product) === MENU_CATEGORIES.ALCOHOL;
      if (!products.some(isAlcohol)) return true;
      const value = (flags.getFeatureFlag?.(ALCOHOL_FLAG) ?? {}) as {
        excludedCategories?: string[];
        excludedPLUs?: string[];
      };
      const categories = value.excludedCategories ?? [];
      const plus = value.excludedPLUs ?? [];
      // With alcohol in the cart, one product must count as food: not alcohol, and excluded
      // neither by its PLU nor by its category. Beer with an excluded side is refused, and adding
      // one other dish makes it pass.
      return products.some((product) => {
        const handle = handleOf(product);
        return (
          !plus.includes(product.plu ?? '') &&
          !(handle !== undefined && categories.includes(handle)) &&
          !isAlcohol(product)
        );
      });
    },
  }))
  .actions((self) => {
    const env = () => getDependencies(self);
    const deprecated = (access: string) => env().logger.info(DEPRECATED, access);
    // Lists the names one per line after a blank line. Without an alerts store nothing happens.
    const alert = (title: string, intro: string, names: string[]) =>
      self.root.AlertsStore?.add({
        title,
        body: `${intro}${LINE_BREAK}${LINE_BREAK}${names.join(LINE_BREAK)}`,
        dismissText: RETURN_TO_MENU,
      });
    // Makes sure there is a sub-cart to push into, since a restored snapshot need not contain the
    // default one.
    const defaultSubCart = () => {
      if (!self.subCarts.has(DEFAULT_SUB_CART_ID))
        self.subCarts.put({ ...DEFAULT_SUB_CART, orderItems: [] });
      return self.subCarts.get(DEFAULT_SUB_CART_ID)!;
    };
    const recommendations = () => self.root.RecommendationEngineStore;

    /** Adds the item unless something of it is unavailable; says whether it was added. */
    function addOrderItem(snapshot: CartItemSnapshot): boolean {
      const menuStore = self.root.MenuStore;
      const product =
        typeof snapshot.product === 'string'
          ? menuStore?.findProduct?.(snapshot.product)
          : snapshot.product;
      // Options come as ids and are looked up in the menu store, whichever choice they were made
      // under.
      const entries = Object.values(snapshot.choices ?? {}).flat();
      const options = entries.map((entry) => ({
        id: entry.option,
        option: menuStore?.findOption?.(entry.option),
      }));
      // Collects every unavailable part first, so one alert names them all. A product or option
      // that can't be found counts as unavailable, and one such part keeps the whole item out of
      // the cart.
      const unavailable = [
        { name: product?.name ?? 'Unknown Product', isAvailable: !!product?.isAvailable },
        ...options.map(({ id, option }) => ({
          name: option?.name ?? `Unknown option ${id}`,
          isAvailable: !!option?.isAvailable,
        })),
      ].filter(({ isAvailable }) => !isAvailable);
      if (unavailable.length > 0) {
        alert(
          ITEM_UNAVAILABLE_TITLE,
          "Some items haven't been to added to your cart because they are currently unavailable from your selected restaurant:",
          unavailable.map(({ name }) => name),
        );
        env().logger.info('addOrderItem called for an unavailable product or choice', {
          body: JSON.stringify({
            product: typeof snapshot.product === 'string' ? snapshot.product : snapshot.product.id,
            quantity: snapshot.quantity,
            choices: snapshot.choices,
            notes: snapshot.notes,
            kilojoules: snapshot.kilojoules,
            properties: snapshot.properties,
          }),
        });
        return false;
      }
      // New items go to the default sub-cart; guests' lines arrive through addSubCart.
      const subCart = defaultSubCart();
      // No id is passed on, so adding a copied line makes a separate one. The product is certain
      // to exist here, because a missing one was refused above.
      subCart.orderItems.push({
        choices: copyChoices(snapshot.choices),
        notes: snapshot.notes ?? '',
        product: product!.id,
        quantity: snapshot.quantity ?? 1,
        isReorderItem: snapshot.isReorderItem ?? false,
        isUpsellItem: snapshot.isUpsellItem ?? false,
        isRecommendedItem: snapshot.isRecommendedItem ?? false,
      });
      // Reads the line back from the tree: what was pushed is a plain snapshot, while the
      // analytics record needs the live line with its product.
      const item = subCart.orderItems[subCart.orderItems.length - 1];
      const record = formatOrderItemForProduct(item, {
        subCart,
        orderType: self.contextOrderType,
      });
      env().analytics.track(ANALYTICS_EVENTS.PRODUCT_ADDED, { ...record });
      // A second event is sent if recommendations have already been added to this cart.
      if (recommendations()?.addedRecommendationsToCart) {
        env().analytics.track(ANALYTICS_EVENTS.RECOMMENDED_CART_ADJUSTED_ADDED, {
          product: record,
          cartId: self.cartId,
        });
      }
      return true;
    }

    // Replaces the whole list of a sub-cart, keeping its name, and creates the sub-cart if the id
    // is new. Live lines are turned into snapshots first, because a node that already has a place
    // in the tree can't be put into another list.
    function updateOrderItems(items: readonly unknown[], subCartId: string) {
      const subCart = self.subCarts.get(subCartId);
      const snapshots = items.map((item) =>
        item && typeof item === 'object' && 'toJSON' in (item as object)
          ? getSnapshot(item as OrderItemInstance)
          : item,
      );
      self.subCarts.put({
        id: subCartId,
        name: subCart?.name ?? null,
        orderItems: snapshots as never,
      });
    }

    return {
      addOrderItem,
      addOrderItems(snapshots: readonly CartItemSnapshot[]) {
        // Items are judged one at a time: an unavailable one raises its own alert and the rest are
        // still added.
        for (const snapshot of snapshots) addOrderItem(snapshot);
      },
      removeOrderItem(item: OrderItemInstance) {
        const subCart = self.findSubCartForOrderItem(item);
        const index = subCart?.orderItems.findIndex((candidate) => candidate.id === item.id) ?? -1;
        if (!subCart || index < 0) return;
        // The record is made before the line goes, since it reads the live line and its product.
        // An item that is not in the cart has already ended the call, so it is not tracked.
        const record = formatOrderItemForProduct(subCart.orderItems[index], {
          subCart,
          orderType: self.contextOrderType,
          group: self.root.GroupOrderStore?.group ?? undefined,
        });
        env().analytics.track(ANALYTICS_EVENTS.PRODUCT_REMOVED, { ...record });
        const recommended = recommendations()?.addedRecommendationsToCart;
        if (recommended) {
          env().analytics.track(ANALYTICS_EVENTS.RECOMMENDED_CART_ADJUSTED_REMOVED, {
            product: record,
            cartId: self.cartId,
          });
        }
        const remaining = subCart.orderItems.filter((candidate) => candidate.id !== item.id);
        updateOrderItems(remaining, subCart.id);
        // Emptying the cart ends the recommendation tracking, so later adds and removals no longer
        // send the recommendation events.
        if (self.orderItems.length === 0 && recommended) {
          recommendations()?.setProp?.('addedRecommendationsToCart', false);
        }
      },
      // Finds the line in whichever sub-cart holds it, so a guest's line can be edited as well. An
      // id that is not in the cart changes nothing.
      spliceOrderItemById(id: string, snapshot: CartItemSnapshot) {
        const productId =
          typeof snapshot.product === 'string' ? snapshot.product : snapshot.product.id;
        for (const subCart of self.subCarts.values()) {
          const index = subCart.orderItems.findIndex((candidate) => candidate.id === id);
          if (index < 0) continue;
          // Applied onto the line itself: what the edit left alone stays as it was.
          const line = subCart.orderItems[index];
          const choices = copyChoices(snapshot.choices);
          // Pass a full snapshot: a field left out becomes its default, such as quantity 1 or
          // empty notes. Choices that compare equal as text are handed back as the line's present
          // snapshot, so their entries are not rebuilt.
          const next = {
            id,
            product: productId,
            quantity: snapshot.quantity ?? 1,
            choices:
              JSON.stringify(getSnapshot(line.choices)) === JSON.stringify(choices)
                ? getSnapshot(line.choices)
                : choices,
            notes: snapshot.notes ?? '',
            isReorderItem: snapshot.isReorderItem ?? false,
            isUpsellItem: snapshot.isUpsellItem ?? false,
            isRecommendedItem: snapshot.isRecommendedItem ?? false,
          };
          applySnapshot(line, next);
          return;
        }
      },
      // Replaces the full list chosen under this name. Live options are turned into snapshots, for
      // the same reason as lines in updateOrderItems.
      updateChoice(item: OrderItemInstance, choiceName: string, options: readonly unknown[]) {
        item.choices.set(
          choiceName,
          options.map((option) =>
            option && typeof option === 'object' && 'toJSON' in (option as object)
              ? getSnapshot(option as OrderOptionInstance)
              : option,
          ) as never,
        );
      },
      updateOrderItems,
      addSubCart({
        orderItems,
        id,
        name,
      }: {
        orderItems: readonly unknown[];
        id: string;
        name?: string | null;
      }) {
        // Records the id as known. Removing the sub-cart later leaves the entry in place, so the
        // cart can still tell which ids it has had.
        self.knownSubcartIdMap.set(id, true);
        self.subCarts.put({ id, name: name ?? null, orderItems: orderItems as never });
      },
      attemptMoveSubCarts(ids: readonly string[], from: 'subCarts' | 'removedSubCarts') {
        // Refuses to move anything while loading is set, so the lines are not pulled out from
        // under a request. The result tells callers whether the move was allowed.
        if (self.loading) return false;
        const source = self[from];
        const destination = from === 'subCarts' ? self.removedSubCarts : self.subCarts;
        for (const id of ids) {
          const subCart = source.get(id);
          // Unknown ids are skipped, and the call still returns true.
          if (!subCart) continue;
          // The snapshot is taken before the delete, after which the node is no longer part of a
          // living tree.
          const snapshot = getSnapshot(subCart);
          source.delete(id);
          // Put under an id the destination holds, it takes that one's place.
          destination.put(snapshot);
        }
        return true;
      },
      /** Moves the sub-carts to the removed ones, putting a fresh default one back if it went. */
      attemptRemoveSubCarts(ids: readonly string[]) {
        // Calls the sibling action through self. When the move is refused the default sub-cart is
        // still there, so the line below adds nothing.
        const moved = (self as unknown as CartMoves).attemptMoveSubCarts(ids, 'subCarts');
        if (!self.subCarts.has(DEFAULT_SUB_CART_ID))
          self.subCarts.put({ ...DEFAULT_SUB_CART, orderItems: [] });
        return moved;
      },
      attemptUndoRemoveSubCarts(ids: readonly string[]) {
        return (self as unknown as CartMoves).attemptMoveSubCarts(ids, 'removedSubCarts');
      },
      clearRemovedSubCarts() {
        self.removedSubCarts.clear();
      },
      clear() {
        // Lays the initial state over the present snapshot, so fields that the initial state does
        // not name keep their value. The menu version stays, and the emptied cart need not
        // synchronise again.
        applySnapshot(self, { ...getSnapshot(self), ...createInitialState() } as never);
        // Volatile state is not part of a snapshot, so it has to be reset separately.
        self.groupInviteeSubmissionToken = undefined;
      },
      updateNotes(notes: string) {
        self.notes = notes;
      },
      // Stores the id alone. The offer's details are read from the offer store each time, so an id
      // that the store does not list reads as no offer.
      updateOffer(offer: { id: string }) {
        (self as { offer: unknown }).offer = offer.id;
      },
      removeOffer() {
        self.offer = null;
      },
      updateUpsellModalShown() {
        self.upsellModalShown = true;
      },
      updateDefaultOrderEstimate(restaurantId: string) {
        const restaurant = self.root.RestaurantStore?.getRestaurantById?.(restaurantId);
        // An unknown restaurant and an average time of 0 both lead to the default of 15 minutes.
        self.defaultOrderEstimate = restaurant?.averageOrderTime || DEFAULT_ESTIMATE_MINUTES;
      },
      setError(error: boolean) {
        self.error = error;
      },
      // Raises the error flag as well, so a message is not left without it.
      setErrorMessage(message: string) {
        self.error = true;
        self.errorMessage = message;
      },
      setIsGuestCheckoutFlow(value: boolean) {
        self.isGuestCheckoutFlow = value;
      },
      setGuestCheckoutCustomerDetails(details: GuestCheckoutCustomerDetailsSnapshotIn) {
        self.guestCheckoutCustomerDetails = GuestCheckoutCustomerDetails.create(details);
      },
      setGroupInviteeSubmissionToken(token: string | undefined) {
        self.groupInviteeSubmissionToken = token;
      },
      setPaymentTypes(paymentTypes: readonly PaymentType[] | undefined) {
        self.paymentTypes = paymentTypes ? ([...paymentTypes] as never) : undefined;
      },
      // Forwarding to the ordering context.
      updateOrderType(orderType: string) {
        deprecated('set orderType');
        self.root.OrderingContextStore?.setOrderType(orderType);
      },
      setRestaurant(restaurant: { id: string } | string) {
        deprecated('set restaurant');
        const restaurantId = typeof restaurant === 'string' ? restaurant : restaurant.id;
        self.root.OrderingContextStore?.updateSettings({ restaurantId });
      },
      updateTableNumber(tableNumber: string) {
        deprecated('set tableNumber');
        self.root.OrderingContextStore?.updateSettings({ tableNumber });
      },
      setShowCartMap(showMap: boolean) {
        deprecated('set showMap');
        self.root.OrderingContextStore?.updateSettings({ showMap } as never);
      },
      // Outcome of a validation.
      setValidationOutcome(outcome: {
        errors?: ValidationErrorSnapshotIn[];
        error?: boolean;
        hasNetworkError?: boolean;
      }) {
        // Writes just the parts that are given. A round can therefore reset the network flag
        // without touching the errors.
        if (outcome.errors)
          self.errors.replace(outcome.errors.map((e) => ValidationError.create(e)));
        if (outcome.error !== undefined) self.error = outcome.error;
        if (outcome.hasNetworkError !== undefined) self.hasNetworkError = outcome.hasNetworkError;
      },
      // Leaves hasNetworkError alone; a validation run resets that once the local checks have
      // passed.
      clearOutcome() {
        self.errors.clear();
        self.errorMessage = '';
        self.error = false;
      },
      setLoading(loading: boolean) {
        self.loading = loading;
      },
      setSurcharges(surcharges: readonly SnapshotIn<typeof Surcharge>[]) {
        self.surcharges.replace(surcharges.map((surcharge) => Surcharge.create(surcharge)));
      },
      setMenuVersion(version: string | undefined) {
        self.menuVersion = version;
      },
      setRestaurantLastModified(date: Date) {
        self.restaurantLastModified = date;
      },
      // Fields missing from the saved cart keep their present value. A saved menu version comes
      // along, so a cart saved under another version counts as out of sync and the reaction in
      // afterCreate migrates its lines.
      applyPreviousCart(value: Record<string, unknown>) {
        applySnapshot(self, { ...getSnapshot(self), ...value } as never);
      },
    };
  })
  .actions((self) => ({
    // The time is recorded together with the change, and starts the period in which a new location
    // won't switch the restaurant.
    updateRestaurant(restaurant: RestaurantInstance) {
      self.setRestaurant(restaurant);
      self.setRestaurantLastModified(new Date());
    },
  }))
  .actions((self) => {
    const env = () => getDependencies(self);
    // One synchronisation at a time; each waits for the one before it.
    let running: Promise<void> = Promise.resolve();

    // Rebuilds the lines for the given menu: loads product records it lacks, maps each line to the
    // same PLU, reports what found no place, and records the version last. Run it through
    // syncWithMenu, which keeps two migrations from rewriting the same lines at once.
    const migrate = flow(function* migrate(
      menu: MenuInstance,
      version: string,
      wasCurrent: boolean,
    ) {
      // A newer menu makes this one pointless: the watcher synchronises with that one next.
      const stale = () =>
        menu.version !== version || (wasCurrent && self.root.MenuStore?.menu !== menu);
      if (stale()) return;
      if (self.orderItems.length === 0) {
        // With no lines to move, recording the version is all it takes to be in sync.
        self.setMenuVersion(version);
        return;
      }
      // Distinct ids of products that the menu lists but whose own record is not loaded yet. Two
      // lines of the same burger ask for it once.
      const needed = [
        ...new Set(
          self.orderItems
            .map((item) => item.product && mapProductIdToMenu(item.product.id, menu.id))
            .filter((id): id is string => !!id && menu.hasProduct(id) && !menu.productLoaded(id)),
        ),
      ];
      if (needed.length > 0) {
        try {
          yield menu.loadProducts(needed);
        } catch (error) {
          // A failed load is logged and not passed on: the migration continues with what the menu
          // holds, so one failed request does not leave the cart out of sync.
          env().logger.error('Failed to get detailed product data', {
            error,
            orderType: menu.orderType,
            productIds: needed,
            restaurantId: menu.restaurantId,
          });
        }
        // The load gave other code time to run, so the menu may have been replaced. Stopping here
        // leaves the lines untouched for the next migration.
        if (stale()) return;
      }
      const removed: string[] = [];
      const dropped: string[] = [];
      // Loops over a copy, because each pass puts the rebuilt sub-cart back into the same map.
      for (const subCart of [...self.subCarts.values()]) {
        const next: unknown[] = [];
        for (const item of subCart.orderItems) {
          const product = item.product;
          if (!product) {
            removed.push('Unknown Product');
            env().logger.warn('Failed to find corresponding product for', {
              item: getSnapshot(item),
            });
            continue;
          }
          const mappedId = mapProductIdToMenu(product.id, menu.id);
          const mapped = mappedId
            ? self.root.MenuStore?.getProductById?.(mappedId, menu)
            : undefined;
          // A product that is missing on the new menu or unavailable there leaves the cart and is
          // named in the alert.
          if (mapped?.isAvailable) {
            // One line can turn into several, so the results are spread into the list. Options
            // that don't fit are reported with their product, as in "Bacon (in Chicken Burger)".
            const { orderItems, droppedOptions } = item.migrateTo(mapped);
            next.push(...orderItems);
            for (const option of droppedOptions) dropped.push(`${option.name} (in ${mapped.name})`);
          } else {
            removed.push(product.name);
            env().logger.warn('Failed to find corresponding product for', { name: product.name });
          }
        }
        self.updateOrderItems(next, subCart.id);
      }
      // One alert covers all sub-carts, with whole items first and dropped options after them.
      if (removed.length > 0 || dropped.length > 0) {
        self.root.AlertsStore?.add({
          title: ORDER_UPDATED_TITLE,
          body: `Some items were removed from your cart because they’re not available for ${self.formattedOrderType} from your selected restaurant:${LINE_BREAK}${LINE_BREAK}${[...removed, ...dropped].join(LINE_BREAK)}`,
          dismissText: RETURN_TO_MENU,
        });
      }
      // Comes last because it makes isInSyncWithMenu true again. Set any earlier, it would let an
      // order be built from lines that had not been moved yet.
      self.setMenuVersion(version);
    });

    const syncWithMenu = flow(function* syncWithMenu(menu: MenuInstance | undefined) {
      if (!menu) return;
      // Takes the tail of the queue and puts its own promise there before it waits, so a call made
      // meanwhile lines up behind this one.
      const previous = running;
      let finished = () => undefined as void;
      running = new Promise<void>((resolve) => (finished = resolve));
      // Version and currency are noted at the time of the call, so that after waiting in the queue
      // the migration can tell whether this menu has been overtaken.
      const version = menu.version;
      const wasCurrent = self.root.MenuStore?.menu === menu;
      try {
        yield previous;
        yield migrate(menu, version, wasCurrent);
      } finally {
        // Runs after a failure too; otherwise every later synchronisation would wait for this one
        // forever.
        finished();
      }
    });

    return {
      syncWithMenu,
      removeSubCart(id: string) {
        self.attemptRemoveSubCarts([id]);
      },
      removeAllSubCarts() {
        self.attemptRemoveSubCarts(self.subCartIds);
      },
      undoRemoveSubCart(id: string) {
        // The restored lines may come from an earlier menu although the cart counts as in sync.
        // The reaction would not fire in that case, so the synchronisation is started here.
        if (self.attemptUndoRemoveSubCarts([id])) void syncWithMenu(self.root.MenuStore?.menu);
      },
      undoRemoveAllSubCarts() {
        // The ids are copied first, because moving deletes them from the map they are read from.
        if (self.attemptUndoRemoveSubCarts([...self.removedSubCarts.keys()]))
          void syncWithMenu(self.root.MenuStore?.menu);
      },
      syncRestaurantWithLocation({
        latitude,
        longitude,
      }: {
        latitude?: number | null;
        longitude?: number | null;
      }) {
        // The loose comparison catches null and undefined but lets a coordinate of 0 through. A
        // cart with items keeps its restaurant, since another one could lack those items.
        if (latitude == null || longitude == null || self.itemCount > 0) return;
        const last = self.restaurantLastModified;
        // The difference is in whole minutes: at 59 the restaurant stays, at 60 a new location may
        // change it.
        if (last && dayjs().diff(last, 'minute') < RESTAURANT_FROM_LOCATION_MINUTES) return;
        const closest = self.root.RestaurantStore?.closestRestaurant?.({ latitude, longitude });
        if (closest) self.updateRestaurant(closest);
      },
      setPreviousCart: flow(function* setPreviousCart({
        value,
        timestamp,
      }: {
        value: Record<string, unknown> & { menuVersion?: string };
        timestamp?: number;
      }) {
        // A cart without a timestamp counts as saved at time 0 and is therefore too old to
        // restore.
        if (Date.now() > (timestamp ?? 0) + PREVIOUS_CART_MAX_AGE_MS) return;
        try {
          const restaurants = self.root.RestaurantStore;
          if (restaurants && !restaurants.loaded)
            yield restaurants.loadRestaurants?.() ?? Promise.resolve();
          const version = value.menuVersion ?? '';
          const menuId = version.split(':')[0];
          const restaurantId = version.slice(version.lastIndexOf('-') + 1);
          const orderType = menuId.includes(ORDER_TYPES.DELIVERY)
            ? ORDER_TYPES.DELIVERY
            : ORDER_TYPES.PICK_UP;
          // Loads the saved cart's menu before the cart is applied, so that its products can be
          // resolved. With no saved version the restaurant id is empty and this step is skipped.
          if (restaurantId)
            yield self.root.MenuStore?.loadMenu?.({ restaurantId, orderType }) ?? Promise.resolve();
          // Checked after the loads, because the customer may have added something in the
          // meantime, and the saved cart must not replace that.
          if (self.orderItems.length === 0) self.applyPreviousCart(value);
        } catch (error) {
          env().logger.info('Issue applying previous cart from local storage', { error });
        }
      }),
    };
  })
  .extend((self) => {
    const env = () => getDependencies(self);
    // The check under way, if there is one. Later callers wait for it, so two rounds never
    // overlap.
    let active: Promise<void> | undefined;
    // Set from an edit until its delayed round starts. Other code reads it to learn whether a
    // round is still to come.
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    // From an edit until the order as edited has been checked: checkout waits meanwhile, so a
    // press never lands on a button that the round about to start disables under it.
    const pending = observable.box(false);
    // Wrapped in an action because it is also called from timers and flow endings.
    const setPending = (value: boolean) => runInAction(() => pending.set(value));
    const outcome = (): ValidateOrderResult => ({ loading: self.loading, error: self.error });

    // What toValidationErrors needs to word a server error for the customer. PLUs and restaurant
    // ids that have no known name are dropped from the lists.
    function errorContext() {
      const menuStore = self.root.MenuStore;
      return {
        orderItems: self.orderItems,
        offer: self.currentOffer,
        discountCents: self.discountPrices.cents,
        productNames: (plus: readonly string[]) =>
          plus
            .map((plu) => menuStore?.getProductByPartialId?.(plu)?.name)
            .filter((name): name is string => !!name),
        restaurantNames: (ids: readonly string[]) =>
          ids
            .map((id) => self.root.RestaurantStore?.getRestaurantById?.(id)?.name)
            .filter((name): name is string => !!name),
        logError: (message: string, context: object) => env().logger.error(message, context),
      };
    }

    /** Local checks; true when they end the run. */
    function failsLocally(): boolean {
      // The checks run in order and the first failure ends the run: pick-up time, minimum spend,
      // errors already known on the client, and alcohol without food. No request is sent for an
      // order that fails here.
      const { OrderingContextStore: context, OrderStore: orders, MenuStore: menus } = self.root;
      const restaurant = context?.restaurant;
      if (context?.isPickUp && restaurant) {
        try {
          const earliest = dayjs().add(self.orderEstimateMinutes ?? 0, 'minute');
          const time = self.toPickUpTime();
          let failure: string | undefined;
          if (typeof time !== 'string') {
            // With an estimate of 25 minutes at noon, a pick-up requested for 12:20 is too soon,
            // while one for 12:30 passes.
            if (time.isBefore(earliest)) failure = PICK_UP_TOO_SOON;
          } else {
            // An order as soon as possible must be ready before closing. No trading period at that
            // time, or closing at that very moment, counts as too late.
            const closing = restaurant.tradingHoursForPointInTime(earliest)?.closingTime;
            if (!closing || !earliest.isBefore(closing)) failure = PICK_UP_NOT_TODAY;
          }
          if (failure) {
            self.setValidationOutcome({ errors: [{ template: failure }], error: true });
            return true;
          }
        } catch (error) {
          // An exception during the time check becomes a validation error, so a failing check
          // stops the order instead of letting it pass.
          self.setValidationOutcome({
            errors: [{ template: (error as Error).message || PICK_UP_NOT_TODAY }],
            error: true,
          });
          return true;
        }
      }
      const offer = self.currentOffer;
      if (offer && (orders?.subTotal.cents ?? 0) < (offer.minimumOrderSpend ?? 0)) {
        self.setValidationOutcome({ errors: [{ template: MINIMUM_SPEND_MESSAGE }], error: true });
        return true;
      }
      // Ends the run without setting an error here: with no menu there is nothing to check, and
      // the client-side errors are already held by the order store.
      if (!menus?.menu || (orders?.clientSideErrors.length ?? 0) > 0) return true;
      if (!self.validateAlcoholWithFoodRestriction()) {
        env().analytics.track(ANALYTICS_EVENTS.ALCOHOL_RESTRICTION_TRIGGERED, {
          products: formatSubCartsForProducts(self.subCarts, {
            orderType: self.contextOrderType,
            group: self.root.GroupOrderStore?.group ?? undefined,
          }),
          restaurant_id: context?.restaurantId,
        });
        self.setValidationOutcome({
          errors: [{ template: ALCOHOL_WITH_FOOD_ERROR_MESSAGE }],
          error: true,
        });
        return true;
      }
      return false;
    }

    const run = flow(function* run() {
      if (self.root.OrderingContextStore?.isDelivery) {
        // The delivery store supplies the address and the time, so the order is not read until it
        // has finished loading.
        yield when(() => !self.root.DeliveryStore?.loading);
      }
      // Ends without touching the last outcome. Once the migration is done the validation key is
      // defined again, and the reaction schedules a new round.
      if (!self.isInSyncWithMenu) return outcome();
      self.clearOutcome();
      if (failsLocally()) return outcome();
      // The order as it stands before any request. Every answer is measured against this key.
      const key = self.validationKey;
      self.setValidationOutcome({ hasNetworkError: false });
      // While this is set, sub-carts can't be moved away or brought back.
      self.setLoading(true);
      // An answer for an order that has changed since is not this order's: the round ends
      // without an outcome of its own (and its caller checks the order as it is now).
      let superseded = false;
      try {
        const client = yield env().getApiClient();
        const surcharges = yield calculateSurcharges({
          client,
          input: self.toCalculateSurchargesInput()!,
        });
        if (!sameKey(self.validationKey, key)) superseded = true;
        else {
          // Stored before the second request, because the validation input is built from the cart
          // and has to contain these surcharges and the total that includes them.
          self.setSurcharges(surcharges);
          yield validateOrderRequest({ client, input: self.toValidateOrderInput()! });
          superseded = !sameKey(self.validationKey, key);
        }
      } catch (failure) {
        // A failure that belongs to an order which has changed since is dropped, so the customer
        // does not see an error about lines they no longer have.
        superseded = !sameKey(self.validationKey, key);
        if (!superseded) {
          const { errors, hasNetworkError } = toValidationErrors(failure, errorContext());
          self.setValidationOutcome({ errors, error: true, hasNetworkError });
        }
      } finally {
        // Clears the flag on success, failure and superseded rounds alike; left set, it would
        // block moving sub-carts and later checks.
        self.setLoading(false);
      }
      return { ...outcome(), superseded };
    });

    // The key of the round started last. A caller that waited for it compares this with the
    // present key to decide whether the result answers its question too.
    let validatedKey: ValidationKey | undefined;
    const MAX_VALIDATION_ROUNDS = 3;

    const check = flow(function* check() {
      // A validation under way is awaited; the order is checked again only if it has changed.
      while (active) {
        yield active;
        if (!active && sameKey(validatedKey, self.validationKey)) return outcome();
      }
      // An order placement under way: nothing to check now.
      if (self.loading) return outcome();
      let finished = () => undefined as void;
      const mine = new Promise<void>((resolve) => (finished = resolve));
      // Set before the first yield, so a call arriving from here on waits for this check.
      active = mine;
      try {
        // An order that changed while it was checked is checked again as it is now (a few
        // times at most), so that whoever asked learns of the order they see.
        for (let round = 1; ; round += 1) {
          // Noted anew for each round, so that it names the order which that round looks at.
          validatedKey = self.validationKey;
          const { superseded, ...result }: ValidateOrderResult & { superseded?: boolean } =
            yield run();
          // After the third round the result is returned even if the order has changed again, so
          // constant editing can't keep the caller waiting without end.
          if (!superseded || round === MAX_VALIDATION_ROUNDS) return result;
        }
      } finally {
        // Cleared before the promise resolves, so the callers that resume find no check under way.
        if (active === mine) active = undefined;
        finished();
      }
    });

    const validateOrder = flow(function* validateOrder() {
      // This check covers whatever the delayed round was meant to cover, so the timer is dropped
      // instead of leading to a second round.
      if (settleTimer) clearTimeout(settleTimer);
      settleTimer = undefined;
      try {
        return (yield check()) as ValidateOrderResult;
      } finally {
        // An edit made meanwhile has scheduled a round of its own, which is still to come.
        if (!settleTimer) setPending(false);
      }
    });
    // Goes through self so that the call runs as an action of the store; the cast supplies a type
    // that self does not have yet at this point.
    const validateNow = () =>
      (self as unknown as { validateOrder(): Promise<unknown> }).validateOrder();

    return {
      views: {
        /** An edit waits for its validation round, which has not begun yet. */
        get validationPending(): boolean {
          return pending.get();
        },
      },
      actions: {
        validateOrder,
        validateOrderIfOrderItems() {
          if (self.orderItems.length > 0) void validateNow();
        },
        /** The watcher's way in: one round once edits have settled. */
        scheduleValidation() {
          // Each edit restarts the wait. Edits at 0 and 300 ms lead to one round at 700 ms.
          if (settleTimer) clearTimeout(settleTimer);
          setPending(true);
          settleTimer = setTimeout(() => {
            settleTimer = undefined;
            // Conditions are read when the timer fires, not when it was set. If the cart has been
            // emptied or is waiting for a menu, no round follows and checkout stops waiting.
            if (self.isInSyncWithMenu && self.orderItems.length > 0) void validateNow();
            else setPending(false);
          }, VALIDATION_SETTLE_MS);
        },
        // Clears the pending mark too, because without the timer nothing else would release a
        // waiting checkout.
        cancelScheduledValidation() {
          if (settleTimer) clearTimeout(settleTimer);
          settleTimer = undefined;
          setPending(false);
        },
      },
    };
  })
  .actions((self) => ({
    afterCreate() {
      // Watches the versions as well as the flag: when a second menu arrives while the cart is
      // still out of sync, the flag stays false, but the changed version fires this again. It also
      // runs at creation, for a cart that is made after the menu has loaded.
      addDisposer(
        self,
        reaction(
          () => [self.isInSyncWithMenu, self.menuVersion, self.root.MenuStore?.menu?.version],
          () => {
            if (!self.isInSyncWithMenu) void self.syncWithMenu(self.root.MenuStore?.menu);
          },
          { fireImmediately: true },
        ),
      );
      // Does not run at creation, so just a change of location can choose a restaurant.
      addDisposer(
        self,
        reaction(
          () => [self.root.LocationStore?.latitude, self.root.LocationStore?.longitude],
          ([latitude, longitude]) => self.syncRestaurantWithLocation({ latitude, longitude }),
        ),
      );
      // Turns edits into validation rounds. The key is a new array whenever it is rebuilt, so
      // without sameKey the surcharges stored by a round would set off another round, and so on
      // without end.
      addDisposer(
        self,
        reaction(
          () => (self.isInSyncWithMenu ? self.validationKey : undefined),
          (key) => {
            if (key !== undefined) self.scheduleValidation();
          },
          { equals: sameKey },
        ),
      );
      // Stops a waiting timer when the store is destroyed, so that it does not fire on a dead
      // node.
      addDisposer(self, () => self.cancelScheduledValidation());
    },
  }))
  .extend(cartCheckout)
  .extend(orderPlacement);

/**
 * Made once when the module loads, so everything that uses this object shares one cart id. Call
 * createInitialState for a fresh one.
 */
export const initialState: SnapshotIn<typeof CartStore> = createInitialState();

export type CartStoreInstance = Instance<typeof CartStore>;
export type CartStoreSnapshotIn = SnapshotIn<typeof CartStore>;
