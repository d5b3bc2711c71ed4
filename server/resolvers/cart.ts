import { GraphQLError } from 'graphql';

import type { ServerContext } from '../context';
import { registerControl } from '../control';
import type { Db } from '../db';
import { verifyPassword } from '../identity/passwords';
import type { OfferRule } from '../seed/offerRules';
import type { ApiMenu, ApiProduct } from '../seed/menus';
import type { SeedRestaurant } from '../seed/restaurants';
import { menuFor } from './menus';
import { restaurantRecord } from './restaurants';

// Gift cards, surcharges and order validation: what the chain's order service checks before
// an order may be placed.

const HOLIDAY_SURCHARGE_PERCENT = 15;
const DELIVERY_MINIMUM_CENTS = 1500;
const TABLE_NUMBER = /^[1-9][0-9]?$/;
const PLU = /-(\d+)$/;
const ALCOHOL = 'alcohol';
const NOT_FOOD = new Set([ALCOHOL, 'drinks']);
const ALCOHOL_STATE = 'WA';

const ORDER_TYPE_NAMES: Record<string, string> = {
  PICK_UP: 'pick up',
  DINE_IN: 'dine in',
  DELIVERY: 'delivery',
};

// --- The server's clock, which tests and journeys may set ---

const CLOCK_KEY = 'clock';

/** Now, or the instant set through `POST /__control/clock` {at} ({at: null} lets time run). */
export function serverNow(db: Db): Date {
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(CLOCK_KEY) as
    { value: string } | undefined;
  return row ? new Date(Number(row.value)) : new Date();
}

registerControl('clock', ({ db, body }) => {
  const { at } = body as { at?: string | number | null };
  if (at === null || at === undefined) {
    db.prepare('DELETE FROM settings WHERE key = ?').run(CLOCK_KEY);
    return { ok: true };
  }
  const instant = new Date(at).getTime();
  if (Number.isNaN(instant)) throw new Error('at must be a date-time or epoch milliseconds');
  db.prepare('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)').run(
    CLOCK_KEY,
    String(instant),
  );
  return { ok: true, at: new Date(instant).toISOString() };
});

// --- Gift cards ---

interface GiftCardRow {
  card_number: string;
  verification_hash: string;
  balance_cents: number;
  expiry_date: string | null;
}

function getGiftCard(
  _: unknown,
  { cardNumber, verificationCode }: { cardNumber: string; verificationCode: string },
  context: ServerContext,
) {
  const number = cardNumber.replace(/\s+/g, '');
  const row = context.db
    .prepare('SELECT * FROM gift_cards WHERE card_number = ? AND market = ?')
    .get(number, context.market) as GiftCardRow | undefined;
  if (!row || !verifyPassword(verificationCode.trim(), row.verification_hash)) return null;
  return {
    balance: row.balance_cents / 100,
    cardNumber: row.card_number,
    expiryDate: row.expiry_date,
  };
}

// --- Orders as the app sends them ---

interface OrderOptionInput {
  itemId?: string | null;
  choiceId?: string | null;
  price?: number | null;
  quantity?: number | null;
  name?: string | null;
  category?: string | null;
}

interface OrderItemInput {
  options?: (OrderOptionInput | null)[] | null;
  price?: number | null;
  productId: string;
  quantity: number;
  name?: string | null;
}

interface OrderInput {
  offers?: { discountAmount: number; hash: string }[] | null;
  orderItems: OrderItemInput[];
  orderTotal: number;
  orderType: string;
  pickUpTime: string;
  restaurantId: string;
  tableNumber?: string | null;
  surcharges?: { type: string; name: string; amount: number }[] | null;
  deliveryAddress?: { postcode?: string | null } | null;
}

interface Problem {
  message: string;
  extensions: { path: string; code: string; template?: string; [member: string]: unknown };
}

const problem = (
  message: string,
  path: string,
  code: string,
  extra: Record<string, unknown> = {},
): Problem => ({ message, extensions: { path, code, ...extra } });

const money = (cents: number) => `$${(cents / 100).toFixed(2)}`;

function restaurantOf(context: ServerContext, id: string): SeedRestaurant | undefined {
  const row = context.db
    .prepare('SELECT data FROM restaurants WHERE id = ? AND market = ?')
    .get(id, context.market) as { data: string } | undefined;
  return row && (JSON.parse(row.data) as SeedRestaurant);
}

