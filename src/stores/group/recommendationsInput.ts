import { RECOMMENDATION_ENGINE } from '../../constants/app';
import { BASTING_TYPES } from '../../constants/menu';

// The quiz's answers are checked here by hand, reading them as the ordering form schema does
// (texts from any scalar, an empty text as none; counts from numbers or numeric texts): the
// schema library would otherwise come into the start-up script with this store.

type MealTypes = typeof RECOMMENDATION_ENGINE.mealTypes;
type MealType = MealTypes[keyof MealTypes]['value'];
type Basting = (typeof BASTING_TYPES)[keyof typeof BASTING_TYPES];

export interface CheckedRecommendationsInput {
  restaurantId: string;
  cartId: string;
  group: { kids: number; adults: number };
  mealType: MealType;
  basting: Basting;
}

const MEAL_TYPES: readonly string[] = Object.values(RECOMMENDATION_ENGINE.mealTypes).map(
  ({ value }) => value,
);
const BASTINGS: readonly string[] = Object.values(BASTING_TYPES);
const isMealType = (value: string): value is MealType => MEAL_TYPES.includes(value);
const isBasting = (value: string): value is Basting => BASTINGS.includes(value);

function text(value: unknown): string | undefined {
  if (value === '' || value == null || typeof value === 'object') return undefined;
  return String(value);
}

function count(value: unknown, min: number, max: number): number | undefined {
  let read: unknown = value;
  if (typeof read === 'string') {
    const digits = read.replace(/\s/g, '');
    read = digits === '' ? NaN : +digits;
  } else if (typeof read !== 'number') {
    read = parseFloat(read as string);
  }
  const number = read as number;
  return Number.isNaN(number) || number < min || number > max ? undefined : number;
}

/** The answers as the request takes them, or undefined when one is missing or out of range. */
export function checkRecommendationsInput(input: {
  restaurantId?: unknown;
  cartId?: unknown;
  group?: unknown;
  mealType?: unknown;
  basting?: unknown;
}): CheckedRecommendationsInput | undefined {
  const restaurantId = text(input.restaurantId);
  const cartId = text(input.cartId);
  const mealType = text(input.mealType);
  const basting = text(input.basting);
  const group = input.group === undefined ? {} : input.group;
  if (group === null || typeof group !== 'object' || Array.isArray(group)) return undefined;
  const { kids: givenKids, adults: givenAdults } = group as Record<string, unknown>;
  const kids = count(givenKids, 0, RECOMMENDATION_ENGINE.maxGuests);
  const adults = count(givenAdults, 1, RECOMMENDATION_ENGINE.maxGuests);
  if (restaurantId === undefined || cartId === undefined) return undefined;
  if (kids === undefined || adults === undefined) return undefined;
  if (mealType === undefined || !isMealType(mealType)) return undefined;
  if (basting === undefined || !isBasting(basting)) return undefined;
  return { restaurantId, cartId, group: { kids, adults }, mealType, basting };
}
