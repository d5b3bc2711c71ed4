/** Category name → scroll offset of its section, in the order the names were first recorded. */
export type CategoryOffsets = Map<string, number>;

/** The first name, in the map's order, whose offset equals the value. */
export function getKeyByValue(offsets: CategoryOffsets, value: number): string | undefined {
  for (const [name, offset] of offsets) if (offset === value) return name;
  return undefined;
}

/** A name recorded again keeps its place and takes the new offset; nothing is removed. */
export function recordOffsets(offsets: CategoryOffsets, entry: Record<string, number>) {
  for (const [name, offset] of Object.entries(entry)) offsets.set(name, offset);
}

/**
 * The highlighted chip for a scroll offset: the tapped chip while there is one; otherwise the
 * section with the largest offset at or above the probe, the topmost one while the probe is above
 * every section, none before any section has been laid out.
 */
export function determineVisibleCategory({
  y,
  probeDistance,
  offsets,
  tappedChip,
}: {
  y: number;
  probeDistance: number;
  offsets: CategoryOffsets;
  tappedChip?: string | null;
}): string | undefined {
  if (tappedChip) return tappedChip;
  if (offsets.size === 0) return undefined;
  const probe = y + probeDistance;
  let smallest = Infinity;
  let chosen = -Infinity;
  for (const offset of offsets.values()) {
    if (offset < smallest) smallest = offset;
    if (offset <= probe && offset > chosen) chosen = offset;
  }
  return getKeyByValue(offsets, probe < smallest ? smallest : chosen);
}
