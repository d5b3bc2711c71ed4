/** Dollars from the API in whole cents, rounded once (1.15 × 100 is 114.999…). */
export function dollarsToCents(dollars: number): number {
  return Math.round(dollars * 100);
}
