import { useRootStore } from '../../../stores';

/** What the points promotion reads; the group store may not know about invitees yet. */
interface SashStores {
  GroupOrderStore: { isGroupInvitee?: boolean };
  ProductDetailsState: { orderItem?: { product?: { points: number } } };
}

/** Whether the product's points are advertised: never to a group invitee. */
export function showGlimsSash({ GroupOrderStore, ProductDetailsState }: SashStores): boolean {
  if (GroupOrderStore.isGroupInvitee) return false;
  return (ProductDetailsState.orderItem?.product?.points ?? 0) > 0;
}

/**
 * Read on every draw of an observer, so a size change or a move to the meal inside the same
 * item shows the new product's answer at once.
 */
export function useShowGlimsSash(): boolean {
  return showGlimsSash(useRootStore() as unknown as SashStores);
}