function offerRuleOf(context: ServerContext, hash: string): OfferRule | undefined {
  const row = context.db
    .prepare('SELECT data FROM offer_rules WHERE hash = ? AND market = ?')
    .get(hash, context.market) as { data: string } | undefined;
  return row && (JSON.parse(row.data) as OfferRule);
}

function holidaySurcharge(restaurant: SeedRestaurant | undefined, totalCents: number) {
  if (!restaurant?.isHoliday) return [];
  return [
    {
      type: 'HOLIDAY_SURCHARGE',
      name: 'Public holiday surcharge',
      description: `Public Holiday Surcharge (${HOLIDAY_SURCHARGE_PERCENT}%)`,
      amount: Math.round((totalCents * HOLIDAY_SURCHARGE_PERCENT) / 100),
      surcharge: HOLIDAY_SURCHARGE_PERCENT,
      isPercentage: true,
    },
  ];
}

function calculateSurcharges(
  _: unknown,
  { input }: { input: Pick<OrderInput, 'restaurantId' | 'orderTotal'> },
  context: ServerContext,
) {
  const restaurant = restaurantOf(context, input.restaurantId);
  if (!restaurant) {
    return {
      surcharges: [],
      success: false,
      message: `Surcharges could not be calculated: restaurant ${input.restaurantId} not found`,
    };
  }
  return {
    surcharges: holidaySurcharge(restaurant, input.orderTotal),
    success: true,
    message: null,
  };
}

const productsOf = (menu: ApiMenu) => {
  const byId = new Map<string, { product: ApiProduct; handle: string }>();
  for (const category of menu.categories)
    for (const product of category.products)
      if (!byId.has(product.id)) byId.set(product.id, { product, handle: category.handle });
  return byId;
};

/** Items and options against the restaurant's menu; answers the subtotal and what they are. */
function checkItems(input: OrderInput, menu: ApiMenu, problems: Problem[]) {
  const products = productsOf(menu);
  let subtotal = 0;
  const lines: { plu: string; optionPlus: string[]; handle: string; unitCents: number }[] = [];
  for (const item of input.orderItems) {
    const plu = PLU.exec(item.productId)?.[1] ?? item.productId;
    const found = products.get(`${menu.id}-${plu}`);
    if (!Number.isInteger(item.quantity) || item.quantity < 1) {
      problems.push(
        problem(`Invalid quantity ${item.quantity}`, '/orderItems', 'INVALID_QUANTITY', {
          productId: plu,
          template: 'Please check the quantity of ${friendlyName}',
        }),
      );
      continue;
    }
    if (!found) {
      problems.push(
        problem(
          `Product ${item.productId} is not on the menu`,
          '/orderItems',
          'PRODUCT_NOT_FOUND',
          {
            productId: plu,
            template: '${friendlyName} is not available at this restaurant',
          },
        ),
      );
      continue;
    }
    const { product, handle } = found;
    if (!product.isAvailable) {
      problems.push(
        problem(`Product ${product.id} is unavailable`, '/orderItems', 'PRODUCT_UNAVAILABLE', {
          productId: plu,
          template: '${friendlyName} is currently unavailable',
        }),
      );
      continue;
    }
    let unitCents = product.prices.cents;
    if (item.price !== undefined && item.price !== null && item.price !== product.prices.cents) {
      problems.push(
        problem(`Price of ${product.id} has changed`, '/orderItems', 'PRICE_CHANGED', {
          productId: plu,
          template: 'The price of ${friendlyName} has changed, please review your order',
        }),
      );
    }
    const optionPlus: string[] = [];
    for (const selected of item.options ?? []) {
      if (!selected) continue;
      const quantity = selected.quantity ?? 1;
      const option = product.choices
        .flatMap((choice) => choice.options)
        .find((candidate) => candidate.id === selected.choiceId);
      if (!option) {
        problems.push(
          problem(
            `Option ${selected.choiceId} is not offered with ${product.id}`,
            '/orderItems',
            'OPTION_NOT_FOUND',
            { productId: selected.choiceId ?? '', template: '${friendlyName} is not available' },
          ),
        );
        continue;
      }
      if (!option.isAvailable) {
        problems.push(
          problem(`Option ${option.id} is unavailable`, '/orderItems', 'OPTION_UNAVAILABLE', {
            productId: option.id,
            template: '${friendlyName} is currently unavailable',
          }),
        );
        continue;
      }
      optionPlus.push(option.plu);
      unitCents += option.prices.cents * quantity;
    }
    subtotal += unitCents * item.quantity;
    lines.push({ plu, optionPlus, handle, unitCents });
  }
  return { subtotal, lines };
}

