import type { ServerContext } from '../context';
import type { Db } from '../db';
import { menuFor } from './menus';
import type { HistoryItem } from './orderHistory';

// The points a member's order earns: what the product screen promises for each line (its
// product's points and its options' points × their quantity, every unit of it). A holiday
// surcharge is no menu item and earns nothing; an order paid with points earns nothing either,
// since points spent are no purchase. They are credited once, when the order is finished, and a
// refund takes back what its lines earned.

const PLU = /-(\d+)$/;
const ORDER_DESCRIPTION = 'Online order';
const REFUND_DESCRIPTION = 'Order refunded';

/** The order lines as the history keeps them: the points need no more of them. */
type EarningItem = Pick<
  HistoryItem,
  'uuid' | 'productId' | 'productName' | 'quantity' | 'price' | 'choices'
>;

/** Points of one unit of each refundable line (an item, or a side or drink of a meal). */
export type LinePoints = Record<string, number>;

/** What each line of the order earns, by the restaurant's menu; nothing for a points order. */
export function linePoints(
  context: Pick<ServerContext, 'db' | 'market'>,
  order: { restaurantId: string; orderType: string },
  items: readonly EarningItem[],
  pointsPaid: number,
): LinePoints {
  if (pointsPaid > 0) return {};
  const menu = menuFor(context as ServerContext, order.restaurantId, order.orderType);
  const products = new Map(
    menu.categories
      .flatMap((category) => category.products)
      .map((product) => [PLU.exec(product.id)?.[1] ?? product.id, product]),
  );
  const points: LinePoints = {};
  for (const item of items) {
    const product = products.get(item.productId);
    const optionPoints = (plu: string) =>
      product?.choices.flatMap((choice) => choice.options).find((option) => option.plu === plu)
        ?.points ?? 0;
    let unit = product?.points ?? 0;
    for (const choice of item.choices) {
      if (choice.isRefundable) points[choice.uuid] = optionPoints(choice.plu);
      else unit += optionPoints(choice.plu) * choice.quantity;
    }
    points[item.uuid] = unit;
  }
  return points;
}

/** Units of each line: an item's quantity, a meal part's quantity in every unit of its item. */
function unitsOf(items: readonly EarningItem[]) {
  const units = new Map<string, number>();
  for (const item of items) {
    units.set(item.uuid, item.quantity);
    for (const choice of item.choices)
      if (choice.isRefundable) units.set(choice.uuid, choice.quantity * item.quantity);
  }
  return units;
}

const cents = (dollars: number) => Math.round(dollars * 100);

interface CreditRow {
  member_id: string | null;
  market: string;
  restaurant_id: string;
  total_cents: number;
  items: string | null;
  earned_points: string | null;
}

const creditId = (orderId: string) => `order-${orderId}`;

/** Credits the member the points the finished order earned, once; answers the points. */
export function creditOrderPoints(db: Db, orderId: string, at: Date): number {
  const row = db
    .prepare(
      `SELECT o.member_id, o.market, o.restaurant_id, o.total_cents, d.items, d.earned_points
       FROM orders o LEFT JOIN order_details d ON d.order_id = o.id WHERE o.id = ?`,
    )
    .get(orderId) as CreditRow | undefined;
  if (!row?.member_id || !row.items || !row.earned_points) return 0;
  const items = JSON.parse(row.items) as EarningItem[];
  const earned = JSON.parse(row.earned_points) as LinePoints;
  const units = unitsOf(items);
  const lineTotal = (uuid: string) => (earned[uuid] ?? 0) * (units.get(uuid) ?? 0);
  const transactionItems = items.map((item) => {
    const refundable = item.choices.filter((choice) => choice.isRefundable);
    const unitCents =
      cents(item.price) +
      item.choices.reduce((sum, choice) => sum + cents(choice.price) * choice.quantity, 0);
    return {
      productId: item.productId,
      productName: item.productName,
      quantity: item.quantity,
      price: unitCents * item.quantity,
      points: refundable.reduce(
        (sum, choice) => sum + lineTotal(choice.uuid),
        lineTotal(item.uuid),
      ),
    };
  });
  const points = transactionItems.reduce((sum, item) => sum + item.points, 0);
  if (points <= 0) return 0;
  return db.transaction(() => {
    const credited = db
      .prepare(
        `INSERT OR IGNORE INTO point_transactions (id, member_id, market, happened_at,
           description, points, restaurant_id, price_cents, items)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        creditId(orderId),
        row.member_id,
        row.market,
        at.getTime(),
        ORDER_DESCRIPTION,
        points,
        row.restaurant_id,
        row.total_cents,
        JSON.stringify(transactionItems),
      );
    if (credited.changes !== 1) return 0;
    db.prepare('UPDATE member_profiles SET points = points + ? WHERE member_id = ?').run(
      points,
      row.member_id,
    );
    return points;
  })();
}

/**
 * Takes back what the refunded lines earned, when the order's points were credited; `counts`
 * holds the units refunded of each line. Answers the points taken back.
 */
export function takeBackOrderPoints(
  db: Db,
  orderId: string,
  counts: ReadonlyMap<string, number>,
  requestId: string,
  at: Date,
): number {
  const credited = db
    .prepare('SELECT member_id, market, restaurant_id FROM point_transactions WHERE id = ?')
    .get(creditId(orderId)) as
    { member_id: string; market: string; restaurant_id: string | null } | undefined;
  const details = db
    .prepare('SELECT earned_points FROM order_details WHERE order_id = ?')
    .get(orderId) as { earned_points: string | null } | undefined;
  if (!credited || !details?.earned_points) return 0;
  const earned = JSON.parse(details.earned_points) as LinePoints;
  let points = 0;
  for (const [uuid, count] of counts) points += (earned[uuid] ?? 0) * count;
  if (points <= 0) return 0;
  db.prepare(
    `INSERT INTO point_transactions (id, member_id, market, happened_at, description, points,
       restaurant_id, price_cents) VALUES (?, ?, ?, ?, ?, ?, ?, 0)`,
  ).run(
    `refund-${requestId}`,
    credited.member_id,
    credited.market,
    at.getTime(),
    REFUND_DESCRIPTION,
    -points,
    credited.restaurant_id,
  );
  db.prepare('UPDATE member_profiles SET points = points - ? WHERE member_id = ?').run(
    points,
    credited.member_id,
  );
  return points;
}
