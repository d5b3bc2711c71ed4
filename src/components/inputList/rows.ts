export type InputListType = 'radio' | 'checkbox' | 'basting';

export interface InputListOption {
  value: string;
  label?: string;
  image?: unknown;
  [field: string]: unknown;
}

export interface RowFlags {
  isFirst: boolean;
  isLast: boolean;
  isAfterSelected: boolean;
  isBeforeSelected: boolean;
  selected: boolean;
}

/** Position and neighbour flags of the row at `index`. */
export function rowFlags(
  items: readonly InputListOption[],
  values: readonly string[],
  index: number,
): RowFlags {
  const chosen = (i: number) => values.includes(items[i].value);
  const isFirst = index === 0;
  const isLast = index === items.length - 1;
  return {
    isFirst,
    isLast,
    selected: chosen(index),
    isAfterSelected: !isFirst && chosen(index - 1),
    isBeforeSelected: !isLast && chosen(index + 1),
  };
}

/**
 * The items a press hands on. Radio: the pressed one, again if already chosen. Otherwise the
 * chosen values with the pressed one removed or appended, in the order of choosing; a value
 * that matches no item is dropped.
 */
export function pressedChoice<T extends InputListOption>(
  type: InputListType,
  items: readonly T[],
  values: readonly string[],
  pressed: T,
): T[] {
  if (type === 'radio') return [pressed];
  const next = values.includes(pressed.value)
    ? values.filter((value) => value !== pressed.value)
    : [...values, pressed.value];
  return next.flatMap((value) => {
    const item = items.find((candidate) => candidate.value === value);
    return item ? [item] : [];
  });
}