function checkTime(input: OrderInput, restaurant: SeedRestaurant, now: Date, problems: Problem[]) {
  const name = restaurant.name;
  if (input.pickUpTime === 'ASAP') {
    if (!restaurantRecord(restaurant, now).openNow) {
      problems.push(
        problem(`${name} is closed`, '/pickUpTime', 'RESTAURANT_CLOSED', {
          template: '${restaurantName} is closed at the moment. Please schedule your order.',
          restaurantName: name,
        }),
      );
    }
    return;
  }
  const requested = new Date(input.pickUpTime);
  if (Number.isNaN(requested.getTime())) {
    problems.push(problem(`Invalid time ${input.pickUpTime}`, '/pickUpTime', 'INVALID_TIME'));
  } else if (requested.getTime() < now.getTime()) {
    problems.push(
      problem('The requested time has passed', '/pickUpTime', 'TIME_PASSED', {
        template: 'The requested time has passed. Please choose another time.',
      }),
    );
  } else if (!restaurantRecord(restaurant, requested).openNow) {
    problems.push(
      problem(`${name} is closed at the requested time`, '/pickUpTime', 'CLOSED_AT_TIME', {
        template: '${restaurantName} is closed at the requested time. Please choose another time.',
        restaurantName: name,
      }),
    );
  }
}

function checkOffers(
  input: OrderInput,
  context: ServerContext,
  now: Date,
  subtotal: number,
  lines: ReturnType<typeof checkItems>['lines'],
  problems: Problem[],
) {
  for (const { hash, discountAmount } of input.offers ?? []) {
    const rule = offerRuleOf(context, hash);
    if (!rule) {
      problems.push(
        problem('Offer not found', '/offers', 'OFFER_NOT_FOUND', {
          template: 'This offer is no longer available',
        }),
      );
      continue;
    }
    if (now < new Date(rule.startDate) || now >= new Date(rule.expiryDate)) {
      problems.push(
        problem(`Offer ${rule.id} has expired`, '/offers', 'OFFER_EXPIRED', {
          template: 'This offer has expired',
        }),
      );
      continue;
    }
    if (rule.restaurantIds.length && !rule.restaurantIds.includes(input.restaurantId)) {
      problems.push(
        problem(
          `Offer ${rule.id} is not valid here`,
          '/offers',
          'OFFER_NOT_APPLICABLE_RESTAURANT',
          {
            template: 'This offer can only be used at:\n${restaurantNames}',
          },
        ),
      );
      continue;
    }
    const applies = (plu: string) => rule.plus.includes(plu);
    if (
      rule.plus.length &&
      !lines.some((line) => applies(line.plu) || line.optionPlus.some(applies))
    ) {
      problems.push(
        problem(
          `Offer ${rule.id} applies to none of the items`,
          '/offers',
          'OFFER_NOT_APPLICABLE_PLU',
          {
            template: 'This offer applies only to:\n${productNames}',
          },
        ),
      );
      continue;
    }
    if (rule.minOrderValue !== null && subtotal < Math.round(rule.minOrderValue * 100)) {
      problems.push(
        problem(`Order below the offer's minimum`, '/offers', 'OFFER_MIN_VALUE_NOT_MET', {
          template: 'Spend at least $${minOrderValue} to use this offer',
        }),
      );
      continue;
    }
    if (!Number.isInteger(discountAmount) || discountAmount < 0 || discountAmount > subtotal) {
      problems.push(
        problem(`Invalid discount ${discountAmount}`, '/offers', 'OFFER_DISCOUNT_INVALID', {
          template: 'The discount of this offer could not be applied',
        }),
      );
    }
  }
}

function checkAlcohol(
  input: OrderInput,
  restaurant: SeedRestaurant,
  lines: ReturnType<typeof checkItems>['lines'],
  problems: Problem[],
) {
  if (restaurant.address.state !== ALCOHOL_STATE) return;
  if (!lines.some((line) => line.handle === ALCOHOL)) return;
  if (input.orderType === 'PICK_UP') {
    problems.push(
      problem('Alcohol is not sold for pick up in WA', '/orderItems', 'ALCOHOL_NOT_FOR_PICK_UP', {
        template: 'Alcohol is not available for pick up orders in WA.',
      }),
    );
  } else if (!lines.some((line) => !NOT_FOOD.has(line.handle))) {
    problems.push(
      problem(
        'Alcohol legally requires a food purchase in WA. Please select a menu item to continue.',
        '/orderItems',
        'ALCOHOL_WITH_FOOD_REQUIRED',
      ),
    );
  }
}

