/*
 * Draws a list of points transactions, from the whole list down to the product lines of one entry.
 * Transactions settles first whether an error, a spinner or the empty notice replaces the list,
 * then cuts it to the limit and draws a Transaction for each entry left. Each Transaction keeps
 * its own open state and draws TransactionItems only while open. Amounts, dates and signs arrive
 * already formatted from the store's models, and nothing here changes those.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Alert } from '../../../components/alert/Alert';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Spinner } from '../../../components/spinner/Spinner';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { FONT_FAMILIES } from '../../../components/theme/theme';
import { LABEL_STYLE, Text } from '../../../components/typography/Text';
import { ALERT_TYPES } from '../../../constants/app';
import type { TransactionInstance } from '../../../stores/loyalty/Transaction';
import type { TransactionItemInstance } from '../../../stores/loyalty/TransactionItem';

// The label's capitals and spacing at the regular weight.
const DATE_STYLE = {
  ...LABEL_STYLE,
  fontFamily: FONT_FAMILIES.base,
  fontWeight: 'normal',
} as const;

/**
 * Exported along with `footerText` so other modules can use the same wording without copying it.
 */
export const NO_POINTS_YET = 'Looks like you’ve not collected any points yet!';

/** "Showing latest 12 transactions"; one entry reads "transaction". */
export const footerText = (count: number) =>
  `Showing latest ${count} ${count === 1 ? 'transaction' : 'transactions'}`;

/** The product lines of one entry. */
export function TransactionItems({
  transactionItems,
}: {
  transactionItems: readonly TransactionItemInstance[];
}) {
  // The index is part of the key because the same product at the same price may appear on two
  // lines, which would otherwise share a key.
  return (
    <Box pt="6px" testID="transaction-items">
      {transactionItems.map((item, index) => (
        <Flex
          key={`transaction-item-${item.productId}-${item.price}-${index}`}
          flexDirection="row"
          alignItems="center"
        >
          <Body variant={5} color="greyPrimary" mr="6px">
            {item.quantity}
          </Body>
          <Body variant={5} color="greyPrimary" flex={1}>
            {item.productName}
          </Body>
          <Body variant={5} color="greyPrimary" mr={1}>
            {item.formattedPrice}
          </Body>
          <Body variant={5} color="greyPrimary" width="80px" textAlign="right">
            {`${item.formattedPoints.sign}${item.formattedPoints.value} ${item.formattedPoints.suffix}`}
          </Body>
        </Flex>
      ))}
    </Box>
  );
}

/** One entry; a tap shows or hides its product lines. */
export const Transaction = observer(function Transaction({
  transaction,
}: {
  transaction: TransactionInstance;
}) {
  // Held per row, so several entries can be open at once, and lost when the row unmounts.
  const [expanded, setExpanded] = useState(false);
  // Guards the arrow, the expanded state and the lines together. A press on an entry without lines
  // still flips `expanded`, but nothing visible follows from it.
  const hasItems = transaction.transactionItems.length > 0;
  // Comes in parts so that the sign alone can be coloured: -100 points gives "-", "100" and
  // "points", drawn as "- 100 points" with only the "-" in the error colour. The colour is chosen
  // from the raw number, where zero falls on the error side.
  const points = transaction.formattedPoints;
  return (
    <Box bg="white" px={2} py={1} mb="1px" testID={`transaction-${transaction.id}`}>
      <TouchableOpacity
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        aria-expanded={hasItems ? expanded : undefined}
      >
        <Text color="greyPrimary" style={DATE_STYLE}>
          {transaction.formattedDate}
        </Text>
        <Flex flexDirection="row" alignItems="center" mt="4px">
          <Body variant={3} flex={1} numberOfLines={1}>
            {transaction.restaurantName || 'Reraro'}
          </Body>
          <Body variant={3} fontWeight="bold" testID="transaction-points">
            <Body
              variant={3}
              fontWeight="bold"
              color={transaction.points > 0 ? 'successPrimary' : 'errorPrimary'}
            >
              {points.sign}
            </Body>
            {` ${points.value} ${points.suffix}`}
          </Body>
          {hasItems ? (
            <Box ml="6px">
              <Icon name={expanded ? 'angleUp' : 'angleDown'} />
            </Box>
          ) : null}
        </Flex>
        <Flex flexDirection="row" mt="4px">
          <Body variant={4} color="greyPrimary" flex={1}>
            {transaction.description}
          </Body>
          <Body variant={4} color="greyPrimary">
            {transaction.formattedPrice}
          </Body>
        </Flex>
      </TouchableOpacity>
      {expanded && hasItems ? (
        <TransactionItems transactionItems={transaction.transactionItems} />
      ) : null}
    </Box>
  );
});

/** The entries, or the first `transactionLimit` of them; an error or loading stands in for them. */
export const Transactions = observer(function Transactions({
  transactionLimit,
  transactions,
  error,
  isLoading,
}: {
  /**
   * Left out, null and 0 all mean no limit.
   */
  transactionLimit?: number | null;
  /**
   * Taken in the order given; nothing here sorts, so a caller who wants the newest first must pass
   * them that way.
   */
  transactions: readonly TransactionInstance[];
  error?: string | null;
  isLoading: boolean;
}) {
  // Tested first, so an error wins over loading and over entries already held.
  if (error) return <Alert type={ALERT_TYPES.ERROR} text={error} mx={2} my={1} />;
  // Must come before the empty test, or a first load would tell the member they have no points
  // while the answer is still on its way.
  if (isLoading) {
    return (
      <Box alignItems="center" py={2}>
        <Spinner />
      </Box>
    );
  }
  if (transactions.length === 0) {
    return <Alert type={ALERT_TYPES.INFO} text={NO_POINTS_YET} mx={2} my={1} />;
  }
  // With the limit 2, five entries give the first two and one entry gives just that one, as
  // `slice` stops at the end of the list. It returns a new array, so the store's list stays whole.
  const shown = transactionLimit ? transactions.slice(0, transactionLimit) : transactions;
  // The key joins the entry's id with its restaurant's id, or with the position where there is no
  // restaurant: entry "a" in first place gives "transaction-a-restaurant-0". A row whose key
  // changes is mounted afresh and so closes. The footer appears only without a limit, which is why
  // it can count the full list.
  return (
    <Box testID="transactions">
      {shown.map((transaction, index) => (
        <Transaction
          key={`transaction-${transaction.id}-restaurant-${
            (transaction.restaurant as { id?: string } | undefined)?.id ?? index
          }`}
          transaction={transaction}
        />
      ))}
      {transactionLimit ? null : (
        <Body
          variant={4}
          color="greyPrimary"
          textAlign="center"
          py={2}
          testID="transactions-footer"
        >
          {footerText(transactions.length)}
        </Body>
      )}
    </Box>
  );
});
