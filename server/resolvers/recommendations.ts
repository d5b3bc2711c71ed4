/*
 * Suggests an order for a table: products with quantities, option picks and a kilojoule total.
 * getRecommendations checks the party, the meal type and the basting before it reads the menu,
 * then walks the plan of that meal type. Each planned dish turns the party into a quantity and its
 * list of PLUs into one available product, and choicesFor then picks that product's options. Plans
 * name products by PLU alone, so the menu is indexed by PLU first.
 */
import { GraphQLError } from 'graphql';

import type { ServerContext } from '../context';
import type { ApiChoice, ApiProduct } from '../seed/menus';
import { menuFor } from './menus';

// Dishes for a table, from the restaurant's dine-in menu: mains by meal type in the chosen
// basting, shared sides and drinks by the table's size, a kids' meal per child.

const MAX_GUESTS = 15;

/**
 * The keys are the basting values accepted from the request; a key missing here is refused as
 * unknown. The PLUs are compared with those of a product's basting options.
 */
const BASTING_PLUS: Readonly<Record<string, string>> = {
  extraHot: '1100001',
  hot: '1100002',
  mild: '1100003',
  lemonAndHerb: '1100004',
  bbq: '1100005',
  plain: '1100006',
};

interface Party {
  adults: number;
  kids: number;
  people: number;
}

/** A dish of a plan: one PLU or the next in line when sold out, and how many for the table. */
interface PlannedDish {
  plus: string[];
  count(party: Party): number;
}

/**
 * One portion per head of the named group; without a second argument only the adults count.
 */
const each = (plus: string[], per: 'adults' | 'kids' | 'people' = 'adults'): PlannedDish => ({
  plus,
  count: (party) => party[per],
});
/**
 * One portion for every `between` people, rounded up so that nobody is left out: 5 people sharing
 * between 2 get 3.
 */
const shared = (plus: string[], between: number): PlannedDish => ({
  plus,
  count: (party) => Math.ceil(party.people / between),
});

/**
 * Kept out of the plans and appended only when the party has children, after the other dishes.
 */
const KIDS_MEAL = each(['1000501', '1000511'], 'kids');

/**
 * PLUs stand in order of preference, so reordering a list changes what is suggested. For 2 adults
 * and 1 child, balanced gives 2 mains, ceil(3/2) = 2 and ceil(3/3) = 1 sides, ceil(3/4) = 1 drink
 * and 1 kids' meal.
 */
const PLANS: Readonly<Record<string, PlannedDish[]>> = {
  healthy: [
    each(['1000101', '1000141']),
    shared(['1000431', '1000411'], 2),
    each(['1000721'], 'people'),
  ],
  balanced: [
    each(['1000301', '1000311', '1000321']),
    shared(['1000401', '1000411'], 2),
    shared(['1000431'], 3),
    shared(['1000712', '1000702'], 4),
  ],
  indulgent: [
    { plus: ['1000121', '1001584'], count: ({ adults }) => Math.ceil(adults / 2) },
    shared(['1000402', '1000401'], 2),
    shared(['1000422', '1000421'], 3),
    shared(['1000702', '1000712'], 4),
    each(['1000601', '1000611', '1000621'], 'people'),
  ],
};

interface RecommendationsInput {
  restaurantId: string;
  cartId: string;
  group: { kids: number; adults: number };
  mealType: string;
  basting: string;
}

/**
 * Builds the error without throwing it; callers must write throw themselves.
 */
const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

function partyOf({ group }: RecommendationsInput): Party {
  const { adults, kids } = group;
  // isInteger also refuses fractions and NaN. At least one adult is required, so a party of
  // children alone fails here.
  if (!Number.isInteger(adults) || adults < 1 || adults > MAX_GUESTS)
    throw badInput(`A table has 1 to ${MAX_GUESTS} adults.`);
  if (!Number.isInteger(kids) || kids < 0 || kids > MAX_GUESTS)
    throw badInput(`A table has 0 to ${MAX_GUESTS} children.`);
  return { adults, kids, people: adults + kids };
}

