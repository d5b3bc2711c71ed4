/*
 * Turns the customer's issue into the rows and heading of the item issue screen.
 */
import { ORDER_ISSUE_TYPES, ORDER_ITEM_ISSUES } from '../../../../constants/help';

const LONG_LABELS: Record<string, string> = {
  [ORDER_ITEM_ISSUES.QUALITY.TEMPERATURE]: 'Temperature - too cold or hot?',
  [ORDER_ITEM_ISSUES.QUALITY.PRESENTATION]: 'Presentation - did it not look right?',
  [ORDER_ITEM_ISSUES.QUALITY.PORTION_SIZE]: 'Portion Size - not the right proportions?',
};

/** The item issues offered for an issue: what a delivery got wrong, or the food's quality. */
export function itemIssueOptions(issue: string | null): { value: string; label: string }[] {
  // Anything but WRONG_OR_MISSING_ITEM, null included, gets the quality group.
  const group =
    issue === ORDER_ISSUE_TYPES.WRONG_OR_MISSING_ITEM
      ? ORDER_ITEM_ISSUES.DELIVERY
      : ORDER_ITEM_ISSUES.QUALITY;
  // The value stays the plain constant and only the label is lengthened: 'Presentation' shows as
  // 'Presentation - did it not look right?', while 'Item was missing' has no long form and shows
  // as it is.
  return Object.values(group).map((value) => ({ value, label: LONG_LABELS[value] ?? value }));
}

export const itemIssueSubheading = (issue: string | null) =>
  issue === ORDER_ISSUE_TYPES.WRONG_OR_MISSING_ITEM
    ? 'Oh no! We’re so sorry about that. What was wrong?'
    : 'What was wrong? ';
