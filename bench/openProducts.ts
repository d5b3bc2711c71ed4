// Loading the large menu and opening ten of its products for customisation, reading every choice
// and option as the product screen reads them. Synchronous, with the clock handed in, so that the
// same code runs on V8 and, bundled, on Hermes (whose clock is Date.now).

import { autorun } from 'mobx';
import { types } from 'mobx-state-tree';

import { buildLargeMenu } from '../server/seed/menusLarge';
import { CartStore } from '../src/stores/cart/CartStore';
import { DietaryPreferences } from '../src/stores/menu/DietaryPreferences';
import { MenuStore } from '../src/stores/menu/MenuStore';
import type { Choice } from '../src/stores/menu/Choice';
import type { Product } from '../src/stores/menu/Product';
import { ProductDetailsState } from '../src/stores/menu/ProductDetailsState';
import { benchFeatureFlags, BenchOrderingContext } from './standIns';

export interface OpeningResults {
  products: number;
  megabytes: number;
  parse: number;
  menuLoad: number;
  menuLoadAndTenProducts: number;
  /** The same, the first time the process runs it: no code of it has been run or optimised yet. */
  firstCall: number;
  /** The process's first JSON.parse of the menu, made before that first call. */
  firstParse: number;
}

const PRODUCTS_OPENED = 10;
const BATCHES = 7;
const RUNS_PER_BATCH = 6;
// On V8 the timings settle only after some twenty runs: with three, the first call in a process
// read the opening about a tenth slower than later calls. Hermes reads the same either way.
const WARM_UP_RUNS = 20;

const BenchRoot = types.model('BenchRoot', {
  MenuStore: types.optional(MenuStore, {}),
  DietaryPreferencesStore: types.optional(DietaryPreferences, {}),
  ProductDetailsState: types.optional(ProductDetailsState, {}),
  CartStore: types.optional(CartStore, {}),
  OrderingContextStore: BenchOrderingContext,
  FeatureFlagStore: benchFeatureFlags(
    'dietary-preferences',
    'purchase-alcohol',
    'allergen-information',
  ),
});

const PREFERENCES = { restaurantId: '274', orderType: 'PICK_UP' };

/** The median batch's time per run: batches, so that a coarse clock still gives a fine figure. */
function measure(clock: () => number, run: () => void): number {
  for (let i = 0; i < WARM_UP_RUNS; i++) run();
  const batches: number[] = [];
  for (let batch = 0; batch < BATCHES; batch++) {
    const start = clock();
    for (let i = 0; i < RUNS_PER_BATCH; i++) run();
    batches.push((clock() - start) / RUNS_PER_BATCH);
  }
  return batches.sort((a, b) => a - b)[batches.length >> 1];
}

