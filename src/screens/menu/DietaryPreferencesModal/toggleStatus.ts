import { DIETARY_STATUS } from '../../../constants/menu';

/** A field holds a list of statuses or the single status "NO". */
export type DietaryFieldValue = string | readonly string[];

export const isTicked = (field: DietaryFieldValue, value: string) =>
  Array.isArray(field) ? field.includes(value) : field === value;

/** A press on a card: its status leaves the field (which falls back to "NO"), or joins it. */
export function toggleStatus(field: DietaryFieldValue, value: string): DietaryFieldValue {
  const list: string[] = Array.isArray(field) ? [...field] : [field as string];
  if (list.includes(value)) {
    const rest = list.filter((status) => status !== value);
    return rest.length ? rest : DIETARY_STATUS.NO;
  }
  return [...list, value];
}
