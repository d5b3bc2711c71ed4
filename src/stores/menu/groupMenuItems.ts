interface Groupable {
  groupName?: string | null;
}

/** Whether two items are in the same group; null when either has no group. */
export function findUniqueNonNullGroupNames(a: Groupable, b: Groupable): boolean | null {
  if (!a.groupName || !b.groupName) return null;
  return a.groupName === b.groupName;
}

export type Grouped<T, S> = T & { otherSizes: S[] };

export function groupMenuItemsByGroupName<T extends Groupable & { id: string }>(options: {
  items: readonly T[];
  uniqueItemsOnly?: boolean;
  otherSizesAsIds: true;
}): (T | Grouped<T, string>)[];
export function groupMenuItemsByGroupName<T extends Groupable>(options: {
  items: readonly T[];
  uniqueItemsOnly?: boolean;
  otherSizesAsIds?: false;
}): (T | Grouped<T, T>)[];
export function groupMenuItemsByGroupName<T extends Groupable & { id?: string }>({
  items,
  uniqueItemsOnly = false,
  otherSizesAsIds = false,
}: {
  items: readonly T[];
  uniqueItemsOnly?: boolean;
  otherSizesAsIds?: boolean;
}): (T | Grouped<T, T | string | undefined>)[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    if (!item.groupName) continue;
    const group = groups.get(item.groupName);
    if (group) group.push(item);
    else groups.set(item.groupName, [item]);
  }
  const seen = new Set<string>();
  // One list of ids per group, which its members share (the records are frozen).
  const idsByGroup = new Map<string, (string | undefined)[]>();
  const result: (T | Grouped<T, T | string | undefined>)[] = [];
  for (const item of items) {
    if (!item.groupName) {
      result.push(item);
      continue;
    }
    if (uniqueItemsOnly) {
      if (seen.has(item.groupName)) continue;
      seen.add(item.groupName);
    }
    const members = groups.get(item.groupName)!;
    if (otherSizesAsIds) {
      let ids = idsByGroup.get(item.groupName);
      if (!ids) idsByGroup.set(item.groupName, (ids = members.map((member) => member.id)));
      // A record that lists these sizes already (as the API sends them) is kept as it is.
      const listed = (item as { otherSizes?: unknown }).otherSizes;
      // Object.assign rather than spread: it stays native where spread is compiled down.
      result.push(
        sameIds(listed, ids)
          ? (item as Grouped<T, string | undefined>)
          : Object.assign({}, item, { otherSizes: ids }),
      );
    } else {
      result.push(Object.assign({}, item, { otherSizes: members }));
    }
  }
  return result;
}

function sameIds(listed: unknown, ids: readonly (string | undefined)[]): boolean {
  if (!Array.isArray(listed) || listed.length !== ids.length) return false;
  for (let i = 0; i < ids.length; i++) if (listed[i] !== ids[i]) return false;
  return true;
}
