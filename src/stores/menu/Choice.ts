/*
 * Wraps one raw menu choice and its options, and answers what pickers and products ask of it: its
 * canonical name, its defaults, whether it is required, and its options as display entries. The
 * data is fixed at construction, so the option index and canonical name are worked out on first
 * use and kept. Whatever depends on the customer or on other stores is read afresh through the
 * owner's `storeNeighbours`. Without an owner those lookups find nothing and the getters fall back
 * to neutral answers.
 */
import { v4 as uuidv4 } from 'uuid';

import {
  BYO_STEP_TITLE_MAPPING,
  CANONICAL_BASTING_MAPPING,
  CANONICAL_CHOICE_MAPPING,
  CANONICAL_SIDES,
} from '../../constants/menu';
import type { OptionThreshold } from './DietaryPreferences';
import { kilojoulesFormatter } from '../cart/formatters';
import { groupMenuItemsByGroupName } from './groupMenuItems';
import type { CatalogueStoreView, StoreNeighbours } from './MenuRoot';
import { Option, type OptionSnapshotIn } from './Option';

/**
 * Any field may be missing or null; the constructor replaces each with an empty or zero default,
 * or a generated id.
 */
export interface ChoiceSnapshotIn {
  id?: string | null;
  type?: string | null;
  name?: string | null;
  maximumOptionQuantity?: number | null;
  maximumOptionLimit?: number | null;
  minimumOptionLimit?: number | null;
  options?: readonly OptionSnapshotIn[] | null;
  defaultSelectedOptions?: readonly string[] | null;
}

export interface PickerEntry {
  text: string | null;
  label: string;
  value: string;
  image: string | null;
  disabled: boolean;
  isEligibleForDeliveryDiscount: boolean;
}

/**
 * An option in a size group is labelled by its size, with `groupName` naming the group; one
 * without a group is labelled by its own name.
 */
export interface MealPickerEntry {
  price: string | null;
  text: string | null;
  kilojoules: string | null;
  label: string;
  value: string;
  groupName: string | null;
  image: string | null;
  isEligibleForDeliveryDiscount: boolean;
  disabled: boolean;
  otherSizes?: MealPickerEntry[];
}

/** What a choice needs of the product that owns it: a way into the store. */
export interface ChoiceOwner {
  readonly storeNeighbours: StoreNeighbours;
}

const lowerCaseMapping = new Map<string, string>();
for (const [title, canonical] of Object.entries(CANONICAL_CHOICE_MAPPING)) {
  const key = title.toLowerCase();
  // When two titles differ only in case, the first in the table wins.
  if (!lowerCaseMapping.has(key)) lowerCaseMapping.set(key, canonical);
}

// By title as asked: a menu tile asks it of every choice of its product.
const canonicalNames = new Map<string, string>();

const BASTING_TITLES = Object.keys(CANONICAL_BASTING_MAPPING);
/**
 * One shared frozen list stands for "no preferences", so no new array is made on each read.
 */
const NO_THRESHOLDS: readonly OptionThreshold[] = Object.freeze([]);

/** A group of options from which the customer picks between a minimum and a maximum. */
export class Choice {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly maximumOptionQuantity: number;
  readonly maximumOptionLimit: number;
  readonly minimumOptionLimit: number;
  readonly options: readonly Option[];
  readonly defaultSelectedOptionIds: readonly string[];
  private readonly _owner: ChoiceOwner | undefined;
  private _optionsById?: Map<string, Option>;
  private _canonicalName?: string;

  /** The canonical name of a choice title: the table's entry ignoring case, else the title. */
  static getCanonicalName(title: string): string {
    let canonical = canonicalNames.get(title);
    if (canonical === undefined) {
      // An empty table entry counts as missing and gives the title itself. The result is cached
      // under the title exactly as asked, so two spellings take two cache entries but one
      // canonical name.
      canonical = lowerCaseMapping.get(title.toLowerCase()) || title;
      // Menus repeat a few dozen titles; the bound keeps odd data from growing it.
      if (canonicalNames.size >= 1000) canonicalNames.clear();
      canonicalNames.set(title, canonical);
    }
    return canonical;
  }

