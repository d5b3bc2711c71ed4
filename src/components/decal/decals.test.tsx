/*
 * Checks which colours reach the drawings, that unknown names render nothing, and how the wrapper
 * and the slanted band are laid out. Colours are read from the props of the rendered elements, so
 * each case covers the path from palette key to final hex value.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { Path, Polygon } from 'react-native-svg';

import { Decal } from './Decal';
import { DecalWrapper } from './DecalWrapper';
import { DiagonalHorizontal, bandCorners } from './DiagonalHorizontal';
import { decalNames } from './drawings';

// The fills the drawing is given, before the drawing kit turns them into its own numbers.
const fills = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => [Svg, Path].includes(node.type as never))
    .map((node) => node.props.fill);

// Both the root and the paths are searched for colours, since some drawings are coloured on the
// root and others on the path itself.
describe('Decal', () => {
  it('lists the seven drawings in order', () => {
    expect(decalNames).toEqual([
      'doubleX',
      'flame',
      'pepperLowerHalf',
      'pepperUpperHalf',
      'pepper',
      'sizePickerLeft',
      'sizePickerRight',
    ]);
  });

  // The first and third rows cover the drawings' own default colours, the other two a palette key
  // from the caller.
  it.each([
    ['doubleX', undefined, '#8DC922'],
    ['doubleX', 'neonTeal50', '#D8FAF5'],
    ['pepper', undefined, '#E9FCC8'],
    ['pepperLowerHalf', 'red500', '#DE2036'],
  ])('%s with fill %s is painted %s', async (name, fill, colour) => {
    await render(<Decal name={name} fill={fill} width={40} height={80} />);
    expect(JSON.stringify(fills(`decal-${name}`))).toContain(colour);
  });

  // The caller's green500 is #8DC922, so its absence shows that the plain fill reached neither the
  // root nor a path.
  it('keeps the flame orange and yellow whatever fill it is given', async () => {
    await render(<Decal name="flame" fill="green500" />);
    const colours = JSON.stringify(fills('decal-flame'));
    expect(colours).toContain('#FF971E');
    expect(colours).toContain('#FFF045');
    expect(colours).not.toContain('#8DC922');
  });

  it('draws nothing for a name not in the table', async () => {
    await render(<Decal name="heart" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('DecalWrapper and DiagonalHorizontal', () => {
  it('keeps the content in a raised box between the slots', async () => {
    await render(
      <DecalWrapper>
        <Text>Offer</Text>
      </DecalWrapper>,
    );
    expect(screen.getByText('Offer').parent?.parent).toHaveStyle({ zIndex: 1 });
  });

  // The slant lowers the top left corner and raises the bottom right one by the same amount: 5
  // gives 0,5 and 100,95, while 0 leaves a full rectangle.
  it.each([
    [50, '0,50 100,0 100,50 0,100'],
    [5, '0,5 100,0 100,95 0,100'],
    [0, '0,0 100,0 100,100 0,100'],
  ])('a slant of %i gives the corners %s', (slant, corners) => {
    expect(bandCorners(slant)).toBe(corners);
  });

  it('is 22 high and black by default', async () => {
    await render(<DiagonalHorizontal testID="band" />);
    expect(screen.getByTestId('band')).toHaveStyle({ height: 22 });
    expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({
      fill: '#000000',
      points: bandCorners(50),
    });
  });
});
