import { BASTING_TYPES, getBastingsForMarket, type BastingType } from '../../../../constants/menu';

export interface BastingItem {
  label: string;
  value: string;
  disabled?: boolean;
}

export type MarketBastings = ReturnType<typeof getBastingsForMarket>;

export const bastingKeyOf = (label: string, market: MarketBastings): BastingType | undefined => {
  const key = label.trim();
  return Object.prototype.hasOwnProperty.call(market.BASTING_TYPES_BY_NAME, key)
    ? market.BASTING_TYPES_BY_NAME[key]
    : undefined;
};

/** Rows of the single list: a basting's key as its value, else the option id. */
export function singleBastingRows(items: readonly BastingItem[], market: MarketBastings) {
  return items.map((item) => ({
    label: item.label,
    value: bastingKeyOf(item.label, market) ?? item.value,
  }));
}

/** The single list's selected value: the key, else the id, of the first chosen option. */
export function singleBastingValue(
  items: readonly BastingItem[],
  selectedOptions: readonly string[],
  market: MarketBastings,
): string {
  const item = items.find((candidate) => candidate.value === selectedOptions[0]);
  return item ? (bastingKeyOf(item.label, market) ?? item.value) : '';
}

/** The option a row of the single list stands for. */
export function singleBastingItem(
  value: string,
  items: readonly BastingItem[],
  market: MarketBastings,
): BastingItem | undefined {
  const basting = (market.BASTINGS as Record<string, { name: string } | undefined>)[value];
  if (basting && Object.values(BASTING_TYPES).includes(value as BastingType))
    return items.find((item) => item.label.trim() === basting.name);
  return items.find((item) => item.value === value);
}

export function splitMixedBastings(items: readonly BastingItem[], market: MarketBastings) {
  const plainName = market.BASTINGS.plain.name;
  const plain = items.find((item) => item.label === plainName);
  return { plain, flavoured: items.filter((item) => item !== plain) };
}

export function getBastingHelperText(selected: number, cap: number): string {
  if (selected >= cap) {
    const unit = selected > 1 ? 'options' : 'option';
    return `You selected ${selected}/${cap} ${unit}. Deselect an option to change your selection.`;
  }
  if (cap === 2) return 'Choose your basting, or mix two together!';
  return `You can select a maximum of ${cap} ${cap > 1 ? 'options' : 'option'}.`;
}

/** The selection after pressing a flavoured row of the mixed picker. */
export function pressFlavouredBasting({
  item,
  flavoured,
  selectedOptions,
  cap,
}: {
  item: BastingItem;
  flavoured: readonly BastingItem[];
  selectedOptions: readonly string[];
  cap: number;
}): string[] {
  if (selectedOptions.includes(item.value))
    return selectedOptions.filter((id) => id !== item.value);
  const flavouredIds = flavoured.map((candidate) => candidate.value);
  const chosen = selectedOptions.filter((id) => flavouredIds.includes(id));
  // Unavailable bastings cannot be added: the cart would refuse the item.
  if (chosen.length >= cap || item.disabled) return [...selectedOptions];
  return [...chosen, item.value];
}

/** The selection after pressing plain: alone, or taken away when it was chosen. */
export function pressPlainBasting(
  plain: BastingItem,
  selectedOptions: readonly string[],
): string[] {
  if (selectedOptions.includes(plain.value))
    return selectedOptions.filter((id) => id !== plain.value);
  if (plain.disabled) return [...selectedOptions];
  return [plain.value];
}
