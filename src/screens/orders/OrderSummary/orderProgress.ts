import { ORDER_TYPES, ORDER_UPDATE_STATUS as S } from '../../../constants/orders';
import { DELIVERY_ORDER_STATES as P } from '../../../constants/routes';

const PROGRESS: Readonly<Record<string, number>> = {
  [S.CREATED]: P.AWAITING_ORDER_STATE,
  [S.RECEIVED]: P.AWAITING_ORDER_STATE,
  [S.UNASSIGNED]: P.PREPARING_ORDER,
  [S.ACCEPTED]: P.PREPARING_ORDER,
  [S.PROCESSED]: P.PREPARING_ORDER,
  [S.SERVED_BY_KITCHEN]: P.PREPARING_ORDER,
  [S.ENROUTE_TO_PICKUP]: P.PICKING_UP_ORDER,
  [S.ARRIVED_AT_STORE]: P.PICKING_UP_ORDER,
  [S.PICKED_UP]: P.DELIVERING_ORDER,
  [S.ENROUTE_TO_DROPOFF]: P.DELIVERING_ORDER,
  [S.ARRIVED_AT_CONSUMER]: P.ORDER_ALMOST_DELIVERED,
  [S.DROPPED_OFF]: P.ORDER_DELIVERED,
};

/** The progress state of an order's live status; -1 for a status outside the table. */
export function progressState(status: string | undefined): number {
  return (status && Object.hasOwn(PROGRESS, status) ? PROGRESS[status] : undefined) ?? P.UNKNOWN;
}

/** The followed order is finished: delivered, or served for any other order type. */
export function isFinished(order: { orderType?: string; status?: string } | undefined): boolean {
  if (!order) return false;
  return order.orderType === ORDER_TYPES.DELIVERY
    ? order.status === S.DROPPED_OFF
    : order.status === S.SERVED_BY_KITCHEN;
}
