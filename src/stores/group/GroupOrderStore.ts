/*
 * Keeps the one group order a device belongs to, as its host or as a guest, and runs the requests
 * around it. A host goes through `createGroup`, which records the group, starts polling for
 * guests' carts and switches the ordering context. A guest goes through `loadInvite`, which checks
 * a group and sets it aside, and then `joinGroup`, which takes it up. Cart, context and
 * restaurants are reached through the root store. On the web each settled change is also saved, so
 * that a reload can bring the group back.
 */
import { when } from 'mobx';
import {
  applySnapshot,
  flow,
  getEnv,
  getRoot,
  getSnapshot,
  isAlive,
  onSnapshot,
  toGenerator,
  types,
  type IAnyStateTreeNode,
  type IDisposer,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { GROUP_CARTS_POLLING_INTERVAL, GROUP_ORDER_KEY } from '../../constants/app';
import { CONTEXT_TYPES, GROUP_ORDER_STATUS, ORDER_TYPES } from '../../constants/orders';
import type { StoreEnvironment } from '../environment';
import { Result } from '../Result';
import { CREATE_GROUP, GROUP, GROUP_CARTS } from './groupApi';
import { GroupOrder, type GroupOrderSnapshotIn } from './GroupOrder';

/**
 * Returned for anything thrown while loading an invitation or the group's carts; the error itself
 * goes to the log.
 */
export const GROUP_LOAD_FAILED =
  'Whoops! Something went wrong when loading your group. Please try again.';
export const HOST_CANNOT_JOIN = 'Sorry! You are a host, you are already in a group.';
export const GROUP_NOT_FOUND = "Whoops! Couldn't find your group, please check the join link.";
export const GROUP_NOT_ACCEPTING = 'Sorry! Your group is not accepting orders.';
export const GROUP_RESTAURANT_NOT_FOUND =
  "Whoops! We can't find the restaurant this group is a part of.";
export const ALREADY_IN_GROUP = 'Already in a group';
/** A guest whose order is in the group asks to change it: it cannot be, and trying again won't. */
export const GUEST_ORDER_FINAL =
  'Your order has already been added to the group’s, and it’s final. Ask your host to add anything else.';

/** What a guest is told of a placement the group refuses for good, by the error's code. */
export function guestRefusalText(code: string | undefined): string | undefined {
  // Both codes stand for refusals that a retry cannot change. Any other code, or none, gives
  // undefined, so the caller needs a text of its own for those.
  if (code === 'ORDER_ALREADY_PLACED') return GUEST_ORDER_FINAL;
  if (code === 'GROUP_CLOSED') return GROUP_NOT_ACCEPTING;
  return undefined;
}

/**
 * This title means an answer came back without a usable group. `CREATE_ERROR` covers what was
 * thrown on the way and a refused context switch.
 */
const CREATE_FAILED = 'Failed to create group';
const CREATE_ERROR = 'Error occurred creating group';
/** A group saved on the web is restored for an hour. */
const SAVED_GROUP_MAX_AGE_MS = 3600000;

/** What the group store reads of its neighbours through the root. */
interface GroupNeighbours {
  /**
   * Each neighbour is optional because the store can also stand alone or under a root that lacks
   * some of them, so callers must handle its absence.
   */
  CartStore?: {
    /**
     * Polling adds only carts whose id is not in this list. An id the host removed has to stay in
     * it, or the next poll would bring that cart back.
     */
    knownSubCartIds: string[];
    addSubCart(subCart: { orderItems: readonly unknown[]; id: string; name?: string | null }): void;
  };
  OrderingContextStore?: {
    orderType?: string;
    restaurantId?: string;
    fulfilmentOrEmpty: { tableNumber?: string };
    /**
     * A refusal comes back as a Result and is not thrown. Both callers take the group out of the
     * store again when it is not ok.
     */
    switchContext(
      type: typeof CONTEXT_TYPES.GROUP,
      settings: { orderType?: string; restaurantId?: string; tableNumber?: string },
    ): Result;
    resetContext(options: { only: typeof CONTEXT_TYPES.GROUP }): void;
  };
  RestaurantStore?: {
    loading: boolean;
    loaded: boolean;
    loadRestaurants(): Promise<void>;
    getRestaurantById(id: unknown): unknown;
  };
}

const neighboursOf = (node: IAnyStateTreeNode): GroupNeighbours => {
  // A request may finish after the store was destroyed; its code then finds no neighbours here and
  // does not reach into a dead tree.
  if (!isAlive(node)) return {};
  const root = getRoot<IAnyStateTreeNode>(node);
  // A store that is its own root has no neighbours. Otherwise the root is only cast, so its
  // property names must match the interface above.
  return root === node ? {} : (root as GroupNeighbours);
};

/** The first GraphQL error's message, else the failure's own. */
const messageOf = (failure: unknown) => {
  // An empty message falls through to the next choice. With errors: [{ message: 'Please enter a
  // valid table number' }] that text is the result, and a thrown string comes back as it is.
  const error = failure as { errors?: { message?: string }[]; message?: string } | undefined;
  return error?.errors?.[0]?.message || error?.message || String(failure);
};

/** The part of a saved snapshot that decides whether it is kept. */
interface SavedGroupSnapshot {
  loading?: boolean;
  group?: { id?: string } | null;
}

/**
 * Holds a plain snapshot, not a live node, so a group can be built from it again if a first
 * attempt to join is refused.
 */
export interface GroupInvite {
  group: GroupOrderSnapshotIn;
}

/**
 * The model's properties are part of every snapshot and so of the group saved on the web. The
 * invitation is volatile: it is not saved and a reload drops it.
 */
export const GroupOrderStore = types
  .model('GroupOrderStore', {
    loading: false,
    isHost: false,
    inviteeName: types.maybeNull(types.string),
    groupCartsPollingId: types.maybeNull(types.number),
    group: types.maybe(GroupOrder),
    requestTime: types.maybe(types.Date),
  })
  .volatile(() => ({
    invite: undefined as GroupInvite | undefined,
  }))
  .views((self) => ({
    get id() {
      return self.group?.id;
    },
    get name() {
      return self.group?.name;
    },
    get shareLink() {
      return self.group?.shareLink;
    },
    get status() {
      return self.group?.status;
    },
    // An invitation that is loaded but not yet accepted does not count as being in a group.
    get isInGroup() {
      return self.group !== undefined;
    },
  }))
  .views((self) => ({
    get isGroupInvitee() {
      return self.isInGroup && !self.isHost;
    },
    get hasInvite() {
      return self.invite !== undefined;
    },
  }))
  .views((self) => ({
    // A host cannot leave; for a host the group ends with `reset`.
    get canLeaveGroup() {
      return self.isGroupInvitee;
    },
  }))
  .actions((self) => {
    const env = () => getEnv<StoreEnvironment>(self);
    // The timer handle stays out of the model because it is no plain number on every platform and
    // means nothing after a reload. `groupCartsPollingId` is the visible sign that a timer runs.
    let pollingTimer: ReturnType<typeof setInterval> | undefined;
    // Counts up with each start and is not set back, so a restart always shows as a changed
    // polling id.
    let pollingSequence = 0;
    let stopSaving: IDisposer | undefined;

    // One flag serves loading carts, creating a group and loading an invitation. Each clears it in
    // a finally block, so a failure cannot keep `leaveGroup` waiting.
    function setLoading(loading: boolean) {
      self.loading = loading;
    }

    function stopGroupCartsPolling() {
      // With no timer running there is nothing to do, which lets restarting, resetting, undoing
      // and destroying all call this without checking first.
      if (pollingTimer === undefined) return;
      clearInterval(pollingTimer);
      pollingTimer = undefined;
      self.groupCartsPollingId = null;
    }

    function reset() {
      stopGroupCartsPolling();
      // The invitation is volatile, so applying the snapshot below would leave it in place.
      self.invite = undefined;
      // `initialState` names neither `group` nor `requestTime`, and both are optional, so applying
      // it sets them to undefined. On the web this change also causes the saved group to be
      // removed.
      applySnapshot(self, initialState);
      neighboursOf(self).OrderingContextStore?.resetContext({ only: CONTEXT_TYPES.GROUP });
    }

    // Adds the group's carts that the host's cart does not know yet. Failures are logged and
    // returned as a text, never thrown, because the polling timer ignores the result.
    const loadGroupCarts = flow(function* loadGroupCarts() {
      self.loading = true;
      try {
        const groupId = self.group?.id;
        if (!groupId) throw new Error('No group to load the carts of');
        const client = yield* toGenerator(env().getApiClient());
        const { data } = yield* toGenerator(
          client.query({ query: GROUP_CARTS, variables: { id: groupId } }),
        );
        const carts = data?.groupCarts;
        // A missing list counts as a failure, unlike an empty one, which just adds nothing.
        if (!carts) throw new Error('No group carts returned');
        const cart = neighboursOf(self).CartStore;
        if (!cart) throw new Error('No cart to add the group carts to');
        for (const { cartItems, id, name } of carts) {
          // Read again for each one: a poll running alongside may have added it meanwhile.
          if (cart.knownSubCartIds.includes(id)) continue;
          cart.addSubCart({ orderItems: cartItems, id, name });
        }
        return {};
      } catch (error) {
        env().logger.error(GROUP_LOAD_FAILED, { error });
        return { error: GROUP_LOAD_FAILED };
      } finally {
        setLoading(false);
      }
    });

    /** Whether the group holds the cart placed under this id; unknown when it can't be told. */
    const findPlacedCart = flow(function* findPlacedCart(cartId: string) {
      const groupId = self.group?.id;
      if (!groupId) return 'unknown' as const;
      try {
        const client = yield* toGenerator(env().getApiClient());
        const { data } = yield* toGenerator(
          client.query({ query: GROUP_CARTS, variables: { id: groupId } }),
        );
        const carts = data?.groupCarts;
        if (!carts) return 'unknown' as const;
        // Only a list that was really received can prove a cart absent. With carts a and b, asking
        // for b gives 'placed' and for c 'absent'; no group, no list or an error gives 'unknown',
        // so that a caller does not take silence for a no.
        return carts.some(({ id }) => id === cartId) ? ('placed' as const) : ('absent' as const);
      } catch (error) {
        env().logger.warn('Could not look for the cart in the group', { error });
        return 'unknown' as const;
      }
    });

    function startGroupCartsPolling() {
      // `isHost` must be set before this is called, or no timer starts. Guests never need the
      // others' carts.
      if (!self.isHost) return;
      // Clearing the old timer keeps a single one running and makes the next poll a full interval
      // away, counted from this call.
      stopGroupCartsPolling();
      // Through the instance, so that the load runs as the store's own action.
      const store = self as unknown as { loadGroupCarts(): Promise<unknown> };
      pollingTimer = setInterval(() => {
        // The promise can be dropped because `loadGroupCarts` turns its failures into a returned
        // value.
        if (isAlive(self)) void store.loadGroupCarts();
      }, GROUP_CARTS_POLLING_INTERVAL);
      pollingSequence += 1;
      self.groupCartsPollingId = pollingSequence;
    }

    // Building the group throws if the record does not fit the model. By then `isHost` is already
    // true, so the caller must undo it.
    function becomeHost(group: GroupOrderSnapshotIn) {
      self.isHost = true;
      self.group = GroupOrder.create(group);
    }

    function undoHost() {
      self.isHost = false;
      self.group = undefined;
      stopGroupCartsPolling();
    }

    const createGroup = flow(function* createGroup({ name }: { name: string }) {
      self.loading = true;
      self.requestTime = new Date();
      try {
        const context = neighboursOf(self).OrderingContextStore;
        // Type, restaurant and table are read once, before the first wait, and the same values go
        // into the request, the stored group and the context switch, even if the context changes
        // in between.
        const orderType = context?.orderType;
        const restaurantId = context?.restaurantId;
        const tableNumber = context?.fulfilmentOrEmpty.tableNumber;
        const client = yield* toGenerator(env().getApiClient());
        const { data } = yield* toGenerator(
          client.mutate({
            mutation: CREATE_GROUP,
            variables: {
              input: {
                name,
                restaurantId: restaurantId ?? '',
                orderType: (orderType ?? '') as typeof ORDER_TYPES.DINE_IN,
                tableNumber: tableNumber ?? '',
              },
            },
          }),
        );
        const answer = data?.createGroup;
        // Both the success flag and a group id are needed. Success with a null group gives 'No
        // group returned'; no success, or no answer at all, gives 'Mutation failed'.
        if (!answer?.success || !answer.group?.id) {
          const reason = answer?.success ? 'No group returned' : 'Mutation failed';
          env().logger.error(CREATE_FAILED, { name, reason });
          return Result.fail(reason, { title: CREATE_FAILED });
        }
        try {
          // The answer supplies just the id, link and status; the rest is what was asked for.
          becomeHost({
            name,
            orderType: orderType as typeof ORDER_TYPES.DINE_IN,
            restaurantId: restaurantId ?? '',
            tableNumber: tableNumber ?? '',
            id: answer.group.id,
            shareLink: answer.group.shareLink,
            status: answer.group.status as never,
          });
        } catch (error) {
          // A record the store cannot hold leaves no host behind.
          undoHost();
          // Thrown on to the outer catch, which logs it and turns it into a failed Result.
          throw error;
        }
        startGroupCartsPolling();
        const switched = context!.switchContext(CONTEXT_TYPES.GROUP, {
          orderType,
          restaurantId,
          tableNumber,
        });
        if (!switched.isOk) {
          // The group already exists on the server at this point; what is undone is this device's
          // part, including the polling started above.
          undoHost();
          return Result.fail(switched.reason!, { title: CREATE_ERROR });
        }
        return Result.ok();
      } catch (error) {
        env().logger.error(CREATE_ERROR, { error });
        return Result.fail(messageOf(error), { title: CREATE_ERROR });
      } finally {
        setLoading(false);
      }
    });

    // Checks run from cheapest to dearest: host, then the group's existence and status, then its
    // restaurant, which may need a further load. `invite` is set only when all pass, so a failed
    // load leaves an earlier invitation as it was.
    const loadInvite = flow(function* loadInvite({ id }: { id: string }) {
      self.loading = true;
      try {
        if (self.isHost) {
          env().logger.info(HOST_CANNOT_JOIN, { groupId: id });
          return { error: HOST_CANNOT_JOIN };
        }
        const client = yield* toGenerator(env().getApiClient());
        const { data } = yield* toGenerator(client.query({ query: GROUP, variables: { id } }));
        const group = data?.group;
        if (!group?.id) {
          env().logger.info(GROUP_NOT_FOUND, { groupId: id });
          return { error: GROUP_NOT_FOUND };
        }
        if (group.status === GROUP_ORDER_STATUS.ORDER_PLACED) {
          env().logger.info(GROUP_NOT_ACCEPTING, { groupId: id });
          return { error: GROUP_NOT_ACCEPTING };
        }
        const restaurants = neighboursOf(self).RestaurantStore;
        // A load already under way is waited for, not started a second time. The lookup below
        // would otherwise miss a restaurant that was still on its way.
        if (restaurants?.loading) {
          yield when(() => !restaurants.loading);
        } else if (restaurants && !restaurants.loaded) {
          yield restaurants.loadRestaurants();
        }
        // A root without a restaurant store ends here too, with the same text.
        if (!restaurants?.getRestaurantById(group.restaurantId)) {
          env().logger.error(GROUP_RESTAURANT_NOT_FOUND, { restaurantId: group.restaurantId });
          return { error: GROUP_RESTAURANT_NOT_FOUND };
        }
        // Checked here, so that a record the store cannot hold fails now and not on joining.
        const record = getSnapshot(GroupOrder.create(group as GroupOrderSnapshotIn));
        self.invite = { group: record };
        return {};
      } catch (error) {
        env().logger.error(GROUP_LOAD_FAILED, { error });
        return { error: GROUP_LOAD_FAILED };
      } finally {
        setLoading(false);
      }
    });

    const leaveGroup = flow(function* leaveGroup() {
      if (!self.canLeaveGroup) return;
      // An invitation still loading would set `invite` after the reset and so undo part of it;
      // waiting first keeps the reset final.
      yield when(() => !self.loading);
      reset();
    });

    function joinGroup({ inviteeName }: { inviteeName: string }): Result {
      const group = self.invite?.group;
      if (!group) {
        env().logger.error('Error: Cannot join group when no group is loaded');
        return Result.fail('No group', { title: 'Cannot join group when no group is loaded' });
      }
      if (group.status === GROUP_ORDER_STATUS.ORDER_PLACED) {
        reset();
        env().logger.error('Error: Cannot join group when order has already been submitted');
        return Result.fail('Group order placed', {
          title: 'Cannot join group when order has already been submitted',
        });
      }
      // Checked before anything changes: joining must not drop the group this device is in.
      if (self.isInGroup) {
        env().logger.error('Error: Cannot join a group while in another');
        return Result.fail(ALREADY_IN_GROUP, { title: 'Cannot join a group while in another' });
      }
      // The invitation is kept, so the guest can try again with a name.
      if (!inviteeName) {
        env().logger.error('Error: Cannot join group when invitee name is empty');
        return Result.fail('No invitee name supplied', {
          title: 'Cannot join group when invitee name is empty',
        });
      }
      self.inviteeName = inviteeName;
      // A new node is built from the snapshot, and the invitation itself stays until the switch
      // below has succeeded.
      self.group = GroupOrder.create(group);
      const switched =
        neighboursOf(self).OrderingContextStore?.switchContext(CONTEXT_TYPES.GROUP, {
          orderType: group.orderType,
          restaurantId: group.restaurantId,
          tableNumber: group.tableNumber,
        }) ?? Result.fail('No ordering context');
      // A missing ordering context counts as a refusal as well. Clearing the group puts the device
      // outside it again, with the invitation still there for another try.
      if (!switched.isOk) {
        self.group = undefined;
        return switched;
      }
      self.invite = undefined;
      return Result.ok();
    }

    // Web only: the group survives a reload for an hour.
    const removeSaved = () =>
      env().localStorage?.removeItem?.(GROUP_ORDER_KEY) ?? Promise.resolve();

    const storeGroup = flow(function* storeGroup(snapshot: SavedGroupSnapshot) {
      const storage = env().localStorage;
      // States in the middle of a request are not saved. When `loading` goes back to false a new
      // snapshot follows, and that one is.
      if (!storage || snapshot.loading) return;
      // Having no group means forgetting the saved one; this is how a reset or a guest's leaving
      // reaches the storage.
      if (!snapshot.group?.id) {
        yield removeSaved();
        return;
      }
      // The time is renewed at each save, so the hour counts from the last change and not from
      // joining.
      yield storage.setItem(GROUP_ORDER_KEY, { value: snapshot, timestamp: Date.now() });
    });

    const loadPreviousGroup = flow(function* loadPreviousGroup() {
      const storage = env().localStorage;
      if (!storage) return;
      const stored = yield* toGenerator(
        storage.getItem<{ value?: SavedGroupSnapshot; timestamp?: number }>(GROUP_ORDER_KEY),
      );
      if (!stored) return;
      const { value, timestamp } = stored;
      // An age of exactly 3600000 ms is still restored and 3600001 is not. A record without a
      // timestamp has no known age and is dropped too.
      if (!timestamp || Date.now() - timestamp > SAVED_GROUP_MAX_AGE_MS || !value) {
        yield removeSaved();
        return;
      }
      try {
        // Saved data may not fit the model, in which case applying it throws; the record is then
        // removed so that the next start does not meet it again.
        applySnapshot(self, value as never);
      } catch (error) {
        env().logger.error('GroupOrder: Error reading previous group', { error });
        yield removeSaved();
      }
    });

    function attachListeners() {
      const save = (snapshot: SavedGroupSnapshot) => {
        storeGroup(snapshot).catch(() => {
          // a failed save only loses the restore after a reload
        });
      };
      // Calling this again replaces the earlier listener, so each change is saved once.
      stopSaving?.();
      stopSaving = onSnapshot(self, save);
      // The listener hears only later changes, so a group already present is saved now, which also
      // renews its hour.
      if (self.isInGroup) save(getSnapshot(self));
    }

    return {
      stopGroupCartsPolling,
      startGroupCartsPolling,
      reset,
      loadGroupCarts,
      findPlacedCart,
      createGroup,
      loadInvite,
      leaveGroup,
      joinGroup,
      afterAttach() {
        if (env().platform !== 'Web') return;
        // Listening begins only after the saved group has been read. The other way round, an early
        // change without a group would delete it first.
        loadPreviousGroup()
          .then(() => attachListeners())
          .catch(() => undefined);
      },
      storeGroup,
      loadPreviousGroup,
      attachListeners,
      beforeDestroy() {
        // The interval does not belong to the tree and would go on firing after the store is gone.
        stopGroupCartsPolling();
        stopSaving?.();
      },
    };
  });

/**
 * `reset` applies this too, so whatever is added to the model needs a value here or has to be
 * optional, or it would not be cleared properly.
 */
export const initialState: SnapshotIn<typeof GroupOrderStore> = {
  loading: false,
  isHost: false,
  inviteeName: null,
  groupCartsPollingId: null,
};

export type GroupOrderStoreInstance = Instance<typeof GroupOrderStore>;
export type GroupOrderStoreSnapshotIn = SnapshotIn<typeof GroupOrderStore>;
export type GroupOrderStoreSnapshotOut = SnapshotOut<typeof GroupOrderStore>;
