/*
 * Answers menu and product queries from the stored restaurants and menu variations, and lets a
 * control call change what is sold out. Both queries take the restaurant from the request's
 * market, pick its variation by order type and have the menu built from the two; the product query
 * then searches that menu. The control handler rewrites the JSON in the menus table, which the
 * next query reads and parses afresh.
 */
import { GraphQLError } from 'graphql';

import type { ServerContext } from '../context';
import { registerControl } from '../control';
import type { Db } from '../db';
import { buildMenu, menuId, type MenuVariation } from '../seed/menus';
import type { SeedRestaurant } from '../seed/restaurants';

interface MenuArgs {
  input: { restaurantId: string; loadDetails?: boolean | null; orderType?: string | null };
}

interface ProductArgs {
  input: { restaurantId: string; productId: string; orderType?: string | null };
}

const badInput = (message: string, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });

/**
 * The market is part of the lookup, so an id that exists only in another market gives the same
 * NOT_FOUND as an unknown one.
 */
function restaurantOf(context: ServerContext, restaurantId: string): SeedRestaurant {
  const row = context.db
    .prepare('SELECT data FROM restaurants WHERE id = ? AND market = ?')
    .get(restaurantId, context.market) as { data: string } | undefined;
  if (!row) throw badInput(`Restaurant ${restaurantId} not found`, 'NOT_FOUND');
  return JSON.parse(row.data) as SeedRestaurant;
}

/**
 * A missing row comes back as undefined instead of an error, so that menuFor can name the
 * restaurant and the order type in its message.
 */
function variationOf(db: Db, id: string): MenuVariation | undefined {
  const row = db.prepare('SELECT data FROM menus WHERE id = ?').get(id) as
    { data: string } | undefined;
  return row && (JSON.parse(row.data) as MenuVariation);
}

export function menuFor(
  context: ServerContext,
  restaurantId: string,
  orderType: string | null | undefined,
  loadDetails = true,
) {
  const restaurant = restaurantOf(context, restaurantId);
  // An empty string falls back to PICK_UP just as null and undefined do.
  const type = orderType || 'PICK_UP';
  const variation = variationOf(context.db, menuId(type, restaurant.id));
  if (!variation) {
    throw badInput(`${restaurant.name} has no menu for ${type} orders`, 'MENU_NOT_FOUND');
  }
  return buildMenu({
    market: context.market,
    restaurantId: restaurant.id,
    restaurantName: restaurant.name,
    orderType: type,
    variation,
    loadDetails,
  });
}

/**
 * Captures the digits that end an id, provided they are the whole id or follow a hyphen: "abc-123"
 * and "123" both give "123", while "abc123" does not match.
 */
const PLU = /(?:^|-)(\d+)$/;

export const menuResolvers = {
  Query: {
    // A null loadDetails has to become true here, because the default parameter of menuFor
    // replaces undefined only.
    menu: (_: unknown, { input }: MenuArgs, context: ServerContext) =>
      menuFor(context, input.restaurantId, input.orderType, input.loadDetails ?? true),
    product: (_: unknown, { input }: ProductArgs, context: ServerContext) => {
      const menu = menuFor(context, input.restaurantId, input.orderType);
      const plu = PLU.exec(input.productId)?.[1];
      // Only the final number of the requested id counts. The rest is rebuilt from this menu's id,
      // so an id taken from the menu of another order type finds the product with the same number
      // here.
      const product = menu.categories
        .flatMap((category) => category.products)
        .find((candidate) => candidate.id === `${menu.id}-${plu}`);
      if (!plu || !product) throw badInput(`Product ${input.productId} not found`, 'NOT_FOUND');
      return product;
    },
    globalSet: (
      _: unknown,
      { handle }: { siteId?: string; handle?: string },
      context: ServerContext,
    ) =>
      handle === 'documents'
        ? {
            __typename: 'documents_GlobalSet',
            handle,
            allergenPDF: [
              {
                filename: `borvis-allergens-${context.market}.pdf`,
                url: `https://cms.borvis.example/documents/borvis-allergens-${context.market}.pdf`,
                size: 482133,
              },
            ],
          }
        : null,
  },
  GlobalSetInterface: {
    // GraphQL needs a concrete type for an interface value; it comes from the __typename that
    // globalSet puts in its answer.
    __resolveType: (value: { __typename: string }) => value.__typename,
  },
};

/**
 * Marks a product or option sold out (or back) in a restaurant's menus:
 * `POST /__control/menu-availability` {restaurantId, orderType?, plu, isAvailable, option?}.
 */
registerControl('menu-availability', ({ db, body }) => {
  const { restaurantId, orderType, plu, isAvailable, option } = body as {
    restaurantId?: string;
    orderType?: string;
    plu?: string;
    isAvailable?: boolean;
    option?: boolean;
  };
  if (
    typeof restaurantId !== 'string' ||
    typeof plu !== 'string' ||
    typeof isAvailable !== 'boolean'
  )
    throw new Error('restaurantId, plu and isAvailable are required');
  // The order type is bound twice: when it is null the first test holds for every row, so all
  // menus of the restaurant change.
  const rows = db
    .prepare('SELECT id, data FROM menus WHERE restaurant_id = ? AND (? IS NULL OR order_type = ?)')
    .all(restaurantId, orderType ?? null, orderType ?? null) as { id: string; data: string }[];
  if (!rows.length) throw new Error(`No menus for restaurant ${restaurantId}`);
  const update = db.prepare('UPDATE menus SET data = ? WHERE id = ?');
  for (const row of rows) {
    const variation = JSON.parse(row.data) as MenuVariation;
    const key = option ? 'unavailableOptions' : 'unavailable';
    // Taking the value out before adding it keeps the list free of duplicates: marking "1" sold
    // out in ["1", "2"] gives ["2", "1"], and a repeated call gives the same list.
    const others = variation[key].filter((value) => value !== plu);
    variation[key] = isAvailable ? others : [...others, plu];
    update.run(JSON.stringify(variation), row.id);
  }
  return { ok: true, menus: rows.map((row) => row.id) };
});
