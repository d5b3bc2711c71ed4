import { flow, getEnv, getRoot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { gql, stringifyDocument } from '@urql/core';

import { graphql } from '../../gql';
import type { ActiveOrderFieldsFragment, PastOrderFieldsFragment } from '../../gql/graphql';
import type { StoreEnvironment } from '../environment';
import { memberSession } from '../memberSession';
import type { Product } from '../menu/Product';
import { now } from '../shell/clock';
import {
  ActiveOrder,
  completedStatus,
  orderIsComplete,
  type ActiveOrderInstance,
} from './ActiveOrder';
import { PastOrder, type PastOrderInstance, type PastOrderSnapshotIn } from './PastOrder';
import { centsOfDollars } from './PastOrderItem';

export const ActiveOrderFields = graphql(`
  fragment ActiveOrderFields on ActiveOrder {
    id
    status
    estimatedDeliveryTime
    pickupTime
    orderType
    driverName
    driverPhone
    lastUpdatedTime
  }
`);

// What the history query selects of each order; typed here, sent inside `GetOrdersQuery`.
export const PastOrderFields = graphql(`
  fragment PastOrderFields on OrderRecord {
    id
    date
    restaurantId
    orderItems {
      uuid
      productId
      productName
      name
      quantity
      price
      choices {
        uuid
        plu
        name
        price
        quantity
        isRefundable
      }
    }
    deliveryAddress {
      address1
      suburb
      state
      postcode
    }
    deliveryTrackingUrl
    deliveryNotes
    table
    isRefunded
    isVisibleInHelpFlow
    isRefundableAsGiftCard
  }
`);

export interface GetOrdersData {
  activeOrders: ActiveOrderFieldsFragment[];
  orders: PastOrderFieldsFragment[];
}

// The points statement's query carries the same operation name with another document, so this
// one is parsed here rather than generated (one name per generated operation); it takes its
// fields from the fragments above, and a test checks it against the schema.
const GET_ORDERS = `
  query getOrders($email: String) {
    activeOrders {
      ...ActiveOrderFields
    }
    orders(email: $email) {
      ...PastOrderFields
    }
  }
  ${stringifyDocument(ActiveOrderFields)}
  ${stringifyDocument(PastOrderFields)}
`;

export const GetOrdersQuery: TypedDocumentNode<GetOrdersData, { email?: string | null }> =
  gql(GET_ORDERS);

export const GetActiveOrdersQuery = graphql(`
  query getActiveOrders {
    activeOrders {
      ...ActiveOrderFields
    }
  }
`);

export const MESSAGES = {
  ORDERS: 'Error fetching past order data',
  ACTIVE: 'Error fetching active order data',
  DETAILS: 'Error loading the products of past orders',
} as const;

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
// A finished order stays on the tracking list this many whole minutes after its last change.
const FINISHED_ACTIVE_MINUTES = 10;
const RECENT_DAYS = 7;

export interface LoadOrdersResult {
  data: { activeOrders: ActiveOrderInstance[]; orders: PastOrderInstance[] } | null;
  error: string | null;
}

/** An ORDER_STATUS_UPDATE message of the order socket. */
export interface OrderStatusUpdate {
  orderId?: string | null;
  status?: string | null;
  driverName?: string | null;
  driverPhone?: string | null;
}

interface PastOrdersNeighbours {
  MemberStore?: { profile: { email?: string | null } | null };
  MenuStore?: {
    menu?: { loadProducts(ids: readonly string[]): Promise<unknown> };
  };
}

type OrderRecord = GetOrdersData['orders'][number];
type ActiveEntry = GetOrdersData['activeOrders'][number];

const instant = (text: string | null | undefined) => (text ? new Date(text) : undefined);

/** A history record as the model holds it: each dollar figure is rounded to the cent once. */
function pastOrderSnapshot(record: OrderRecord): PastOrderSnapshotIn {
  return {
    id: record.id,
    date: new Date(record.date),
    restaurantId: record.restaurantId ?? null,
    orderItems: record.orderItems.map((item) => ({
      uuid: item.uuid ?? null,
      productId: item.productId ?? null,
      productName: item.productName ?? '',
      name: item.name ?? '',
      quantity: item.quantity,
      price: centsOfDollars(item.price) / 100,
      choices:
        item.choices?.map((choice) => ({
          uuid: choice.uuid ?? null,
          plu: choice.plu ?? null,
          name: choice.name ?? null,
          price: centsOfDollars(choice.price) / 100,
          quantity: choice.quantity ?? 1,
          isRefundable: choice.isRefundable ?? null,
        })) ?? null,
    })),
    deliveryAddress: record.deliveryAddress ?? null,
    deliveryNotes: record.deliveryNotes ?? null,
    deliveryTrackingUrl: record.deliveryTrackingUrl ?? null,
    table: record.table ?? null,
    isRefunded: record.isRefunded ?? null,
    isVisibleInHelpFlow: record.isVisibleInHelpFlow ?? null,
    isRefundableAsGiftCard: record.isRefundableAsGiftCard ?? null,
  };
}

/** Finished, and last changed more than ten whole minutes ago: a past order now. */
function isDone(entry: ActiveEntry, at: number): boolean {
  if (!orderIsComplete(entry) || !entry.lastUpdatedTime) return false;
  const minutes = Math.floor((at - Date.parse(entry.lastUpdatedTime)) / MINUTE_MS);
  return minutes > FINISHED_ACTIVE_MINUTES;
}

/**
 * The tracked order when the server lists it as active no more: it finished over ten minutes ago
 * (news missed while the socket was down). It stays, finished, so that the summary following it
 * still ends on the completed screen; the reload after the summary has let it go moves it on.
 */
function heldFinished(
  tracked: ActiveOrderInstance | undefined,
  kept: ReadonlyMap<string, ActiveEntry>,
  listed: readonly ActiveEntry[],
): ActiveEntry | undefined {
  if (!tracked || kept.has(tracked.id)) return undefined;
  // Listed still, but finished long enough ago for this side to count it as past.
  const served = listed.find((entry) => entry.id === tracked.id);
  if (served) return served;
  return {
    id: tracked.id,
    orderType: tracked.orderType,
    status: completedStatus(tracked.orderType),
    estimatedDeliveryTime: tracked.estimatedDeliveryTime?.toISOString() ?? null,
    pickupTime: tracked.pickupTime?.toISOString() ?? null,
    lastUpdatedTime: tracked.lastUpdatedTime?.toISOString() ?? null,
    driverName: tracked.driverName,
    driverPhone: tracked.driverPhone,
  };
}

/**
 * The member's orders as the server reports them: active orders (followed live) and past
 * orders (history, reorder, order help), and the active order being tracked.
 */
export const PastOrdersStore = types
  .model('PastOrdersStore', {
    loading: false,
    error: types.maybeNull(types.string),
    orders: types.array(PastOrder),
    activeOrders: types.array(ActiveOrder),
    // Safe: a reload that drops the tracked order clears it instead of leaving it dangling.
    currentActiveOrder: types.safeReference(ActiveOrder),
    activeOrderCount: types.maybe(types.number),
  })
  .views((self) => ({
    /** Past orders placed at most seven whole days ago. */
    get recentOrders(): PastOrderInstance[] {
      const at = now(MINUTE_MS);
      return self.orders.filter(
        (order) => Math.floor((at - order.date.getTime()) / DAY_MS) <= RECENT_DAYS,
      );
    },
    getOrderById(id: string): PastOrderInstance | undefined {
      return self.orders.find((order) => order.id === id);
    },
  }))
  .actions((self) => {
    const env = () => getEnv<StoreEnvironment>(self);
    const neighbours = () => getRoot<PastOrdersNeighbours>(self);

    function setError(text: string | null) {
      self.error = text;
    }

    /** Products of the current menu that the orders use and that are not loaded in detail. */
    function productsToDetail(): string[] {
      const ids = new Set<string>();
      for (const order of [...self.orders, ...self.activeOrders]) {
        for (const { product } of order.formattedOrderItems) {
          if (product.id && !(product as Product).isDetailedProduct) ids.add(product.id);
        }
      }
      return [...ids];
    }

    const loadOrders = flow(function* loadOrders(email?: string) {
      const session = memberSession(self);
      self.error = null;
      self.loading = true;
      let data: GetOrdersData;
      try {
        const address = email || neighbours().MemberStore?.profile?.email || undefined;
        const api = yield env().getApiClient();
        ({ data } = yield api.query({
          query: GetOrdersQuery,
          variables: address ? { email: address } : {},
        }));
        if (!session.isCurrent) return { data: null, error: MESSAGES.ORDERS };
        const at = Date.now();
        const kept = new Map<string, ActiveEntry>();
        for (const entry of data.activeOrders) if (!isDone(entry, at)) kept.set(entry.id, entry);
        const held = heldFinished(self.currentActiveOrder, kept, data.activeOrders);
        const seen = new Set<string>();
        const past: PastOrderSnapshotIn[] = [];
        const active: SnapshotIn<typeof ActiveOrder>[] = [];
        for (const record of data.orders) {
          // An id listed twice would be two nodes of one identifier.
          if (seen.has(record.id)) continue;
          seen.add(record.id);
          const snapshot = pastOrderSnapshot(record);
          const entry = kept.get(record.id) ?? (record.id === held?.id ? held : undefined);
          if (!entry) {
            past.push(snapshot);
            continue;
          }
          active.push({
            ...snapshot,
            status: entry.status,
            orderType: entry.orderType,
            driverName: entry.driverName ?? null,
            driverPhone: entry.driverPhone ?? null,
            estimatedDeliveryTime: instant(entry.estimatedDeliveryTime),
            pickupTime: instant(entry.pickupTime),
            lastUpdatedTime: instant(entry.lastUpdatedTime) ?? null,
          });
        }
        self.orders.replace(past as never);
        self.activeOrders.replace(active as never);
        self.activeOrderCount = self.activeOrders.length - (held ? 1 : 0);
      } catch (error) {
        if (!session.isCurrent) return { data: null, error: MESSAGES.ORDERS };
        setError(MESSAGES.ORDERS);
        env().logger.error(MESSAGES.ORDERS, { error });
        self.loading = false;
        return { data: null, error: MESSAGES.ORDERS } satisfies LoadOrdersResult;
      }
      // The lists are in place: a product that fails to load in detail shows without its options.
      const menu = neighbours().MenuStore?.menu;
      const ids = productsToDetail();
      if (menu && ids.length) {
        try {
          yield menu.loadProducts(ids);
        } catch (error) {
          env().logger.warn(MESSAGES.DETAILS, { error });
        }
      }
      if (!session.isCurrent) return { data: null, error: MESSAGES.ORDERS };
      self.loading = false;
      return {
        data: { activeOrders: [...self.activeOrders], orders: [...self.orders] },
        error: null,
      } satisfies LoadOrdersResult;
    });

    const loadActiveOrderCount = flow(function* loadActiveOrderCount() {
      const session = memberSession(self);
      self.error = null;
      self.loading = true;
      try {
        const api = yield env().getApiClient();
        const { data } = yield api.query({ query: GetActiveOrdersQuery });
        if (!session.isCurrent) return;
        self.activeOrderCount = (data as { activeOrders: unknown[] }).activeOrders.length;
      } catch (error) {
        if (!session.isCurrent) return;
        setError(MESSAGES.ACTIVE);
        env().logger.error(MESSAGES.ACTIVE, { error });
      }
      self.loading = false;
    });

    function setCurrentActiveOrderStatus(status: string) {
      self.currentActiveOrder?.setStatus(status);
    }

    function setCurrentActiveOrderDriverDetails(
      driverName: string | null | undefined,
      driverPhone: string | null | undefined,
    ) {
      self.currentActiveOrder?.setDriverDetails(driverName ?? null, driverPhone ?? null);
    }

    return {
      loadOrders: loadOrders as (email?: string) => Promise<LoadOrdersResult>,
      loadActiveOrderCount,
      setError,
      setCurrentActiveOrder(order: ActiveOrderInstance | string | null | undefined) {
        const id = typeof order === 'string' ? order : order?.id;
        self.currentActiveOrder = id
          ? (self.activeOrders.find((candidate) => candidate.id === id) as never)
          : undefined;
      },
      setCurrentActiveOrderStatus,
      setCurrentActiveOrderDriverDetails,
      /**
       * A status update from the order socket: it goes to the order it names, and only to it;
       * an update that names none goes to the tracked order.
       */
      applyOrderStatusUpdate(update: OrderStatusUpdate) {
        const target = update.orderId
          ? self.activeOrders.find((order) => order.id === update.orderId)
          : self.currentActiveOrder;
        if (!target || typeof update.status !== 'string') return;
        target.setStatus(update.status);
        target.setDriverDetails(update.driverName ?? null, update.driverPhone ?? null);
      },
      /** Sign-out: the member's orders go; the count stays until the next load. */
      clearSessionData() {
        self.loading = false;
        self.error = null;
        self.orders.clear();
        self.currentActiveOrder = undefined;
        self.activeOrders.clear();
      },
    };
  });

export const initialState: SnapshotIn<typeof PastOrdersStore> = {
  loading: true,
  error: null,
  orders: [],
  activeOrders: [],
};

export type PastOrdersStoreInstance = Instance<typeof PastOrdersStore>;
export type PastOrdersStoreSnapshotIn = SnapshotIn<typeof PastOrdersStore>;
