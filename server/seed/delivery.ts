import type { Db } from '../db';

export type DeliveryProvider = 'CLIENT_MANAGED' | 'DOORDASH' | 'UBER';

/** How one restaurant delivers: who carries the order, how far, for how much. */
export interface DeliveryZone {
  restaurantId: string;
  provider: DeliveryProvider;
  /** The farthest address it delivers to, in kilometres. */
  radiusKm: number;
  feeCents: number;
  /** The courier's pick-up and hand-over, on top of the kitchen's time and the ride. */
  handlingMinutes: number;
  /** No courier free: every estimate of this restaurant is refused. */
  couriersAvailable: boolean;
  /** Free delivery from a minimum order, paid for by a sponsor. */
  discount?: { minimumOrderCents: number; sponsor: { handle: string; name: string } };
}

export const DELIVERY_ZONES_TABLE = `CREATE TABLE IF NOT EXISTS delivery_zones (
  restaurant_id TEXT PRIMARY KEY,
  data TEXT NOT NULL
)`;

// Restaurants without a zone give no estimate; nor do those whose ordering or delivery is off.
export const deliveryZones: DeliveryZone[] = [
  {
    restaurantId: '274',
    provider: 'CLIENT_MANAGED',
    radiusKm: 6,
    feeCents: 495,
    handlingMinutes: 5,
    couriersAvailable: true,
    discount: {
      minimumOrderCents: 3000,
      sponsor: { handle: 'free-delivery-club', name: 'Free Delivery Club' },
    },
  },
  {
    restaurantId: '202',
    provider: 'DOORDASH',
    radiusKm: 5,
    feeCents: 699,
    handlingMinutes: 8,
    couriersAvailable: true,
  },
  // Two Sydney restaurants reach the streets between them, by different couriers.
  {
    restaurantId: '310',
    provider: 'UBER',
    radiusKm: 5,
    feeCents: 599,
    handlingMinutes: 10,
    couriersAvailable: true,
  },
  {
    restaurantId: '311',
    provider: 'DOORDASH',
    radiusKm: 5,
    feeCents: 449,
    handlingMinutes: 4,
    couriersAvailable: true,
  },
  {
    restaurantId: '420',
    provider: 'UBER',
    radiusKm: 5,
    feeCents: 599,
    handlingMinutes: 10,
    couriersAvailable: false,
  },
  {
    restaurantId: '421',
    provider: 'DOORDASH',
    radiusKm: 5,
    feeCents: 649,
    handlingMinutes: 8,
    couriersAvailable: true,
  },
  {
    restaurantId: '530',
    provider: 'CLIENT_MANAGED',
    radiusKm: 5,
    feeCents: 500,
    handlingMinutes: 5,
    couriersAvailable: true,
  },
  {
    restaurantId: '640',
    provider: 'UBER',
    radiusKm: 6,
    feeCents: 599,
    handlingMinutes: 10,
    couriersAvailable: true,
  },
  // Hobart takes no online orders: its area is served, but it answers no estimate.
  {
    restaurantId: '860',
    provider: 'CLIENT_MANAGED',
    radiusKm: 5,
    feeCents: 500,
    handlingMinutes: 5,
    couriersAvailable: true,
  },
  {
    restaurantId: '334',
    provider: 'UBER',
    radiusKm: 5,
    feeCents: 699,
    handlingMinutes: 10,
    couriersAvailable: true,
  },
  {
    restaurantId: '336',
    provider: 'CLIENT_MANAGED',
    radiusKm: 5,
    feeCents: 550,
    handlingMinutes: 5,
    couriersAvailable: true,
  },
  {
    restaurantId: '337',
    provider: 'DOORDASH',
    radiusKm: 5,
    feeCents: 649,
    handlingMinutes: 8,
    couriersAvailable: true,
  },
];

export function seedDeliveryZones(db: Db) {
  const insert = db.prepare('INSERT INTO delivery_zones (restaurant_id, data) VALUES (?, ?)');
  for (const zone of deliveryZones) insert.run(zone.restaurantId, JSON.stringify(zone));
}
