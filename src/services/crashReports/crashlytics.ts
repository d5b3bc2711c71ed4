/*
 * Gives crash reports their context: the last API operation, the user and a filtered copy of the
 * cart with its restaurant. Each setter catches what the reporter throws and logs it, so callers
 * may leave the promise unawaited. Cart data passes through the safe-object filter before it
 * reaches the reporter.
 */
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { getRoot, getSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';

import { logger } from '../../config/logger';
import { reporter } from './reporter';
import { cartExcludeFields, getCrashlyticsSafeObject } from './safeObject';

/** What the crash context reads of the cart store. */
export type CrashReportCart = IAnyStateTreeNode;

interface CrashReportRestaurant {
  id: string | number;
  name?: string;
  formattedAddress?: string;
}

/** What the crash context reads of the restaurant store. */
export interface CrashReportRestaurants {
  getRestaurantById(id: string): CrashReportRestaurant | undefined | null;
}

// Entered gift-card details live in the cart's payment too.
const GIFT_CARD_FIELDS = [
  'cart.payment.giftCard.cardNumber',
  'cart.payment.giftCard.verificationCode',
];

const fail = (what: string, error: unknown) => logger.error(`Crashlytics: ${what}`, { error });

// The cart forwards the ordering context's restaurant; read it there so that the cart's
// forwarding member does not log on every change.
function cartRestaurantId(cart: CrashReportCart): string | null | undefined {
  const root = getRoot(cart) as { OrderingContextStore?: { restaurantId?: string | null } };
  // A cart that is the root of its own tree has no ordering context beside it, so its own member
  // is read below.
  if (root !== cart && root.OrderingContextStore) return root.OrderingContextStore.restaurantId;
  return (cart as { restaurantId?: string | null }).restaurantId;
}

function restaurantAttributes(restaurant: CrashReportRestaurant | undefined | null) {
  if (!restaurant) return {};
  // Ids may be numbers, while attributes have to be text.
  const attributes: Record<string, string> = { 'cart.restaurant.id': String(restaurant.id) };
  if (restaurant.name) attributes['cart.restaurant.name'] = restaurant.name;
  if (restaurant.formattedAddress)
    attributes['cart.restaurant.address'] = restaurant.formattedAddress;
  return attributes;
}

reporter.log('Crashlytics started');

export const crashlytics = {
  async setCurrentApiCall(document: DocumentNode) {
    try {
      // Only the first definition counts. `{ restaurants { id } }` has no name, so undefined is
      // logged and then passed on, leaving it to the reporter to refuse it.
      const name = (document.definitions[0] as OperationDefinitionNode | undefined)?.name?.value;
      reporter.log(`setCurrentApiCall: ${name}`);
      await reporter.setAttribute('api.query', name as string);
    } catch (error) {
      fail('unable to set current api request', error);
    }
  },

  async setCurrentCart(CartStore: CrashReportCart, RestaurantStore: CrashReportRestaurants) {
    try {
      // The snapshot, restaurant id and restaurant are all read before the first await. MobX
      // tracks only synchronous reads, so an await placed above them would stop the hook's autorun
      // from following cart changes.
      const safe = getCrashlyticsSafeObject(
        { cart: getSnapshot(CartStore) },
        { omitFields: [...cartExcludeFields, ...GIFT_CARD_FIELDS] },
      );
      const restaurantId = cartRestaurantId(CartStore);
      const restaurant = restaurantId ? RestaurantStore.getRestaurantById(restaurantId) : undefined;
      await reporter.setAttributes({
        ...(safe as Record<string, string>),
        ...restaurantAttributes(restaurant),
      });
    } catch (error) {
      fail('unable to set current cart', error);
    }
  },

  async setUser(id = '') {
    try {
      await reporter.setUserId(id);
    } catch (error) {
      fail('unable to set current user', error);
    }
  },
};
