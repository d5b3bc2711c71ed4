import type { Logger } from '../../config/logger';
import { kilojoulesFormatter, priceFormatter } from '../cart/formatters';
import type { PricesValue } from '../cart/Prices';
import type { Choice } from '../menu/Choice';
import type { NutritionFinding } from '../menu/Menu';
import type { Product } from '../menu/Product';

// Past order lines matched against today's menu, for display and reorder.

export interface HistoryChoiceLine {
  readonly name: string | null;
  readonly plu: string | null;
  readonly quantity: number;
  readonly priceCents: number;
}

export interface HistoryLine {
  readonly productId: string | null;
  readonly productName: string;
  readonly quantity: number;
  readonly priceCents: number;
  readonly choices: readonly HistoryChoiceLine[] | null;
}

/** What the formatting reads of the menu store. */
export interface HistoryMenu {
  getProductByPartialId(plu: string): Product | undefined;
  getProductNutrition(plus: readonly string[]): readonly NutritionFinding[] | undefined;
}

/** A chosen option found in a product's choices. */
export interface MatchedChoice {
  name: string;
  id: string;
  plu: string;
  prices: PricesValue;
  quantity: number;
  choiceType: string;
  maximumOptionLimit: number;
}

/** A product no longer on the menu: only its name, as ordered. */
export interface FallbackProduct {
  name: string;
  id?: undefined;
  isAvailable?: undefined;
  image?: undefined;
  prices?: undefined;
  isMealProduct?: undefined;
  itemProduct?: undefined;
  isEligibleForDeliveryDiscount?: undefined;
}

export type FormattedOrderItem =
  | {
      product: Product;
      productChoices: MatchedChoice[];
      productQuantity: number;
      price: string;
      formattedKilojoules?: string;
    }
  | {
      product: FallbackProduct;
      productChoices: { name: string | null; quantity: number }[];
      productQuantity: number;
      price: string;
      nutrition: false;
    };

export type CartChoiceMap = Record<string, { option: string; quantity: number }[]>;

export function maximumOptionLimitReachedForProductChoiceType(
  matched: readonly MatchedChoice[],
  choice: Pick<Choice, 'name' | 'maximumOptionLimit'>,
): boolean {
  const taken = matched.filter((entry) => entry.choiceType === choice.name).length;
  return taken >= choice.maximumOptionLimit;
}

/**
 * The past line's options found in the product's choices: each goes to the first choice that
 * offers it and still has room, so one side offered by two side choices fills both in turn.
 */
export function buildChoicesFromProductForOrderItem(
  orderItem: HistoryLine,
  product: Product,
  logger: Logger,
): MatchedChoice[] {
  if (!product.isDetailedProduct) return [];
  const matched: MatchedChoice[] = [];
  for (const line of orderItem.choices ?? []) {
    let found = false;
    for (const choice of product.choices) {
      const option = choice.options.find((candidate) => candidate.plu === line.plu);
      if (!option || maximumOptionLimitReachedForProductChoiceType(matched, choice)) continue;
      matched.push({
        name: option.name,
        id: option.id,
        plu: option.plu,
        prices: option.prices,
        quantity: line.quantity,
        choiceType: choice.name,
        maximumOptionLimit: choice.maximumOptionLimit,
      });
      found = true;
      break;
    }
    if (!found)
      logger.info(
        `Order history choice ${line.plu} (${line.name}) not found in options for product ${product.id} (${product.name})`,
      );
  }
  return matched;
}

/**
 * What the line was charged, from the order's own record: today's menu may price it otherwise
 * (another restaurant, another order type, a price changed since). The reorder goes by today's.
 */
function chargedPrice(item: HistoryLine): string {
  const choiceCents = (item.choices ?? []).reduce(
    (sum, line) => sum + line.priceCents * line.quantity,
    0,
  );
  return priceFormatter((item.priceCents + choiceCents) * item.quantity);
}

export function formatOrderItems(
  items: readonly HistoryLine[],
  menu: HistoryMenu | undefined,
  logger: Logger,
): FormattedOrderItem[] {
  return items.map((item) => {
    const product = item.productId ? menu?.getProductByPartialId(item.productId) : undefined;
    if (!product) {
      logger.info(
        `Unable to find menu product for orderItem ${item.productId} (${item.productName}), building order history from kestar data`,
      );
      return {
        product: { name: item.productName },
        productChoices: (item.choices ?? []).map(({ name, quantity }) => ({ name, quantity })),
        productQuantity: item.quantity,
        price: chargedPrice(item),
        nutrition: false,
      };
    }
    const productChoices = buildChoicesFromProductForOrderItem(item, product, logger);
    const findings = menu?.getProductNutrition([
      product.plu ?? '',
      ...productChoices.map((choice) => choice.plu),
    ]);
    const nutrition = findings?.[0]?.nutrition;
    return {
      product,
      productChoices,
      productQuantity: item.quantity,
      price: chargedPrice(item),
      formattedKilojoules: nutrition ? kilojoulesFormatter(nutrition['Energy (kJ)']) : undefined,
    };
  });
}

export function formatChoicesForCart(
  productChoices: readonly { id?: string; choiceType?: string; quantity: number }[],
): CartChoiceMap {
  const map: CartChoiceMap = {};
  for (const choice of productChoices) {
    if (!choice.id || !choice.choiceType) continue;
    (map[choice.choiceType] ??= []).push({ option: choice.id, quantity: choice.quantity });
  }
  return map;
}

const MAX_LABEL = 60;

/** At most 60 characters: a longer text is cut at a word boundary and ends with "...". */
export function shortenLabel(text: string): string {
  if (text.length <= MAX_LABEL) return text;
  let cut = text.slice(0, MAX_LABEL - 3);
  if (text[MAX_LABEL - 3] !== ' ') {
    const space = cut.lastIndexOf(' ');
    if (space >= 0) cut = cut.slice(0, space);
  }
  return `${cut}...`;
}