export function benchmarkOpeningProducts(clock: () => number): OpeningResults {
  const text = JSON.stringify(buildLargeMenu());
  let checksum = 0;
  const add = (value: unknown) => {
    if (typeof value === 'string') checksum += value.length;
    else if (typeof value === 'number') checksum += value;
    else if (value) checksum += 1;
  };
  const environment = {
    defaultMenuRestaurantId: '274',
    logger: { info() {}, warn() {}, error() {} },
    analytics: { track() {} },
    // The store's own menu request stays in flight: the menu is handed in below. (One that failed
    // at once would queue its flow's completion, which holds the whole store until the benchmark
    // lets the engine run queued work, so every run's store would pile up in memory.)
    getApiClient: () => new Promise<never>(() => {}),
  };

  const loadMenu = () => {
    const root = BenchRoot.create({}, environment);
    const menu = root.MenuStore.receiveMenu(PREFERENCES, JSON.parse(text));
    // Read inside a reaction, as the menu screen's observers read it.
    autorun(() => {
      for (const category of root.MenuStore.filteredMenu!.categories) {
        add(category.name);
        for (const product of category.products) {
          add(product.name);
          add(product.prices.formattedPrice);
          add(product.formattedKilojoules);
          add(product.hasVariablePrice);
          add(product.formattedDietaryPreferencesList.length);
          add(product.isAnySizeAvailable);
        }
      }
    })();
    return { root, menu };
  };

  const readChoice = (choice: Choice) => {
    add(choice.name);
    add(choice.required);
    add(choice.byoStepTitle);
    add(choice.hasDisabledOptions);
    for (const option of choice.defaultSelectedOptions) add(option.id);
    for (const entry of choice.optionsForPicker) {
      add(entry.label);
      add(entry.text);
      add(entry.disabled);
    }
  };

  const open = (root: ReturnType<typeof loadMenu>['root'], product: Product) => {
    const state = root.ProductDetailsState;
    void state.viewProduct({ product });
    // Read inside a reaction, as the product screen's observers read it.
    const stop = autorun(() => {
      const shown = state.product!;
      for (const size of shown.sizes ?? []) {
        add(size.name);
        add(size.prices.formattedPrice);
        add(size.formattedKilojoules);
      }
      shown.initialChoices.forEach(readChoice);
      shown.ingredientChoices.forEach(readChoice);
      const mealIds: string[] = [];
      for (const choice of (shown.mealProduct ?? shown).mealChoices) {
        readChoice(choice);
        for (const entry of choice.optionsForMealPicker) {
          add(entry.label);
          add(entry.kilojoules);
          add(entry.price);
        }
        if (choice.options[0]) mealIds.push(choice.options[0].id);
      }
      add(shown.mealUpgradePrices(mealIds).formattedPrice);
      add(shown.mealUpgradeKilojoules(mealIds));
      add(shown.formattedDietaryPreferencesList.length);
      add(shown.formattedSuitability.length);
      add(shown.dietaryOptions.length);
      add(shown.dietaryMesssageTitle);
      const item = state.orderItem!;
      for (const row of item.formattedNutrition) {
        add(row.serving.value);
        add((row.per100g as { value?: string }).value);
      }
      add(item.formattedContainsString);
      add(item.formattedDoesNotContainString);
      add(item.formattedTracesString);
      add(item.formattedSuitableFor);
      add(item.formattedNotSuitableFor);
      add(item.dietaryDisclaimer);
      add(item.showAllergenInfo);
      add(item.showNutritionalInfo);
      add(state.totals.formattedPrice);
      add(state.formattedKilojoules);
      add(state.formattedPoints);
      add(state.disclaimer);
      add(state.isValid);
      add(state.missingRequiredChoices.length);
      add(state.displayProduct?.name);
    });
    stop();
  };

  // The first call is set against the process's first parse, which is cold too.
  let start = clock();
  add(JSON.parse(text).id);
  const firstParse = clock() - start;
  // Ten products with choices, spread over the menu's listed products.
  start = clock();
  const { root: sample, menu: sampleMenu } = loadMenu();
  let firstCall = clock() - start;
  const listed = sample.MenuStore.filteredMenu!.categories.flatMap((category) =>
    category.products.filter((product) => product.choices.length > 0).map((p) => p.id),
  );
  const step = Math.max(1, Math.floor(listed.length / PRODUCTS_OPENED));
  const chosen = listed.filter((_, index) => index % step === 0).slice(0, PRODUCTS_OPENED);
  start = clock();
  for (const productId of chosen) open(sample, sampleMenu.getProductById(productId)!);
  firstCall += clock() - start;

  const parse = measure(clock, () => add(JSON.parse(text).id));
  const menuLoad = measure(clock, () => void loadMenu());
  const menuLoadAndTenProducts = measure(clock, () => {
    const { root, menu } = loadMenu();
    for (const productId of chosen) open(root, menu.getProductById(productId)!);
  });
  if (!checksum) throw new Error('Nothing was read');
  return {
    products: sample.MenuStore.menu!.products.length,
    megabytes: text.length / 1e6,
    parse,
    menuLoad,
    menuLoadAndTenProducts,
    firstCall,
    firstParse,
  };
}

/** The figures as lines; `firstCall` adds the first call's line (a fresh engine process only). */
export function describeResults(
  engine: string,
  results: OpeningResults,
  { firstCall = false } = {},
): string[] {
  const ratio = (ms: number) => `${(ms / results.parse).toFixed(1)}×`;
  return [
    `${engine}: JSON.parse ${results.parse.toFixed(1)} ms`,
    `${engine}: menu load                     ${results.menuLoad.toFixed(1)} ms  ${ratio(results.menuLoad)} JSON.parse`,
    `${engine}: menu load + ten products open ${results.menuLoadAndTenProducts.toFixed(1)} ms  ${ratio(results.menuLoadAndTenProducts)} JSON.parse`,
    ...(firstCall
      ? [
          `${engine}: the same, first call of a fresh process ${results.firstCall.toFixed(1)} ms  ${(results.firstCall / results.firstParse).toFixed(1)}× its first JSON.parse (${results.firstParse.toFixed(1)} ms)`,
        ]
      : []),
  ];
}
