/*
 * Tests the badge through its rendered styles: fill, text colour, label style, size order and
 * padding. Most checks compare values with one another or with the shared constants rather than
 * with fixed numbers, so shades and sizes can change while the relations hold.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { LABEL_STYLE } from '../typography/Text';
import { Badge } from './Badge';

/**
 * The style prop may be a nested array, so it is flattened into one object before single
 * properties are read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Badge', () => {
  // The coloured types keep their text readable: white on a fill; the others draw text alone.
  it.each([
    ['primary', false],
    ['info', false],
    ['secondary', true],
    ['red', true],
  ] as const)('of type %p is filled: %p', async (type, filled) => {
    await render(<Badge type={type}>offer applied</Badge>);
    const fill = styleOf('badge').backgroundColor;
    // An unfilled type has an undefined background, which the double negation turns into false for
    // the comparison.
    expect(!!fill).toBe(filled);
    // The text colour is checked for filled types alone. The fill must also differ from white, or
    // the white text would vanish.
    if (filled) {
      expect(textStyleOf('offer applied').color).toBe(colors.white);
      expect(fill).not.toBe(colors.white);
    }
  });

  it('fills each coloured type with a colour of its own', async () => {
    await render(
      <>
        <Badge type="secondary" testID="secondary">
          a
        </Badge>
        <Badge type="red" testID="red">
          b
        </Badge>
      </>,
    );
    // Each badge has its own testID here, which replaces the default "badge" and keeps the two
    // lookups apart.
    expect(styleOf('secondary').backgroundColor).not.toBe(styleOf('red').backgroundColor);
  });

  it('writes its text as the kit’s labels, its size growing from small to large', async () => {
    await render(
      <>
        <Badge size="small">s</Badge>
        <Badge>m</Badge>
        <Badge size="large">l</Badge>
      </>,
    );
    // The texts are looked up in the order small, medium, large; the middle badge has no size prop
    // and so also tests the default.
    const [small, medium, large] = ['s', 'm', 'l'].map(textStyleOf);
    expect(medium).toMatchObject({
      textTransform: LABEL_STYLE.textTransform,
      letterSpacing: LABEL_STYLE.letterSpacing,
    });
    expect(small.fontSize).toBeLessThan(medium.fontSize);
    expect(medium.fontSize).toBeLessThan(large.fontSize);
  });

  it('gives up room on the icon’s side for an icon after the text', async () => {
    await render(
      <>
        <Badge icon="tick" testID="with-icon">
          done
        </Badge>
        <Badge testID="plain">plain</Badge>
      </>,
    );
    // The two badges differ only in the icon, so the plain one gives the reference padding for
    // both sides.
    const withIcon = styleOf('with-icon');
    const plain = styleOf('plain');
    expect(withIcon.paddingLeft).toBe(plain.paddingLeft);
    expect(withIcon.paddingRight).toBeLessThan(plain.paddingRight);
    expect(plain.paddingRight).toBe(plain.paddingLeft);
    // The icon is found by its own name as testID.
    expect(screen.getByTestId('tick')).toBeTruthy();
  });
});
