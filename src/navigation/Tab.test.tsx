/*
 * Renders one Tab selected and once unselected, and checks its size, look and accessibility state
 * and what a press does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '../services/analytics/analytics';
import { Tab } from './Tab';

jest.mock('../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

it.each([
  [true, { borderTopWidth: 2, opacity: 1 }],
  [false, { opacity: 0.5 }],
])(
  'selected %p: 60 px wide, its label 4 px under the icon, and a press opens its route',
  async (selected, look) => {
    const navigate = jest.fn();
    await render(<Tab routeName="Home" label="Home" navigate={navigate} selected={selected} />);
    const tab = screen.getByRole('tab', { name: 'Home' });
    expect(tab).toHaveStyle({ width: 60, ...look });
    // One row expects the tab to be selected and the other expects the opposite, so the matcher is
    // negated by case.
    (selected ? expect(tab) : expect(tab).not).toBeSelected();
    expect(screen.getByText('Home')).toHaveStyle({ marginTop: 4 });
    fireEvent.press(tab);
    expect(navigate).toHaveBeenCalledWith('Home');
    // Looks at the last call, as both rows share the one mock.
    expect(analytics.track).toHaveBeenLastCalledWith('Bottom Navigation Clicked', { text: 'Home' });
  },
);
