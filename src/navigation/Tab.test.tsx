import { render, screen } from '@testing-library/react-native';

import { Tab } from './Tab';

jest.mock('../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

it('sets the label 4 px below the icon, inside the 60 px tab', async () => {
  await render(<Tab routeName="Home" label="Home" navigate={jest.fn()} selected />);
  expect(screen.getByText('Home')).toHaveStyle({ marginTop: 4 });
  expect(screen.getByTestId('Home')).toHaveStyle({ width: 60 });
});
