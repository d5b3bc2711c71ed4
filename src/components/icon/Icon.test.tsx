import { render, screen } from '@testing-library/react-native';

import { logger } from '../../config/logger';
import { Icon } from './Icon';

afterEach(() => jest.restoreAllMocks());

it.each(['home', 'dine-in', 'orders', 'glims', 'ellipses', 'vesko'])('draws %s', async (name) => {
  const warn = jest.spyOn(logger, 'warn');
  await render(<Icon name={name} testID="icon" />);
  expect(screen.getByTestId('icon')).toBeTruthy();
  expect(warn).not.toHaveBeenCalled();
});

it('draws nothing for a name it does not know and says so', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  await render(<Icon name="unicorn" testID="icon" />);
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(warn).toHaveBeenCalledWith('icon named unicorn does not exist');
});
