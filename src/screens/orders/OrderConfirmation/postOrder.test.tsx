/*
 * Checks when the free-delivery sponsor line appears and whether it names the sponsor by logo or
 * by text.
 */
import { render, screen } from '@testing-library/react-native';

import { DeliverySponsor } from './postOrder';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

/**
 * The state in which the line shows; each case further down turns off one of the three flags,
 * proving that all are required.
 */
const applied = { isDelivery: true, isDiscountActive: true, isDiscountApplied: true };

describe('the delivery sponsor line', () => {
  it.each([
    ['the known sponsor', { handle: 'coke', name: 'Coca-Cola' }, 'logo'],
    ['another sponsor', { handle: 'fizz', name: 'Fizz' }, 'name'],
  ])('names %s by its logo or its name', async (_case, deliverySponsor, shown) => {
    await render(<DeliverySponsor {...applied} deliverySponsor={deliverySponsor} />);
    expect(screen.getByText('Free Delivery brought to you by:')).toBeTruthy();
    // Both ways are checked in each case, so showing logo and name together would fail.
    expect(!!screen.queryByLabelText('Coca-Cola logo')).toBe(shown === 'logo');
    expect(!!screen.queryByText(deliverySponsor.name)).toBe(shown === 'name');
  });

  it.each([
    ['a pick-up', { ...applied, isDelivery: false }],
    ['an inactive offer', { ...applied, isDiscountActive: false }],
    ['an offer not applied', { ...applied, isDiscountApplied: false }],
  ])('is left out for %s', async (_case, props) => {
    // Uses the sponsor that has a logo, so its absence comes from the flag alone.
    await render(<DeliverySponsor {...props} deliverySponsor={{ handle: 'coke', name: 'C' }} />);
    expect(screen.queryByText('Free Delivery brought to you by:')).toBeNull();
  });
});
