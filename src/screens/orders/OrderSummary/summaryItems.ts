import type { OrderItemInstance } from '../../../stores/cart/OrderItem';
import type { FormattedOrderItem } from '../../../stores/member/orderHistoryFormatting';

/** What the cart's item list reads of an order item, as a placed order's line gives it. */
export interface SummaryItem {
  id: string;
  product: { longName?: string; choices: readonly { name: string }[] };
  quantity: number;
  choices: ReadonlyMap<string, { option: { id: string; name: string }; quantity: number }[]>;
  totals: { formattedPrice: string };
}

/**
 * A placed order's lines in the shape of cart items: the options grouped under their choice's
 * name, the recorded price as the line's total and no energy. A product gone from the menu keeps
 * the name it was ordered under and, having no choices to list them by, shows no options.
 */
export function summaryItems(items: readonly FormattedOrderItem[]): SummaryItem[] {
  return items.map((item, index) => {
    const choices = new Map<string, { option: { id: string; name: string }; quantity: number }[]>();
    let product: SummaryItem['product'];
    if ('nutrition' in item) {
      product = { longName: item.product.name, choices: [] };
    } else {
      product = item.product;
      for (const choice of item.productChoices) {
        const entries = choices.get(choice.choiceType) ?? [];
        entries.push({ option: { id: choice.id, name: choice.name }, quantity: choice.quantity });
        choices.set(choice.choiceType, entries);
      }
    }
    return {
      id: `${item.product.id ?? item.product.name}-${index}`,
      product,
      quantity: item.productQuantity,
      choices,
      totals: { formattedPrice: item.price },
    };
  });
}

/** The list takes order items; a summary item holds every field it reads of one. */
export const asOrderItems = (items: readonly SummaryItem[]) =>
  items as unknown as readonly OrderItemInstance[];
