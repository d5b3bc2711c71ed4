import { RECOMMENDATION_ENGINE } from '../../../constants/app';
import { getBastingsForMarket } from '../../../constants/menu';

export interface QuizValues {
  group: { adults: number; kids: number };
  mealType: string;
  basting: string;
}

export type QuizField = 'group.adults' | 'mealType' | 'basting';
export type QuizErrors = Partial<Record<QuizField, string>>;
export type QuizSection = 'group' | 'mealType' | 'basting';

export const ADULTS_REQUIRED = 'Add one or more adults to continue';
export const REQUIRED = 'Required';

export const validateAdults = (adults: number) => (adults === 0 ? ADULTS_REQUIRED : undefined);
export const validateMealType = (mealType: string) => (mealType ? undefined : REQUIRED);
export const validateBasting = (basting: string) => (basting ? undefined : REQUIRED);

/** The failing fields, in screen order, keyed by their path in the form. */
export function quizErrors(values: QuizValues): QuizErrors {
  const errors: QuizErrors = {};
  const adults = validateAdults(values.group.adults);
  const mealType = validateMealType(values.mealType);
  const basting = validateBasting(values.basting);
  if (adults) errors['group.adults'] = adults;
  if (mealType) errors.mealType = mealType;
  if (basting) errors.basting = basting;
  return errors;
}

const SECTION_OF: Readonly<Record<QuizField, QuizSection>> = {
  'group.adults': 'group',
  mealType: 'mealType',
  basting: 'basting',
};

/** The section of the first failing field, in screen order. */
export function firstFailingSection(errors: QuizErrors): QuizSection | undefined {
  const first = (Object.keys(SECTION_OF) as QuizField[]).find((field) => errors[field]);
  return first && SECTION_OF[first];
}

/** The quiz's meal types in the order it shows them. */
export const MEAL_TYPE_ORDER = [
  RECOMMENDATION_ENGINE.mealTypes.healthy,
  RECOMMENDATION_ENGINE.mealTypes.balanced,
  RECOMMENDATION_ENGINE.mealTypes.indulgent,
];

/** One option per basting of the market, with its display name. */
export function bastingOptions(market: string) {
  return Object.entries(getBastingsForMarket(market).BASTING_TYPES_BY_NAME).map(
    ([label, value]) => ({ label, value }),
  );
}

/** The answers the store last accepted, or none. */
export function initialQuizValues(store: {
  submitted: boolean;
  recommendationsInput?: QuizValues | undefined;
}): QuizValues {
  const input = store.submitted ? store.recommendationsInput : undefined;
  const initial = input ?? RECOMMENDATION_ENGINE.initialValues;
  return {
    group: { adults: initial.group.adults, kids: initial.group.kids },
    mealType: initial.mealType,
    basting: initial.basting,
  };
}
