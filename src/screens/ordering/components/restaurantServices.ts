import { ALL_SERVICES_RESTAURANT_ID } from '../../../constants/app';

interface ServiceFlags {
  id: string;
  tableOrderingEnabled?: boolean | null;
  pickUpEnabled?: boolean | null;
  deliveryEnabled?: boolean | null;
  orderingEnabled?: boolean | null;
  isOpen: boolean;
}

/** Which services show a tick: dine-in needs only the opening hours, the others online orders too. */
export function restaurantServices(restaurant: ServiceFlags) {
  const special = restaurant.id === ALL_SERVICES_RESTAURANT_ID;
  const takingOrders = (restaurant.orderingEnabled === true || special) && restaurant.isOpen;
  return {
    dineIn: (restaurant.tableOrderingEnabled === true || special) && restaurant.isOpen,
    pickUp: (restaurant.pickUpEnabled === true || special) && takingOrders,
    delivery: (restaurant.deliveryEnabled === true || special) && takingOrders,
  };
}
