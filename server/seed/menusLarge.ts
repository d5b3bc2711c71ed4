import { buildMenu, type ApiMenu } from './menus';
import {
  CATALOGUE,
  type CatalogueCategory,
  type CatalogueChoice,
  type CatalogueOption,
} from './menusCatalogue';

// A large restaurant's menu for the benchmark: the catalogue several times over, each copy with
// its own PLUs and dish names, so that it groups and resolves like a real menu of that size.
// Not part of the seeded database.

const COPIES = 7;

const shift = (plu: string, copy: number) => String(Number(plu) + copy * 10_000_000);
const named = (name: string, copy: number) => (copy ? `${name} ${copy + 1}` : name);

function copyOption(option: CatalogueOption, copy: number): CatalogueOption {
  return {
    ...option,
    plu: shift(option.plu, copy),
    groupName: option.groupName && named(option.groupName, copy),
  };
}

function copyChoice(choice: CatalogueChoice, copy: number): CatalogueChoice {
  return {
    ...choice,
    defaults: choice.defaults?.map((plu) => shift(plu, copy)),
    options: (market) => choice.options(market).map((option) => copyOption(option, copy)),
  };
}

export const LARGE_CATALOGUE: CatalogueCategory[] = Array.from({ length: COPIES }, (_, copy) =>
  CATALOGUE.map((category) => ({
    ...category,
    handle: copy ? `${category.handle}${copy + 1}` : category.handle,
    name: named(category.name, copy),
    products: category.products.map((product) => ({
      ...product,
      plu: shift(product.plu, copy),
      name: named(product.name, copy),
      groupName: product.groupName && named(product.groupName, copy),
      choices: product.choices?.map((choice) => copyChoice(choice, copy)),
    })),
  })),
).flat();

export function buildLargeMenu(): ApiMenu {
  return buildMenu({
    market: 'au',
    restaurantId: '274',
    restaurantName: 'Melbourne Central',
    orderType: 'PICK_UP',
    variation: {
      priceOffsetCents: 0,
      priceFactor: 1,
      unavailable: [],
      unavailableOptions: [],
      promotion: true,
    },
    catalogue: LARGE_CATALOGUE,
  });
}
