import { render, screen } from '@testing-library/react-native';
import { Badge } from './Badge';

describe('Badge', () => {
  it.each([
    ['primary', undefined, undefined],
    ['info', undefined, undefined],
    ['secondary', '#666', '#FFFFFF'],
    ['red', '#DE2036', '#FFFFFF'],
  ] as const)('of type %p', async (type, background, color) => {
    await render(<Badge type={type}>offer applied</Badge>);
    expect(screen.getByText('offer applied')).toHaveStyle({ color });
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: background });
  });

  it('writes its text in 12 px capitals, spaced', async () => {
    await render(<Badge type="red">offer applied</Badge>);
    expect(screen.getByText('offer applied')).toHaveStyle({
      textTransform: 'uppercase',
      letterSpacing: 0.6,
      fontSize: 12,
    });
  });

  it.each([
    ['small', 8],
    ['large', 18],
  ] as const)('of size %p draws %p px text', async (size, fontSize) => {
    await render(<Badge size={size}>Unavailable</Badge>);
    expect(screen.getByText('Unavailable')).toHaveStyle({ fontSize });
  });

  it('makes room for an icon after the text', async () => {
    await render(<Badge icon="tick">done</Badge>);
    expect(screen.getByTestId('badge')).toHaveStyle({ paddingLeft: 8, paddingRight: 4 });
    expect(screen.getByTestId('tick').props).toMatchObject({ width: 20, height: 20 });
    await render(<Badge>plain</Badge>);
    expect(screen.getByTestId('badge')).toHaveStyle({ paddingRight: 8, paddingTop: 2 });
  });
});
