import type { Choice } from '../../../stores/menu/Choice';
import type { Option } from '../../../stores/menu/Option';

/** Choice id to the ids of the options picked in it. */
export type MealSelection = Readonly<Record<string, readonly string[]>>;

export function initialMealSelection(
  grouped: ReadonlyMap<string, readonly Option[]>,
): MealSelection {
  return Object.fromEntries(
    [...grouped].map(([choiceId, options]) => [choiceId, options.map((option) => option.id)]),
  );
}

/** Every picked id, choice by choice in key order. */
export const selectedMealIds = (selection: MealSelection): string[] =>
  Object.values(selection).flat();

/**
 * The meal choices still waiting for a pick, in meal order. Each choice is judged by its own
 * entry: an id left over from another choice satisfies none.
 */
export const missingMealChoices = (
  mealChoices: readonly Pick<Choice, 'id'>[],
  selection: MealSelection,
): string[] =>
  mealChoices.filter((choice) => !selection[choice.id]?.length).map((choice) => choice.id);
