import type { Choice } from '../../../stores/menu/Choice';

export type ByoStep = Choice | readonly Choice[];

export interface SummaryOption {
  id: string;
  name: string;
  quantity: number;
  formattedPrice: string | null;
}

export interface SummaryRow {
  choiceName: string;
  options: SummaryOption[];
  /** The step that edits this choice. */
  step: number;
}

interface ChosenEntry {
  quantity: number;
  formattedPrice: string | null;
  option?: { id: string; name: string } | undefined;
}

/**
 * The step whose element holds the choice of that name; a choice found in no step goes past the
 * last element, which the state's step setter turns into the extras step.
 */
export function stepOfChoice(steps: readonly ByoStep[], choiceName: string): number {
  const index = steps.findIndex((step) =>
    Array.isArray(step)
      ? step.some((choice) => choice.name === choiceName)
      : (step as Choice).name === choiceName,
  );
  return index < 0 ? steps.length : index;
}

/**
 * One row per choice the item holds, in the item's order (the order in which each choice was
 * first set), each knowing the step that edits it: the rows' positions do not follow the steps.
 */
export function summaryRows(
  choices: Iterable<[string, readonly ChosenEntry[]]>,
  steps: readonly ByoStep[],
): SummaryRow[] {
  return [...choices].map(([choiceName, entries]) => ({
    choiceName,
    step: stepOfChoice(steps, choiceName),
    options: entries.flatMap((entry) =>
      entry.option
        ? [
            {
              id: entry.option.id,
              name: entry.option.name,
              quantity: entry.quantity,
              formattedPrice: entry.formattedPrice,
            },
          ]
        : [],
    ),
  }));
}