const available = <T extends { isAvailable: boolean }>(items: readonly T[]) =>
  items.filter((item) => item.isAvailable);

/** The basting asked for where the product takes one; what the choice needs everywhere else. */
function choicesFor(product: ApiProduct, bastingPlu: string) {
  const picks: { choice: ApiChoice; optionId: string }[] = [];
  for (const choice of product.choices) {
    // Sold-out options are gone before anything is picked, so neither a default nor a fallback can
    // choose one.
    const options = available(choice.options);
    if (choice.type === 'basting') {
      // Falls back to the first available option when the asked basting isn't offered. This
      // happens even if the choice is optional; with no option available, nothing is picked.
      const basting = options.find((option) => option.plu === bastingPlu) ?? options[0];
      if (basting) picks.push({ choice, optionId: basting.id });
      continue;
    }
    // Optional choices are left unpicked, so their options add no kilojoules.
    if (choice.minimumOptionLimit < 1) continue;
    const defaults = choice.defaultSelectedOptions.filter((id) =>
      options.some((option) => option.id === id),
    );
    // Available defaults win; otherwise the options are taken in menu order. With a minimum of 1,
    // a sold-out default and options b and c available, b is picked.
    const chosen = defaults.length ? defaults : options.map((option) => option.id);
    for (const optionId of chosen.slice(0, choice.minimumOptionLimit))
      picks.push({ choice, optionId });
  }
  return picks;
}

function getRecommendations(
  _: unknown,
  { input }: { input: RecommendationsInput },
  context: ServerContext,
) {
  // Runs first, so the counts in the plans can rely on whole numbers and at least one adult.
  const party = partyOf(input);
  // Own keys only: "constructor" or "toString" must not find the table's methods.
  const plan = Object.hasOwn(PLANS, input.mealType) ? PLANS[input.mealType] : undefined;
  if (!plan) throw badInput(`Unknown meal type ${input.mealType}.`);
  const bastingPlu = Object.hasOwn(BASTING_PLUS, input.basting)
    ? BASTING_PLUS[input.basting]
    : undefined;
  if (!bastingPlu) throw badInput(`Unknown basting ${input.basting}.`);
  const menu = menuFor(context, input.restaurantId, 'DINE_IN');
  // Product ids start with the menu id and one separator character; cutting both off leaves the
  // PLU that the plans use. If a PLU occurs twice, the later product wins.
  const byPlu = new Map(
    menu.categories
      .flatMap((category) => category.products)
      .map((product) => [product.id.slice(menu.id.length + 1), product]),
  );
  const products = [];
  let totalKilojoules = 0;
  for (const dish of party.kids > 0 ? [...plan, KIDS_MEAL] : plan) {
    const quantity = dish.count(party);
    // Takes the first PLU that is both on the menu and available, so a missing product is passed
    // over just like a sold-out one.
    const product = dish.plus
      .map((plu) => byPlu.get(plu))
      .find((candidate) => candidate?.isAvailable);
    // A dish with no product to offer is dropped without an error, so the result can be shorter
    // than the plan.
    if (quantity < 1 || !product) continue;
    const picks = choicesFor(product, bastingPlu);
    const options = product.choices.flatMap((choice) => choice.options);
    // Kilojoules of one portion: the sum starts at the product's own value and adds each picked
    // option. A product of 2000 with a pick of 150 gives 2150, and a quantity of 2 adds 4300 to
    // the total.
    const kilojoules = picks.reduce(
      (sum, { optionId }) =>
        sum + (options.find((option) => option.id === optionId)?.kilojoules ?? 0),
      product.kilojoules,
    );
    totalKilojoules += kilojoules * quantity;
    products.push({
      product: product.id,
      quantity,
      // The type is the name the cart files the choice's options under.
      choices: picks.map(({ choice, optionId }) => ({
        id: choice.id,
        type: choice.name,
        option: optionId,
        quantity: 1,
      })),
    });
  }
  return { mealType: input.mealType, totalKilojoules, products };
}

export const recommendationResolvers = {
  Query: { getRecommendations },
};
