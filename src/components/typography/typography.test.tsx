/*
 * Renders the text components and the compact progress bar, then checks the styles that reach the
 * rendered elements. Each test builds a small tree, finds elements by text, role or test id, and
 * compares their styles with literal sizes and colours, so changing a value tested here means
 * changing the expectation too. Every render is awaited before the screen is queried, because a
 * query reads the tree as it stands at that moment.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CompactProgressBar } from '../progress/CompactProgressBar';
import { ThemeProvider } from '../theme/ThemeProvider';
import { A } from './A';
import { Body } from './Body';
import { H1, H3, H6, Heading } from './Heading';
import { Label } from './Text';
import { Subheading } from './Subheading';

/**
 * Merges nested style arrays into one object, later entries winning, so a test reads the final
 * value of a property. getByText throws unless exactly one element matches, so each text looked up
 * must be unique in its tree.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  it('draws Body smaller variant by variant, and a variant it does not know as the first', async () => {
    await render(
      <>
        {[1, 2, 3, 4, 5].map((variant) => (
          <Body key={variant} variant={variant}>{`variant ${variant}`}</Body>
        ))}
        <Body>none</Body>
        {[6, '2', 0].map((variant) => (
          <Body
            key={String(variant)}
            variant={variant as never}
          >{`unknown ${typeof variant} ${variant}`}</Body>
        ))}
      </>,
    );
    const sizes = [1, 2, 3, 4, 5].map((variant) => styleOf(`variant ${variant}`).fontSize);
    // Sorting a copy leaves sizes in variant order. Equal neighbours pass this check, so the next
    // one rules out five identical sizes.
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    expect(new Set(sizes).size).toBeGreaterThan(1);
    // No variant, an integer outside the table, a number as text and zero must all give variant
    // 1's size.
    for (const text of ['none', 'unknown number 6', 'unknown string 2', 'unknown number 0'])
      expect(styleOf(text).fontSize).toBe(sizes[0]);
  });

  it('keep their family and size against props and style, and take colour and spacing', async () => {
    // The spread carries fontSize past TypeScript's excess property check. Neither it nor the
    // style's fontFamily may win, while mb of 1 becomes a margin of 12.
    await render(
      <Body
        variant={3}
        {...{ fontSize: 40 }}
        style={{ fontFamily: 'Other' }}
        color="neonRed"
        mb={1}
        {...{}}
      >
        copy
      </Body>,
    );
    expect(styleOf('copy')).toMatchObject({
      fontFamily: 'Barlow',
      fontSize: 16,
      color: '#FE4047',
      marginBottom: 12,
    });
  });

  it('grey a subheading inside a disabled region whatever colour it is given', async () => {
    await render(
      <>
        <Subheading color="neonRed">outside</Subheading>
        <ThemeProvider theme={{ disabled: true }}>
          <Subheading color="neonRed" variant={2}>
            inside
          </Subheading>
        </ThemeProvider>
      </>,
    );
    expect(styleOf('outside')).toMatchObject({ color: '#FE4047', fontSize: 30 });
    // Grey replaces neonRed only below the nested disabled provider; the size still follows
    // variant 2.
    expect(styleOf('inside')).toMatchObject({
      color: '#B9B9B9',
      fontSize: 24,
      fontFamily: 'Barlow-Bold',
    });
  });

  it('draw a label in small spaced capitals', async () => {
    await render(<Label>Your Name</Label>);
    expect(styleOf('Your Name')).toMatchObject({
      fontFamily: 'Barlow-Bold',
      fontSize: 12,
      letterSpacing: 0.6,
      textTransform: 'uppercase',
    });
  });

  it('keep a link in the info colour at the default size', async () => {
    await render(
      <A color="neonRed" {...{ variant: 4 }}>
        link
      </A>,
    );
    const style = styleOf('link');
    expect(style.color).toBe('#207BBB');
    // An absent fontSize shows that the variant passed in was dropped, not mapped to a size.
    expect(style.fontSize).toBeUndefined();
  });

  it('give headings the brand face, and the header role only to H1 to H6', async () => {
    await render(
      <>
        <Heading variant={5}>display</Heading>
        <H1>first</H1>
        <H6>sixth</H6>
      </>,
    );
    expect(styleOf('display')).toMatchObject({ fontFamily: 'DivideVavaDir-Uduruzi', fontSize: 22 });
    expect(screen.getByText('display').props.accessibilityRole).toBeUndefined();
    expect(screen.getByRole('header', { name: 'first' })).toHaveStyle({ fontSize: 72 });
    expect(screen.getByRole('header', { name: 'sixth' })).toHaveStyle({ fontSize: 14 });
  });

  it('let direct props of H3 win over its grouped records', async () => {
    await render(
      <H3 margin={{ mb: '18px', mt: 2 }} padding={{ px: 1 }} color="white" mb={1}>
        grouped
      </H3>,
    );
    // One spacing step is 12: the direct mb of 1 gives 12 and beats the record's 18px, while mt of
    // 2, which has no direct rival, gives 24.
    expect(styleOf('grouped')).toMatchObject({
      fontSize: 36,
      marginBottom: 12,
      marginTop: 24,
      paddingLeft: 12,
      color: '#FFFFFF',
    });
  });
});

describe('CompactProgressBar', () => {
  it.each<[string, `${number}%`]>([
    ['0', '0%'],
    ['45', '45%'],
    ['100', '100%'],
  ])('fills %p as %p of its track', async (percentage, width) => {
    await render(<CompactProgressBar percentage={percentage} />);
    expect(screen.getByTestId('compact-progress-fill')).toHaveStyle({ width });
  });

  it('draws a white 5 px track with a neon-teal fill of its height', async () => {
    await render(<CompactProgressBar percentage="45" />);
    expect(screen.getByTestId('compact-progress-bar')).toHaveStyle({
      height: 5,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByTestId('compact-progress-fill')).toHaveStyle({
      height: 5,
      backgroundColor: '#14E0C2',
    });
  });
});
