/*
 * Checks which of its states the transaction list draws, how a limit cuts it, how points are
 * written, and how an entry opens. Entries are built as plain objects and passed through a real
 * TransactionStore, so the formatted fields the component reads come from the models and not from
 * the test. The component is then rendered with plain props, without a root store or any loading.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { colors } from '../../../constants/colors';

import { TransactionStore } from '../../../stores/loyalty/TransactionStore';
import { Transactions } from './Transactions';

/**
 * Every description starts with "Entry ", which is what `rows` searches for; change both together.
 */
const entry = (id: string, points: number, items: object[] = []) => ({
  id,
  date: new Date('2024-03-05T07:30:00Z'),
  description: `Entry ${id}`,
  points,
  price: 1250,
  transactionItems: items,
});

/**
 * Creating the store turns the plain entries into model instances. Called without arguments it
 * gives an empty list.
 */
const listOf = (...entries: ReturnType<typeof entry>[]) =>
  TransactionStore.create({ transactions: entries as never }).transactions;

/**
 * Uses the query form, so no rows gives an empty array where the get form would throw. The order
 * is that on the screen.
 */
const rows = () => screen.queryAllByText(/^Entry /).map((node) => node.props.children);

describe('Transactions', () => {
  it.each([
    [
      'an error, which replaces the rows',
      { error: 'Error fetching points transactions' },
      'Error fetching points transactions',
    ],
    [
      'nothing collected yet',
      { transactions: listOf() },
      'Looks like you’ve not collected any points yet!',
    ],
  ])('shows %s', (_, props, text) => {
    // The case's props are spread last, so the second case replaces the one entry with an empty
    // list, while the first keeps it and proves that the error hides it.
    render(<Transactions transactions={listOf(entry('a', 5))} isLoading={false} {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('shows a spinner while loading', () => {
    // An entry is passed although loading is on, to show that the spinner takes the place of rows
    // already held.
    render(<Transactions transactions={listOf(entry('a', 5))} isLoading />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  // A limit of 0 counts as no limit, like null: all 12 entries appear, and so does the footer.
  // With a real limit there is no footer, even when the limit cuts nothing, as for 2 and 1.
  it.each([
    [2, 1, 1, null],
    [2, 5, 2, null],
    [null, 1, 1, 'Showing latest 1 transaction'],
    [0, 12, 12, 'Showing latest 12 transactions'],
  ])('with the limit %p and %p entries: %p rows, footer %p', (limit, count, shown, footer) => {
    const entries = Array.from({ length: count }, (_, index) => entry(String(index), 1));
    render(
      <Transactions transactionLimit={limit} transactions={listOf(...entries)} isLoading={false} />,
    );
    // Comparing with the front of the list checks the order as well as the number of rows.
    expect(rows()).toEqual(entries.slice(0, shown).map((item) => item.description));
    expect(screen.queryByTestId('transactions-footer')?.props.children ?? null).toBe(footer);
  });

  // One point, gained or lost, takes the singular. Zero has no sign, so no colour is given for it.
  it.each([
    [25, '+ 25 points', colors.successPrimary],
    [1, '+ 1 point', colors.successPrimary],
    [-1, '- 1 point', colors.errorPrimary],
    [-100, '- 100 points', colors.errorPrimary],
    [0, '0 points', undefined],
  ])('writes %p points as %p, the sign in its colour', (points, text, colour) => {
    render(<Transactions transactions={listOf(entry('a', points))} isLoading={false} />);
    const shown = screen.getByTestId('transaction-points');
    expect(shown).toHaveTextContent(text.trim());
    // The sign is a text of its own inside the points, so its first character can be looked up
    // alone and its style checked.
    if (colour) expect(within(shown).getByText(text[0])).toHaveStyle({ color: colour });
  });

  it('opens the product lines of an entry that has them, and shows "Reraro" without a restaurant', () => {
    // An item's points are written without a space after the sign, "+10 points", unlike the "+ 25
    // points" of an entry.
    const lines = [
      { productId: '1000301', productName: 'Chicken Burger', quantity: 1, price: 1290, points: 10 },
    ];
    render(
      <Transactions
        transactions={listOf(entry('plain', 5), entry('lines', 5, lines))}
        isLoading={false}
      />,
    );
    expect(screen.getAllByText('Reraro')).toHaveLength(2);
    const [plain, withLines] = screen.getAllByRole('button');
    // Neither collapsed nor expanded: an entry without lines gives no expanded state at all, so
    // pressing it must open nothing.
    expect(plain).not.toBeCollapsed();
    expect(plain).not.toBeExpanded();
    fireEvent.press(plain);
    expect(screen.queryByTestId('transaction-items')).toBeNull();
    expect(withLines).toBeCollapsed();
    fireEvent.press(withLines);
    expect(screen.getByText('Chicken Burger')).toBeTruthy();
    expect(screen.getByText('+10 points')).toBeTruthy();
    expect(withLines).toBeExpanded();
    fireEvent.press(withLines);
    expect(screen.queryByText('Chicken Burger')).toBeNull();
  });
});
