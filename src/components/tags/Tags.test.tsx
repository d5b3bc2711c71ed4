/*
 * Draws Tags with different sizes and label lists, then reads back the texts, the spacing and the
 * empty case.
 */
import { render, screen } from '@testing-library/react-native';

import { Tags } from './Tags';

describe('Tags', () => {
  // The second and third rows hold an option code, so one label stays; 3 - 1 = 2 gives "+2".
  it.each([
    ['small', ['VG', 'ND', 'NG'], ['VG', 'ND', '+1']],
    ['small', ['VGO', 'ND'], ['VGO', '+1']],
    ['small', ['VO', 'ND', 'NG'], ['VO', '+2']],
    ['small', ['V'], ['V']],
    ['small', ['V', 'ND'], ['V', 'ND']],
    ['default', ['VG', 'V', 'ND', 'NG'], ['VG', 'V', 'ND', 'NG']],
  ])('%s with %j reads %j', async (size, labels, shown) => {
    await render(<Tags size={size} labels={labels} />);
    const row = screen.getByTestId('tags');
    // The pattern matches any non-empty text, so the comparison covers order and number as well as
    // wording.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(shown);
    expect(row).toBeTruthy();
  });

  it('spaces every shown code but the last, and sets the count right after it', async () => {
    await render(<Tags size="small" labels={['VG', 'ND', 'NG']} color="grey500" variant={4} />);
    // A margin of one spacing step comes out as 12 here.
    expect(screen.getByText('VG')).toHaveStyle({ marginRight: 12, fontSize: 14, color: '#7F7F7F' });
    expect(screen.getByText('ND')).toHaveStyle({ marginRight: 0 });
    expect(screen.getByText('+1')).toHaveStyle({ fontSize: 14, color: '#7F7F7F' });
  });

  it('draws nothing, not even the row, for no codes', async () => {
    await render(<Tags labels={[]} />);
    expect(screen.queryByTestId('tags')).toBeNull();
  });
});
