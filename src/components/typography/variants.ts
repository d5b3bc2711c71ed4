/** The size of a whole-number variant; anything else (a number as text, none) is variant 1. */
export function sizeOf(sizes: Record<number, number>, variant: unknown): number {
  return typeof variant === 'number' && Number.isInteger(variant) && variant in sizes
    ? sizes[variant]
    : sizes[1];
}