function validate(input: OrderInput, context: ServerContext): Problem[] {
  const problems: Problem[] = [];
  const restaurant = restaurantOf(context, input.restaurantId);
  if (!restaurant) {
    return [
      problem(
        `Restaurant ${input.restaurantId} not found`,
        '/restaurantId',
        'RESTAURANT_NOT_FOUND',
        {
          template: 'The selected restaurant could not be found. Please choose another.',
        },
      ),
    ];
  }
  const record = restaurantRecord(restaurant);
  const typeName = ORDER_TYPE_NAMES[input.orderType] ?? input.orderType;
  const takesType =
    (input.orderType === 'PICK_UP' && record.pickUpEnabled) ||
    (input.orderType === 'DINE_IN' && record.tableOrderingEnabled) ||
    (input.orderType === 'DELIVERY' && record.deliveryEnabled);
  if (!record.orderingEnabled || !takesType) {
    return [
      problem(
        `${restaurant.name} does not take ${typeName} orders`,
        '/orderType',
        record.orderingEnabled ? 'ORDER_TYPE_UNAVAILABLE' : 'ORDERING_DISABLED',
        {
          template: '${restaurantName} is not taking ${orderTypeName} orders online at the moment.',
          restaurantName: restaurant.name,
          orderTypeName: typeName,
        },
      ),
    ];
  }
  const now = serverNow(context.db);
  checkTime(input, restaurant, now, problems);
  if (input.orderType === 'DINE_IN' && !TABLE_NUMBER.test((input.tableNumber ?? '').trim())) {
    problems.push(
      problem('Invalid table number', '/tableNumber', 'INVALID_TABLE_NUMBER', {
        template: 'Please enter a valid table number',
      }),
    );
  }
  if (input.orderType === 'DELIVERY' && !input.deliveryAddress?.postcode) {
    problems.push(
      problem('A delivery address is required', '/deliveryAddress', 'DELIVERY_ADDRESS_REQUIRED', {
        template: 'Please select a delivery address to fulfill your order',
      }),
    );
  }
  if (!input.orderItems.length) {
    problems.push(
      problem('The order has no items', '/orderItems', 'ORDER_EMPTY', {
        template: 'Please add an item to your order',
      }),
    );
    return problems;
  }
  let menu: ApiMenu;
  try {
    menu = menuFor(context, restaurant.id, input.orderType);
  } catch (error) {
    problems.push(problem((error as Error).message, '/orderType', 'MENU_NOT_FOUND'));
    return problems;
  }
  const { subtotal, lines } = checkItems(input, menu, problems);
  if (input.orderType === 'DELIVERY' && subtotal < DELIVERY_MINIMUM_CENTS) {
    problems.push(
      problem('Below the delivery minimum', '/orderTotal', 'MINIMUM_ORDER_NOT_MET', {
        template: 'Delivery orders need a minimum spend of ${minimumSpend}.',
        minimumSpend: money(DELIVERY_MINIMUM_CENTS),
      }),
    );
  }
  checkOffers(input, context, now, subtotal, lines, problems);
  checkAlcohol(input, restaurant, lines, problems);
  const charged = (input.surcharges ?? []).reduce((sum, { amount }) => sum + amount, 0);
  const expected = holidaySurcharge(restaurant, input.orderTotal - charged).reduce(
    (sum, { amount }) => sum + amount,
    0,
  );
  if (charged !== expected) {
    problems.push(
      problem('Surcharges do not match', '/surcharges', 'SURCHARGES_CHANGED', {
        template: 'The surcharges for your order have changed. Please review your order.',
      }),
    );
  }
  return problems;
}

function validateOrder(_: unknown, { input }: { input: OrderInput }, context: ServerContext) {
  const problems = validate(input, context);
  if (!problems.length) return { success: true, message: null };
  if (problems.length === 1) {
    throw new GraphQLError(problems[0].message, { extensions: problems[0].extensions });
  }
  throw new GraphQLError('The order is not valid', {
    extensions: { code: 'ORDER_INVALID', path: 'unknown', errors: problems },
  });
}

export const cartResolvers = {
  Query: { getGiftCard, calculateSurcharges, validateOrder },
};
