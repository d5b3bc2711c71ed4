import type { ContextType } from '../../constants/orders';
import type { RestaurantInstance } from '../restaurants/Restaurant';

/** Given to `switchContext`; every key may be absent. */
export interface ContextSettings {
  orderType?: string;
  restaurantId?: string;
  tableNumber?: string;
  showAllOrderTypes?: boolean;
}

/** Given to `updateSettings` and the validations; every key may be absent. */
export interface OrderSettings {
  orderType?: string;
  restaurant?: RestaurantInstance;
  restaurantId?: string;
  tableNumber?: string;
  schedule?: string;
  time?: string;
  showMap?: boolean;
}

/** One message per failing setting; empty when everything is valid. */
export interface OrderSettingErrors {
  tableNumber?: string;
  restaurant?: string;
  orderType?: string;
  deliveryAddress?: string;
}

/** What the ordering context keeps on the device for the platform "Web". */
export interface StoredSnapshot<T = unknown> {
  value: T;
  timestamp: number;
}

export type { ContextType };
