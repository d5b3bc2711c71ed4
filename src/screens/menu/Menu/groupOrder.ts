/** Whether the customer is in a group order; false while the group store has no such view. */
export function isInGroupOrder(store: unknown): boolean {
  return !!(store as { isInGroup?: boolean } | undefined)?.isInGroup;
}