  constructor(raw: ChoiceSnapshotIn, owner?: ChoiceOwner) {
    // An empty id is replaced as well as a missing one. The generated id is random, so building
    // the same raw choice twice gives different ids.
    this.id = raw.id || uuidv4();
    this.type = raw.type ?? '';
    this.name = raw.name ?? '';
    this.maximumOptionQuantity = raw.maximumOptionQuantity ?? 0;
    this.maximumOptionLimit = raw.maximumOptionLimit ?? 0;
    this.minimumOptionLimit = raw.minimumOptionLimit ?? 0;
    this.options = Object.freeze((raw.options ?? []).map((option) => new Option(option)));
    this.defaultSelectedOptionIds = raw.defaultSelectedOptions ?? [];
    this._owner = owner;
  }

  /**
   * The empty object lets callers use `?.` on each neighbour without first checking for an owner.
   */
  private get _root(): StoreNeighbours {
    return this._owner?.storeNeighbours ?? {};
  }

  /** The default options that resolve: this choice's own, else any option the store holds. */
  get defaultSelectedOptions(): Option[] {
    const options: Option[] = [];
    // Null means the store hasn't been looked up yet, undefined that it was and there is none;
    // this keeps the lookup to one per call.
    let store: CatalogueStoreView<unknown, Option, unknown> | undefined | null = null;
    for (const id of this.defaultSelectedOptionIds) {
      let option = this.optionById(id);
      if (!option) {
        // Only an id this choice lacks needs the store.
        if (store === null)
          store = this._root.MenuStore as CatalogueStoreView<unknown, Option, unknown> | undefined;
        option = store?.findOption?.(id);
      }
      // Ids that resolve nowhere are dropped, so the result can be shorter than the id list. Order
      // and repeats are kept.
      if (option) options.push(option);
    }
    return options;
  }

  /**
   * The whole list is searched by `plu` before any name is tried, so a `plu` match further down
   * beats an earlier option that shares only the name.
   */
  correspondingOption({ plu, name }: { plu?: string | null; name?: string | null }) {
    return (
      this.options.find((option) => option.plu === plu) ??
      this.options.find((option) => option.name === name)
    );
  }

  optionById(id: string): Option | undefined {
    // Built on first use and never rebuilt, which holds because `options` is frozen. With
    // duplicate ids the first option wins, as a search through the list would give.
    if (!this._optionsById) {
      this._optionsById = new Map();
      for (const option of this.options) {
        if (!this._optionsById.has(option.id)) this._optionsById.set(option.id, option);
      }
    }
    return this._optionsById.get(id);
  }

  get isSide(): boolean {
    const canonical = this.canonicalName;
    return (
      (CANONICAL_SIDES as readonly string[]).includes(canonical) ||
      canonical.toLowerCase().includes('side')
    );
  }

  get canonicalName(): string {
    // The name never changes; products ask for this of every choice on every read.
    if (this._canonicalName === undefined) this._canonicalName = Choice.getCanonicalName(this.name);
    return this._canonicalName;
  }

  get byoStepTitle(): string {
    // The own-property check keeps a title such as "constructor" from picking up a member
    // inherited from Object.prototype. Table keys match only if they are lower case.
    const key = this.name.toLowerCase();
    return Object.prototype.hasOwnProperty.call(BYO_STEP_TITLE_MAPPING, key)
      ? BYO_STEP_TITLE_MAPPING[key]
      : this.name;
  }

  doesNotMeetDietaryPreferences(option: Option): boolean {
    return this._failsPreferences(option, this._thresholds());
  }

  /** The lowest suitable range value per dietary field, from the customer's preferences. */
  private _thresholds(): readonly OptionThreshold[] {
    return this._root.DietaryPreferencesStore?.optionThresholds ?? NO_THRESHOLDS;
  }

