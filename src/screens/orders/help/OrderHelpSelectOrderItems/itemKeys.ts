import { ORDER_ISSUE_TYPES } from '../../../../constants/help';

export interface KeyedEntry {
  uuid?: string | null;
}

/** Entries of one uuid (units of an item) stay apart by their place in the list. */
export const listKey = (index: number, entry: KeyedEntry) => `${index}#${entry.uuid ?? ''}`;

/** The uuids of the ticked entries, in the order of ticking; one per ticked unit. */
export function uuidsOfKeys(entries: readonly KeyedEntry[], keys: readonly string[]): string[] {
  const byKey = new Map(entries.map((entry, index) => [listKey(index, entry), entry.uuid]));
  return keys.map((key) => byKey.get(key)).filter((uuid): uuid is string => !!uuid);
}

export function itemsIntroduction(issue: string | null): string[] {
  switch (issue) {
    case ORDER_ISSUE_TYPES.QUALITY:
      return ["Oh no! We're sorry to hear that. Which item(s) had an issue?"];
    case ORDER_ISSUE_TYPES.DIETARY_REQUIREMENTS_NOT_MET:
      return [
        "We're so sorry to hear that. Dietary needs are no joke and we want everyone to feel safe ordering their Borvi's fix.",
        'Can you tell us which item(s) had an issue?',
      ];
    default:
      return ['Which item(s) had an issue?'];
  }
}
