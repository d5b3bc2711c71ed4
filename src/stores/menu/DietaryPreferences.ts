/*
 * Holds four YES or NO dietary preferences and works out what they mean for a given product.
 * Display types such as "No Dairy" are turned into field names, and the same name keys both the
 * store's field and the product's suitability entry. Writes go through one checked assignment,
 * whether they come from saving, clearing or restoring. The views derive the list of set
 * preferences from the fields and then filter it by the product passed in, so nothing about
 * products is stored here.
 */
import { getEnv, typecheck, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { frozen } from '../../constants/frozen';
import {
  DIETARY_STATUS,
  DIETARY_STATUS_LOOKUP,
  DIETARY_STATUS_LOOKUP_INVERSE,
  DIETARY_TYPES,
  type DietaryType,
} from '../../constants/menu';
import type { StoreEnvironment } from '../environment';

/**
 * Lower-cases the first word and capitalises the others: "No Gluten" gives "no" + "Gluten". Words
 * must be separated by exactly one space, because an empty word has no first letter and would
 * throw.
 */
function fieldOf(type: string): DietaryField {
  const words = type.split(' ');
  return (words[0].toLowerCase() +
    words
      .slice(1)
      .map((word) => word[0].toUpperCase() + word.slice(1).toLowerCase())
      .join('')) as DietaryField;
}

// Looked up for every product and option the screens show: the four are spelt out once.
const FIELDS_BY_TYPE = new Map<string, DietaryField>(
  Object.values(DIETARY_TYPES).map((type) => [type, fieldOf(type)]),
);

/** "No Dairy" → "noDairy": the preference field and the product's suitability entry. */
export function dietaryField(type: DietaryType): DietaryField {
  return FIELDS_BY_TYPE.get(type) ?? fieldOf(type);
}

export type DietaryField = 'vegetarian' | 'vegan' | 'noDairy' | 'noGluten';

/**
 * A Map keeps insertion order, so this follows DIETARY_TYPES. Saving, restoring and the thresholds
 * all run through the fields in this order.
 */
export const DIETARY_FIELDS: readonly DietaryField[] = [...FIELDS_BY_TYPE.values()];

/** A "YES" preference is met by a suitability value of 0.5 or 1; any other preference always. */
export function meetsDietaryPreference(
  range: readonly number[] | null | undefined,
  preference: string | undefined,
): boolean {
  // NO and a missing preference both pass here, before the range is looked at.
  if (preference !== DIETARY_STATUS.YES) return true;
  // One suitable value is enough: [0, 0.5] passes through its 0.5, while [0], an empty range and a
  // missing one fail.
  return (range ?? []).some((value) => {
    const status = DIETARY_STATUS_LOOKUP[String(value)];
    return status === DIETARY_STATUS.YES || status === DIETARY_STATUS.STRICT;
  });
}

interface SuitabilityEntry {
  range?: readonly number[] | null;
  standardOptions?: readonly string[] | null;
}

/** What the look-ups need of a product. */
export interface DietaryProduct {
  suitability?: Partial<Record<DietaryField, SuitabilityEntry | null | undefined>> | null;
}

/**
 * STRICT is a status that suitability values can have, but it is not accepted as a preference.
 */
const Preference = types.enumeration('DietaryPreference', [DIETARY_STATUS.NO, DIETARY_STATUS.YES]);
type PreferenceValue = typeof DIETARY_STATUS.NO | typeof DIETARY_STATUS.YES;

/**
 * Names all four fields, because clearing saves this record and a field left out would keep its
 * old value.
 */
export const initialState: Record<DietaryField, PreferenceValue> = frozen({
  vegetarian: DIETARY_STATUS.NO,
  vegan: DIETARY_STATUS.NO,
  noDairy: DIETARY_STATUS.NO,
  noGluten: DIETARY_STATUS.NO,
});

/** A dietary field and the lowest suitability value an option needs in it. */
export interface OptionThreshold {
  field: DietaryField;
  threshold: number;
}

/**
 * Empty names are dropped before anyone counts, so a list of [''] is the same as no options.
 */
const standardOptionsOf = (product: DietaryProduct, field: DietaryField) =>
  (product.suitability?.[field]?.standardOptions ?? []).filter(Boolean);

export type DietaryPreferencesValues = Partial<Record<DietaryField, string | readonly string[]>>;

/**
 * The views come in three blocks because the later ones read, through self, views that an earlier
 * block defines. Every field defaults to NO, so an empty snapshot is valid.
 */
export const DietaryPreferences = types
  .model('DietaryPreferences', {
    vegetarian: types.optional(Preference, DIETARY_STATUS.NO),
    vegan: types.optional(Preference, DIETARY_STATUS.NO),
    noDairy: types.optional(Preference, DIETARY_STATUS.NO),
    noGluten: types.optional(Preference, DIETARY_STATUS.NO),
  })
  .views((self) => ({
    // Filters the fixed list of types, so the result keeps display order however the preferences
    // were saved.
    get dietaryPreferencesList(): DietaryType[] {
      return Object.values(DIETARY_TYPES).filter(
        (type) => self[dietaryField(type)] === DIETARY_STATUS.YES,
      );
    },
    /**
     * The lowest suitable range value per field that the preferences set. A view: every option
     * of every choice on the product screen is checked against it.
     */
    get optionThresholds(): readonly OptionThreshold[] {
      const thresholds: OptionThreshold[] = [];
      for (const field of DIETARY_FIELDS) {
        // A status without an entry in the inverse table gives NaN, which fails the comparison
        // below and adds no threshold.
        const threshold = Number(DIETARY_STATUS_LOOKUP_INVERSE[self[field]]);
        // Range values are 0, 0.5 or 1: any range meets a threshold of 0.
        if (threshold > 0) thresholds.push({ field, threshold });
      }
      return thresholds;
    },
  }))
  .views((self) => ({
    // Together with the next view this splits the set preferences in two: each one lands in
    // exactly one of the lists.
    getDietaryPreferencesOptionsList(product: DietaryProduct): DietaryType[] {
      return self.dietaryPreferencesList.filter(
        (type) => standardOptionsOf(product, dietaryField(type)).length > 0,
      );
    },
    getDietaryPreferencesWithNoOptionsList(product: DietaryProduct): DietaryType[] {
      return self.dietaryPreferencesList.filter(
        (type) => standardOptionsOf(product, dietaryField(type)).length === 0,
      );
    },
    // The result has two lists, vegetarian first and vegan second, with an empty one for a
    // preference that is not set. The names are copied, so changing the result leaves the product
    // alone; empty names are still included.
    getListOfProteinOptions(product: DietaryProduct): string[][] {
      return [DIETARY_TYPES.VEGETARIAN, DIETARY_TYPES.VEGAN].map((type) =>
        self[dietaryField(type)] === DIETARY_STATUS.YES
          ? [...(product.suitability?.[dietaryField(type)]?.standardOptions ?? [])]
          : [],
      );
    },
  }))
  .views((self) => ({
    // A name offered under both preferences appears twice, as duplicates are not removed.
    getOptionsList(product: DietaryProduct): string[] {
      return self.getListOfProteinOptions(product).flat().filter(Boolean);
    },
    // Gives an empty string when no set preference has a standard option.
    getDietaryMessageTitle(product: DietaryProduct): string {
      return self.getDietaryPreferencesOptionsList(product).join(' & ');
    },
  }))
  .actions((self) => {
    // Checked here too: a production build skips the model's own type checks.
    function assign(field: DietaryField, value: unknown) {
      // Throws before the write, so a refused value leaves the field as it was. Null and undefined
      // are refused too.
      typecheck(Preference, value as PreferenceValue);
      self[field] = value as PreferenceValue;
    }
    // Keys other than the four fields are ignored. If a value is refused, the error reaches the
    // caller and fields written earlier in the loop keep their new values.
    function saveDietaryPreferences(values: DietaryPreferencesValues) {
      for (const field of DIETARY_FIELDS) {
        // An absent or undefined field means no change, not NO.
        if (!(field in values) || values[field] === undefined) continue;
        const value = values[field];
        assign(
          field,
          Array.isArray(value)
            ? value.includes(DIETARY_STATUS.YES)
              ? DIETARY_STATUS.YES
              : DIETARY_STATUS.NO
            : value,
        );
      }
    }
    return {
      saveDietaryPreferences,
      clearDietaryPreferences() {
        saveDietaryPreferences(initialState);
      },
      // Takes stored values as they are: a list is not reduced to YES or NO but refused. The first
      // refused value ends the loop, so later fields stay untouched. The "in" test is inside the
      // try as well, so a null record is logged rather than thrown.
      setSavedDietaryPreferences(saved: Partial<Record<DietaryField, unknown>>) {
        try {
          for (const field of DIETARY_FIELDS) if (field in saved) assign(field, saved[field]);
        } catch (error) {
          getEnv<Partial<StoreEnvironment>>(self).logger?.error(
            'Error applying saved dietary preferences from local storage',
            { error },
          );
        }
      },
    };
  });

export type DietaryPreferencesInstance = Instance<typeof DietaryPreferences>;
export type DietaryPreferencesSnapshotIn = SnapshotIn<typeof DietaryPreferences>;
