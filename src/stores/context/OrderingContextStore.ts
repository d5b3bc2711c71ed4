/*
 * Keeps a customer's current ordering context (general, preset or group) side by side with the
 * fulfilment that holds the order settings. Context switches go through optional operations that a
 * context model may or may not have, so each is probed before it is called. Settings pass through
 * a shared validation, then through the field list for the order type, which decides what may be
 * written. On the web the whole state is saved on each change and restored on attach, with loading
 * finished before saving begins.
 */
import {
  applySnapshot,
  flow,
  getEnv,
  getSnapshot,
  onSnapshot,
  toGenerator,
  types,
  type IDisposer,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { ORDERING_CONTEXT_KEY } from '../../constants/app';
import { frozen } from '../../constants/frozen';
import { CONTEXT_TYPES, ORDER_TYPES, type ContextType } from '../../constants/orders';
import type { StoreEnvironment } from '../environment';
import {
  assignFields,
  Fulfilment,
  Map as FulfilmentMap,
  type FulfilmentField,
  type FulfilmentInstance,
} from './Fulfilment';
import { TABLE_NUMBER_PATTERN } from './FulfilmentDineIn';
import { Context, Map as ContextMap, type ContextInstance } from './OrderingContext';
import { GeneralContext } from './OrderingContextGeneral';
import { neighboursOf } from './OrderingContextRoot';
import type {
  ContextSettings,
  OrderSettingErrors,
  OrderSettings,
  StoredSnapshot,
} from './OrderingContextSettings';
import type { RestaurantInstance } from '../restaurants/Restaurant';
import { Result } from '../Result';

const LOG_PREFIX = 'OrderingContext: ';
const SWITCH_FAILED = {
  title: 'Unable to change order settings',
  detail: 'Sorry for the inconvenience',
};

/** How long a saved context stays good, by context type, in seconds. */
const MAX_AGE_SECONDS: Readonly<Record<string, number | undefined>> = frozen({
  [CONTEXT_TYPES.GENERAL]: 43200,
  [CONTEXT_TYPES.PRESET]: 3600,
  [CONTEXT_TYPES.GROUP]: 3600,
});

/** What screens may read of a fulfilment without testing that there is one. */
export interface FulfilmentValues {
  type?: string;
  restaurantId?: string;
  tableNumber?: string;
  schedule?: string;
  time?: string;
  isAsap?: boolean;
  formattedOrderTime?: string;
}

type ContextWithInit = ContextInstance & {
  init(settings: ContextSettings): { fulfilment: FulfilmentInstance };
};
type ContextWithEject = ContextInstance & { eject(fulfilment?: FulfilmentInstance): Result | void };
type ContextWithReset = ContextInstance & { reset(): void };
type ContextWithFields = ContextInstance & {
  fields(options: { fulfilment?: FulfilmentInstance }): FulfilmentField[];
};

/**
 * Contexts differ in which operations they carry, so the check is made at run time. The casts to
 * the ContextWith types hold only after this has returned true for the same operation.
 */
const has = <K extends string>(context: ContextInstance, operation: K) =>
  typeof (context as unknown as Record<K, unknown>)[operation] === 'function';

export const OrderingContextStore = types
  .model({
    context: types.optional(Context, { type: CONTEXT_TYPES.GENERAL }),
    fulfilment: types.maybe(Fulfilment),
  })
  .views((self) => {
    const env = () => getEnv<StoreEnvironment>(self);

    /** A fulfilment holding only its type; none for no type or a type without a model. */
    function fulfilmentForType(orderType: string | undefined): FulfilmentInstance | undefined {
      if (!orderType) return undefined;
      const model = FulfilmentMap[orderType];
      if (!model) {
        env().logger.error(
          `${LOG_PREFIX}Couldn't find fulfilment for type`,
          new Error(`No value for '${orderType}'`),
        );
        return undefined;
      }
      return model.create({ type: orderType }) as FulfilmentInstance;
    }

    // A context with its own fields operation takes precedence and is asked even when there is no
    // fulfilment. Otherwise the fulfilment's list is used, or an empty one.
    function fieldsOf(fulfilment: FulfilmentInstance | undefined): FulfilmentField[] {
      if (has(self.context, 'fields')) {
        return (self.context as ContextWithFields).fields({ fulfilment });
      }
      return fulfilment?.fields ?? [];
    }

    return {
      fulfilmentForType,
      get orderType(): string | undefined {
        return self.fulfilment?.type;
      },
      get availableOrderTypes(): string[] {
        // Copied so that a caller who sorts or edits the result leaves the context's own list
        // alone.
        return [...self.context.availableOrderTypes];
      },
      get restaurantId(): string | undefined {
        return self.fulfilment?.restaurantId;
      },
      // Works on a fresh fulfilment made from the type alone, so the current fulfilment's values
      // play no part, and the fields of a type not yet chosen can be asked for too.
      fieldsFor(orderType?: string): FulfilmentField[] {
        return fieldsOf(fulfilmentForType(orderType));
      },
      // Keyed by field name; if two fields share a name, the later one wins.
      fieldMapFor(orderType?: string): Record<string, FulfilmentField> {
        return Object.fromEntries(fieldsOf(fulfilmentForType(orderType)).map((f) => [f.name, f]));
      },
      get isGeneral() {
        return self.context.type === CONTEXT_TYPES.GENERAL;
      },
      get isPreset() {
        return self.context.type === CONTEXT_TYPES.PRESET;
      },
      get isGroup() {
        return self.context.type === CONTEXT_TYPES.GROUP;
      },
      get isDineIn() {
        return self.fulfilment?.type === ORDER_TYPES.DINE_IN;
      },
      get isPickUp() {
        return self.fulfilment?.type === ORDER_TYPES.PICK_UP;
      },
      get isDelivery() {
        return self.fulfilment?.type === ORDER_TYPES.DELIVERY;
      },
      get fulfilmentOrEmpty(): FulfilmentValues {
        return (self.fulfilment as FulfilmentValues | undefined) ?? {};
      },
    };
  })
  .views((self) => ({
    // Looked up in the neighbouring store through the id rather than held here, so it is undefined
    // while there is no id or that store has no match.
    get restaurant(): RestaurantInstance | undefined {
      const id = self.restaurantId;
      if (id === undefined) return undefined;
      return neighboursOf(self).RestaurantStore?.getRestaurantById?.(id);
    },
    // Without strict, only values that were given are checked, which suits a form still being
    // filled in. Strict also reports what is missing. The result is an empty object when nothing
    // is wrong, and settings are left untouched.
    validateSettings(settings: OrderSettings, strict = false): OrderSettingErrors {
      const { orderType, tableNumber } = settings;
      const errors: OrderSettingErrors = {};
      // A given id decides which restaurant is checked; the restaurant object is used only when
      // the id is absent or empty.
      const restaurant = settings.restaurantId
        ? neighboursOf(self).RestaurantStore?.getRestaurantById?.(settings.restaurantId)
        : settings.restaurant;
      if (tableNumber && !TABLE_NUMBER_PATTERN.test(tableNumber.trim())) {
        errors.tableNumber = 'Please enter a valid table number';
      }
      if (restaurant) {
        const { alert } = restaurant.getFormattedStatusMessage({ orderType });
        if (alert !== null) errors.restaurant = alert;
      }
      if (strict) {
        if (!orderType) errors.orderType = 'Please select an order type to continue';
        // Delivery needs an address and no restaurant. Every other case needs a restaurant,
        // including a missing order type, which therefore reports two errors at once.
        if (orderType === ORDER_TYPES.DELIVERY) {
          if (!neighboursOf(self).DeliveryStore?.deliveryAddress) {
            errors.deliveryAddress = 'Please set your delivery address to continue';
          }
        } else if (!restaurant) {
          errors.restaurant = 'Please select a restaurant to continue';
        }
        // Trimmed first, so a dine-in table number of only spaces counts as missing, and this
        // message replaces one set by the pattern check above.
        if (orderType === ORDER_TYPES.DINE_IN && !tableNumber?.trim()) {
          errors.tableNumber = 'Please enter your table number to continue';
        }
      }
      return errors;
    },
  }))
  .views((self) => ({
    // Strict validation of the state as it stands. Gives undefined rather than an empty object
    // when all is well, which is what isValid tests for.
    get settingErrors(): OrderSettingErrors | undefined {
      const errors = self.validateSettings(
        {
          orderType: self.orderType,
          restaurant: self.restaurant,
          tableNumber: self.fulfilmentOrEmpty.tableNumber,
        },
        true,
      );
      return Object.keys(errors).length > 0 ? errors : undefined;
    },
  }))
  .views((self) => ({
    get isValid() {
      return self.settingErrors === undefined;
    },
  }))
  .actions((self) => {
    const env = () => getEnv<StoreEnvironment>(self);
    let stopSaving: IDisposer | undefined;

    // Choosing the current type again keeps the fulfilment and its values. A different type starts
    // a fulfilment holding only that type, so values entered before are dropped. Types the context
    // doesn't offer are ignored without an error.
    function setOrderType(orderType: string | undefined) {
      if (!orderType || self.fulfilment?.type === orderType) return;
      if (!(self.context.availableOrderTypes as readonly string[]).includes(orderType)) return;
      self.fulfilment = self.fulfilmentForType(orderType);
    }

    function updateSettings(settings: OrderSettings) {
      // The type goes first, because the fields picked below belong to the fulfilment that this
      // step may have replaced.
      if (settings.orderType) setOrderType(settings.orderType);
      // Writes onto the caller's object, so that the lookup by field name below can find the id.
      if (settings.restaurant) settings.restaurantId = settings.restaurant.id;
      const fulfilment = self.fulfilment;
      if (!fulfilment) return;
      const values = settings as Record<string, unknown>;
      const picked = self
        .fieldsFor(self.orderType)
        .filter(({ name, writable }) => writable && name in settings)
        .map(({ name }): [string, unknown] => {
          const value = values[name];
          // Validation accepts the trimmed table number, so that is what gets written.
          return [name, name === 'tableNumber' && typeof value === 'string' ? value.trim() : value];
        });
      if (picked.length > 0) assignFields(fulfilment, picked);
    }

    // With only given, nothing happens unless the current context has that type. The fulfilment is
    // kept in either case; reset clears both.
    function resetContext({ only }: { only?: ContextType } = {}) {
      if (only === undefined || only === self.context.type) {
        self.context = GeneralContext.create({ type: CONTEXT_TYPES.GENERAL });
      }
    }

    return {
      switchContext(type: ContextType, settings: ContextSettings = {}): Result {
        if (has(self.context, 'eject')) {
          const ejected = (self.context as ContextWithEject).eject(self.fulfilment);
          // An eject that returns nothing counts as agreement. A failed result ends the switch
          // here, before this method has replaced the context, and is handed to the caller as it
          // is.
          if (ejected && !ejected.isOk) return ejected;
        }
        const model = ContextMap[type];
        if (!model) {
          const reason = `No value for '${type}'`;
          env().logger.error(`${LOG_PREFIX}Couldn't find context for type`, new Error(reason));
          return Result.fail(reason, SWITCH_FAILED);
        }
        // Taken after the eject, whose reset may already have changed the context.
        const previousContext = getSnapshot(self.context);
        self.context = model.create({ type });
        // A context without init leaves the fulfilment as it stands after the eject.
        if (!has(self.context, 'init')) return Result.ok();
        try {
          self.fulfilment = (self.context as ContextWithInit).init(settings).fulfilment;
        } catch (error) {
          // A context without its fulfilment is half a switch: go back to where we were. The
          // fulfilment is only assigned once init has succeeded, so it is still the previous one.
          env().logger.error(`${LOG_PREFIX}Couldn't initialise ${type} context`, error);
          // Rebuilt from the snapshot because the earlier context node left the tree when it was
          // replaced, and a removed node can't be put back.
          self.context = Context.create(previousContext);
          return Result.fail(`Couldn't initialise ${type} context`, SWITCH_FAILED);
        }
        return Result.ok();
      },
      setOrderType,
      updateSettings,
      validateThenUpdateSettings(settings: OrderSettings): {
        errors: OrderSettingErrors;
        success: boolean;
      } {
        // All or nothing: a single error means that no setting is written, not even the correct
        // ones.
        const errors = self.validateSettings(settings, true);
        if (Object.keys(errors).length > 0) return { errors, success: false };
        updateSettings(settings);
        return { errors: {}, success: true };
      },
      reset() {
        // The context's own reset has to run first, while that context is still in place; the
        // empty snapshot then replaces it.
        if (has(self.context, 'reset')) (self.context as ContextWithReset).reset();
        applySnapshot(self, {});
      },
      resetContext,
      afterAttach() {
        if (env().platform !== 'Web') return;
        const store = self as unknown as {
          loadPreviousContext(): Promise<void>;
          attachListeners(): void;
        };
        // Order matters: attaching listeners saves at once, which would overwrite the stored
        // record with the default state before it was read. Loading catches its own errors, so
        // saving starts even after a failed read.
        void store.loadPreviousContext().then(() => store.attachListeners());
      },
      /** Web only: a saved context young enough for its type replaces the state. */
      loadPreviousContext: flow(function* loadPreviousContext() {
        try {
          const stored = yield* toGenerator(
            env().localStorage?.getItem<StoredSnapshot<SnapshotIn<typeof self>>>(
              ORDERING_CONTEXT_KEY,
            ) ?? Promise.resolve(null),
          );
          if (!stored?.value) return;
          // An unlisted or missing context type gets 0, so its record is stale as soon as a
          // millisecond has passed.
          const maxAge = MAX_AGE_SECONDS[stored.value.context?.type ?? ''] ?? 0;
          if (Date.now() - stored.timestamp > maxAge * 1000) return;
          const savedDelivery = stored.value.fulfilment?.type === ORDER_TYPES.DELIVERY;
          // The address lives in the delivery store, not in this record, so a saved delivery order
          // is restored only if that store has one by now.
          if (savedDelivery && !neighboursOf(self).DeliveryStore?.deliveryAddress) return;
          applySnapshot(self, stored.value);
        } catch (error) {
          env().logger.error(`${LOG_PREFIX}Error reading previous ordering context`, error);
        }
      }),
      /** Web only: writes the state on every change, and once now. */
      attachListeners() {
        const save = (value: SnapshotOut<typeof self>) => {
          const record: StoredSnapshot = { value, timestamp: Date.now() };
          env()
            .localStorage?.setItem(ORDERING_CONTEXT_KEY, record)
            .catch(() => {
              // a failed save only loses the restore after a reload
            });
        };
        // Ends an earlier subscription, so that calling this twice doesn't save each change twice.
        stopSaving?.();
        stopSaving = onSnapshot(self, save);
        // Also restamps a context that was just restored, so its allowed age starts again from
        // this load.
        save(getSnapshot(self));
      },
      beforeDestroy() {
        stopSaving?.();
      },
    };
  });

export type OrderingContextStoreInstance = Instance<typeof OrderingContextStore>;
export type OrderingContextStoreSnapshotIn = SnapshotIn<typeof OrderingContextStore>;
