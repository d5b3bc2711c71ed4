import { types, type IAnyModelType } from 'mobx-state-tree';

// The straightforward model the benchmark compares against: every product, choice, option and
// price is a node of its own.

const Prices = types.model('Prices', { cents: 0, points: 0 }).views((self) => ({
  get formattedPrice() {
    return `$${(self.cents / 100).toFixed(2)}`;
  },
}));

const Option = types.model('Option', {
  description: types.maybeNull(types.string),
  id: types.identifier,
  name: '',
  plu: types.maybeNull(types.string),
  points: types.maybeNull(types.number),
  prices: Prices,
  sortOrder: types.maybeNull(types.number),
  groupName: types.maybeNull(types.string),
  size: types.maybeNull(types.string),
  kilojoules: types.maybeNull(types.number),
  suitability: types.frozen(),
  isAvailable: true,
  image: types.maybeNull(types.string),
  isEligibleForDeliveryDiscount: false,
  hidesBastingIfSelected: false,
});

const Choice = types.model('Choice', {
  id: types.identifier,
  type: types.maybeNull(types.string),
  name: '',
  maximumOptionQuantity: types.maybeNull(types.number),
  maximumOptionLimit: types.maybeNull(types.number),
  minimumOptionLimit: types.maybeNull(types.number),
  options: types.array(Option),
  defaultSelectedOptions: types.array(types.safeReference(Option)),
});

const Range = types.model('ProductSuitabilityOptions', {
  range: types.maybe(types.array(types.number)),
  standardOptions: types.maybe(types.array(types.string)),
});

const Product = types
  .model('Product', {
    byoType: types.maybeNull(types.string),
    id: types.identifier,
    name: '',
    longName: '',
    shortName: types.maybeNull(types.string),
    groupName: types.maybeNull(types.string),
    description: types.maybeNull(types.string),
    image: types.maybeNull(types.string),
    modifier: types.maybeNull(types.string),
    points: types.maybeNull(types.number),
    prices: Prices,
    kilojoules: types.maybeNull(types.number),
    choices: types.array(Choice),
    otherSizes: types.array(types.safeReference(types.late((): IAnyModelType => Product))),
    isDetailedProduct: false,
    size: types.maybeNull(types.string),
    suitability: types.maybe(
      types.model('ProductSuitability', {
        vegetarian: types.maybe(Range),
        vegan: types.maybe(Range),
        noDairy: types.maybe(Range),
        noGluten: types.maybe(Range),
      }),
    ),
    disclaimer: types.maybeNull(types.string),
    isAvailable: true,
    isEligibleForDeliveryDiscount: false,
    hidesBastingIfProteinSelected: false,
  })
  .views((self) => ({
    get formattedKilojoules() {
      return self.kilojoules ? `${self.kilojoules.toLocaleString()}kJ` : undefined;
    },
    get hasVariablePrice() {
      return self.otherSizes.length > 1 || self.choices.some((c) => c.name.includes('protein'));
    },
  }));

const Category = types.model('ProductCategory', {
  name: '',
  handle: types.string,
  description: types.maybeNull(types.string),
  products: types.array(types.safeReference(Product)),
});

export const NaiveMenu = types.model('Menu', {
  id: types.identifier,
  categories: types.array(Category),
  products: types.array(Product),
  nutrition: types.frozen(),
});
