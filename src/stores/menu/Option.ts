import { types, type IType } from 'mobx-state-tree';
import { v4 as uuidv4 } from 'uuid';

import { CANONICAL_CHOICE_MAPPING } from '../../constants/menu';
import { catalogueStoreOf } from './MenuRoot';
import { toPrices, type PricesLike, type PricesValue } from '../cart/Prices';

/** An option as the API sends it (the product fields selection). */
export interface OptionSnapshotIn {
  description?: string | null;
  id?: string | null;
  name?: string | null;
  plu?: string | null;
  points?: number | null;
  prices?: Partial<PricesLike> | null;
  sortOrder?: number | null;
  groupName?: string | null;
  size?: string | null;
  kilojoules?: number | null;
  suitability?: unknown;
  isAvailable?: boolean | null;
  image?: string | null;
  isEligibleForDeliveryDiscount?: boolean | null;
  hidesBastingIfSelected?: boolean | null;
}

const NUTRITION_CHOICE_NAMES = [
  CANONICAL_CHOICE_MAPPING.Style,
  CANONICAL_CHOICE_MAPPING.Protein,
].map((name) => name.toLowerCase());

/**
 * One selectable thing inside a choice. Options are catalogue data: immutable once loaded and
 * built from the menu's frozen records when a product's choices are first read, so a menu of
 * thousands of options costs nothing until a product is opened. Order items refer to them by id.
 */
export class Option {
  readonly description: string;
  readonly id: string;
  readonly name: string;
  readonly plu: string;
  readonly points: number;
  readonly prices: PricesValue;
  readonly sortOrder: number | undefined;
  readonly groupName: string | null;
  readonly size: string | null;
  readonly kilojoules: number | null;
  readonly suitability: unknown;
  readonly isAvailable: boolean;
  readonly image: string | null;
  readonly isEligibleForDeliveryDiscount: boolean;
  readonly hidesBastingIfSelected: boolean;

  constructor(raw: OptionSnapshotIn) {
    this.description = raw.description ?? '';
    // Menus give every option an id when they load; this covers options made on their own.
    this.id = raw.id || uuidv4();
    this.name = raw.name ?? '';
    this.plu = raw.plu ?? '';
    this.points = raw.points ?? 0;
    this.prices = toPrices(raw.prices);
    this.sortOrder = raw.sortOrder ?? undefined;
    this.groupName = raw.groupName ?? null;
    this.size = raw.size ?? null;
    this.kilojoules = raw.kilojoules ?? null;
    this.suitability = raw.suitability ?? undefined;
    this.isAvailable = raw.isAvailable ?? true;
    this.image = raw.image ?? null;
    this.isEligibleForDeliveryDiscount = raw.isEligibleForDeliveryDiscount ?? false;
    this.hidesBastingIfSelected = raw.hidesBastingIfSelected ?? false;
  }

  get isNutritionOption(): boolean {
    return NUTRITION_CHOICE_NAMES.some((name) => this.id.includes(name));
  }
}

const OptionTarget = types.model('Option', { id: types.identifier });

/**
 * A reference to a catalogue option, stored as its id and resolved among the options of every
 * loaded product; it reads as undefined while none has it. Takes an id or an option.
 */
export const OptionReference = types.snapshotProcessor(
  types.reference(OptionTarget, {
    get: (id, parent) =>
      catalogueStoreOf<never, Option, never>(parent ?? undefined)?.findOption(String(id)) as never,
    set: (value) => value.id,
  }),
  {
    preProcessor: (value: unknown) =>
      value && typeof value === 'object' ? (value as { id: string }).id : (value as string),
  },
) as unknown as IType<string | Option, string, Option | undefined>;
