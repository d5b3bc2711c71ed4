import { CANONICAL_CHOICE_MAPPING, CANONICAL_CHOICE_NAMES } from '../../../constants/menu';
import type { Choice } from '../../../stores/menu/Choice';

/** What every typed choice component takes. */
export interface ChoiceTypeProps<V = string | string[]> {
  choice: Choice;
  selectedOptions: readonly string[];
  onChange(value: V): void;
  index?: number;
}

export const DRINKS_SHOWN_AT_FIRST = 5;

export const isProteinChoice = (choice: Pick<Choice, 'id'>) => choice.id.includes('protein');

/** Exactly the drink titles, letter case included. */
export const isDrinkChoice = (choice: Pick<Choice, 'name'>) =>
  Object.prototype.hasOwnProperty.call(CANONICAL_CHOICE_MAPPING, choice.name) &&
  CANONICAL_CHOICE_MAPPING[choice.name] === CANONICAL_CHOICE_NAMES.DRINK;

/** The checkbox selection after pressing one value: taken out when chosen, else added last. */
export function toggledSelection(selected: readonly string[], value: string): string[] {
  return selected.includes(value)
    ? selected.filter((candidate) => candidate !== value)
    : [...selected, value];
}
