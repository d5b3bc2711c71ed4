// How every benchmark prints a figure: its median, range and runs beside its target.

export function median(values: readonly number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface Target {
  /** The most the median may be. */
  atMost: number;
  /** How many runs may lie above it (all of them unless given). */
  runsAbove?: number;
}

/** A figure's median, range and runs, its target, and whether the median (and runs) meet it. */
export function describe(
  label: string,
  values: readonly number[],
  { unit = 'ms', digits = 0, target }: { unit?: string; digits?: number; target?: Target } = {},
) {
  const show = (value: number) => `${value.toFixed(digits)}${unit === '×' ? '×' : ` ${unit}`}`;
  const middle = median(values);
  const above = target ? values.filter((value) => value > target.atMost).length : 0;
  const ok =
    !target ||
    (middle <= target.atMost && (target.runsAbove === undefined || above <= target.runsAbove));
  const runs = values.map((value) => value.toFixed(digits)).join(', ');
  const goal = target
    ? `target ≤ ${show(target.atMost)}` +
      (target.runsAbove === 0
        ? ', every run'
        : target.runsAbove !== undefined
          ? `, at most ${target.runsAbove} run above`
          : '') +
      (ok ? ': met' : ': MISSED')
    : 'no target';
  const line =
    `${label}: median ${show(middle)}, range ${show(Math.min(...values))}–${show(Math.max(...values))} ` +
    `(runs ${runs}; ${goal})`;
  return { line, ok, median: middle };
}