  private _failsPreferences(option: Option, thresholds: readonly OptionThreshold[]): boolean {
    // Without preferences nothing fails: pickers ask this of every option they list.
    if (thresholds.length === 0) return false;
    const suitability = (option.suitability ?? {}) as Record<string, { range?: number[] } | null>;
    // One failing field is enough. A field fails when it has range values and none reaches the
    // threshold: with threshold 2, [1, 3] passes and [1] fails. A field without range data doesn't
    // fail.
    return thresholds.some(({ field, threshold }) => {
      const range = suitability[field]?.range;
      if (!range?.length) return false;
      return !range.some((value) => value >= threshold);
    });
  }

  private _isDisabled(option: Option, thresholds: readonly OptionThreshold[]): boolean {
    return !option.isAvailable || this._failsPreferences(option, thresholds);
  }

  get optionsForPicker(): PickerEntry[] {
    // Read once for the whole list, so every option is judged by the same thresholds.
    const thresholds = this._thresholds();
    return this.options.map((option) => ({
      text: option.prices.cents === 0 ? null : `+ ${option.prices.formattedPrice}`,
      label: option.name,
      value: option.id,
      image: option.image,
      disabled: this._isDisabled(option, thresholds),
      isEligibleForDeliveryDiscount: option.isEligibleForDeliveryDiscount,
    }));
  }

  get optionsForMealPicker(): MealPickerEntry[] {
    const thresholds = this._thresholds();
    // For a grouped option `text` is null even if it costs extra; its cost is then found in
    // `price` alone. A price of zero cents gives null in both.
    const records: MealPickerEntry[] = this.options.map((option) => {
      const price = option.prices.cents === 0 ? null : option.prices.formattedPrice;
      return {
        price,
        text: option.groupName ? null : price ? `+ ${price}` : null,
        kilojoules: kilojoulesFormatter(option.kilojoules) ?? null,
        label: (option.groupName ? option.size : option.name) ?? '',
        value: option.id,
        groupName: option.groupName,
        image: option.image,
        isEligibleForDeliveryDiscount: option.isEligibleForDeliveryDiscount,
        disabled: this._isDisabled(option, thresholds),
      };
    });
    // A grouped entry stands for several sizes, so it is disabled only when its own option and all
    // its other sizes are. If its own option is sold out but another size is available, the entry
    // can still be opened. The flag is set on a copy of the entry.
    return groupMenuItemsByGroupName({ items: records, uniqueItemsOnly: true }).map((entry) =>
      entry.otherSizes
        ? Object.assign({}, entry, {
            disabled: entry.disabled && !entry.otherSizes.some((size) => !size.disabled),
          })
        : entry,
    );
  }

  get required(): boolean {
    if (this.minimumOptionLimit > 0) return true;
    // The title must match the basting table exactly, case included. Such a choice is required
    // unless the selected protein hides basting; with no product details state to ask, it isn't
    // required.
    if (!BASTING_TITLES.includes(this.name)) return false;
    const details = this._root.ProductDetailsState;
    return !!details && !details.isProteinThatHidesBastingSelected;
  }

  get hasDisabledOptions(): boolean {
    const list = this._root.DietaryPreferencesStore?.dietaryPreferencesList ?? [];
    // Without dietary preferences the answer is false even if some options are unavailable. With
    // them, any disabled entry counts, whether unsuitable or unavailable.
    return list.length > 0 && this.optionsForPicker.some((entry) => entry.disabled);
  }

  get otherSizesIdsToGroupNames(): Map<string, string> {
    const map = new Map<string, string>();
    for (const entry of this.optionsForMealPicker) {
      // Ungrouped entries add nothing, so a lookup of their ids finds no group.
      if (!entry.otherSizes || !entry.groupName) continue;
      for (const size of entry.otherSizes) map.set(size.value, entry.groupName);
    }
    return map;
  }

  getOptionIdsToGroupNames(optionIds: readonly string[]): string[] {
    const groups = this.otherSizesIdsToGroupNames;
    // The result keeps the length and order of the input: ids outside the map come back unchanged,
    // and two sizes of one group give its name twice.
    return optionIds.map((id) => groups.get(id) ?? id);
  }
}
