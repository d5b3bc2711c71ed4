// Loading the large menu into the menu store and reading what the menu screen
// reads, as a ratio to JSON.parse of the same text, beside a model with one node per option.
// Runs as a release build does (NODE_ENV=production) unless NODE_ENV says otherwise.

interface ApiMenuLike {
  id: string;
  categories: {
    name: string;
    handle: string;
    description: string | null;
    products: { id: string; modifier: string | null }[];
  }[];
}

const RUNS = 40;

function median(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(run: () => unknown | Promise<unknown>) {
  for (let i = 0; i < 5; i++) await run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

export async function runMenuBench() {
  await import('./nativeStub');
  process.env.NODE_ENV ??= 'production';
  const { types } = await import('mobx-state-tree');
  const { buildLargeMenu } = await import('../server/seed/menusLarge');
  const { MenuStore } = await import('../src/stores/menu/MenuStore');
  const { DietaryPreferences } = await import('../src/stores/menu/DietaryPreferences');
  const { benchFeatureFlags, BenchOrderingContext } = await import('./standIns');
  const { NaiveMenu } = await import('./naiveMenu');

  const text = JSON.stringify(buildLargeMenu());
  const sample = JSON.parse(text) as ApiMenuLike;
  const productCount = sample.categories.reduce((n, c) => n + c.products.length, 0);

  const BenchRoot = types.model('BenchRoot', {
    MenuStore: types.optional(MenuStore, {}),
    DietaryPreferencesStore: types.optional(DietaryPreferences, {}),
    OrderingContextStore: BenchOrderingContext,
    FeatureFlagStore: benchFeatureFlags('dietary-preferences', 'purchase-alcohol'),
  });

  const environment = {
    defaultMenuRestaurantId: '274',
    logger: {
      info() {},
      warn() {},
      error: (message: string, context: unknown) => console.error(message, context),
    },
    getApiClient: async () => ({
      query: async () => ({ data: { menu: JSON.parse(text) } }),
      mutate: async () => ({ data: {} }),
    }),
  };

  let checksum = 0;
  const readCard = (product: {
    id: string;
    name: string;
    description: string | null;
    image: string | null;
    isAvailable: boolean;
    isEligibleForDeliveryDiscount: boolean;
    prices: { formattedPrice: string };
    formattedKilojoules?: string;
    hasVariablePrice: boolean;
  }) => {
    checksum +=
      product.id.length +
      product.name.length +
      (product.description?.length ?? 0) +
      (product.image?.length ?? 0) +
      product.prices.formattedPrice.length +
      (product.formattedKilojoules?.length ?? 0) +
      Number(product.isAvailable) +
      Number(product.isEligibleForDeliveryDiscount) +
      Number(product.hasVariablePrice);
  };

  const parse = await measure(() => JSON.parse(text));

  const store = await measure(async () => {
    const root = BenchRoot.create({}, environment);
    await root.MenuStore.loadMenu();
    const menu = root.MenuStore.filteredMenu!;
    for (const category of menu.categories) {
      checksum += category.name.length;
      for (const product of category.products) {
        readCard(product);
        checksum += product.formattedDietaryPreferencesList.length;
        checksum += Number(product.isAnySizeAvailable);
        checksum += Number(product.hasOtherSizeEligibleForDeliveryDiscount);
        checksum += product.plu?.length ?? 0;
      }
    }
    if (!root.MenuStore.menu) throw new Error('The menu did not load');
  });

  const naive = await measure(() => {
    const received = JSON.parse(text) as ApiMenuLike;
    const menu = NaiveMenu.create({
      ...received,
      categories: received.categories.map((category) => ({
        ...category,
        products: category.products
          .filter((product) => product.modifier?.toUpperCase() !== 'MEAL')
          .map((product) => product.id),
      })),
      products: received.categories.flatMap((category) => category.products),
    } as never);
    for (const category of menu.categories) {
      checksum += category.name.length;
      for (const product of category.products) if (product) readCard(product as never);
    }
  });

  const ratio = (ms: number) => `${(ms / parse).toFixed(1)}×`;
  console.log(
    `Large menu: ${productCount} products, ${(text.length / 1e6).toFixed(1)} MB of JSON, NODE_ENV=${process.env.NODE_ENV}`,
  );
  console.log(`JSON.parse           ${parse.toFixed(1)} ms`);
  console.log(`menu store           ${store.toFixed(1)} ms  ${ratio(store)} JSON.parse`);
  console.log(`one node per option  ${naive.toFixed(1)} ms  ${ratio(naive)} JSON.parse`);
  if (!checksum) console.log('(nothing read)');
}

if (require.main === module) {
  runMenuBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
