import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { rem, theme } from '../theme/theme';
import { ThemeProvider, useTheme } from '../theme/ThemeProvider';
import { Box } from './Box';
import { Flex } from './Flex';
import { px, type StyleProps } from './styleProps';

// The table also holds values the types refuse (a bare number past the scale), which untyped
// callers can still pass: the rules answer for them too.
type AnyStyleProps = { [K in keyof StyleProps]?: unknown };

async function styleOf(props: AnyStyleProps, As: typeof Box = Box) {
  await render(<As testID="box" {...(props as StyleProps)} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

describe('rem', () => {
  it.each([
    [[], '12px'],
    [[0.5], '6px'],
    [[0.25], '3px'],
    [[0.75], '9px'],
    [[1.5], '18px'],
    [[-2.5], '-30px'],
  ] as const)('rem(%p) is %p', (args, length) => {
    expect(rem(...(args as unknown as [number?]))).toBe(length);
  });

  it('answers the bare number with Number', () => {
    expect(rem(2, Number)).toBe(24);
    expect(rem(4, Number)).toBe(48);
  });
});

describe('style props', () => {
  it.each<[string, AnyStyleProps, object]>([
    ['a step as a number', { m: 1 }, { margin: 12 }],
    ['a step as text', { m: '1' }, { margin: 12 }],
    ['step 0', { m: 0 }, { margin: 0 }],
    ['step 10', { m: 10 }, { margin: 120 }],
    ['past the scale', { m: 11 }, { margin: 11 }],
    ['a fraction is pixels, not steps', { m: 1.5 }, { margin: 1.5 }],
    ['a pixel text', { mt: '6px' }, { marginTop: 6 }],
    ['a per cent text', { ml: '50%' }, { marginLeft: '50%' }],
    ['a negated step', { my: -1 }, { marginTop: -12, marginBottom: -12 }],
    ['a negative number past the scale', { mb: -100 }, { marginBottom: -100 }],
    ['a negative padding is pixels', { p: -1 }, { padding: -1 }],
    ['padding as text', { p: '1' }, { padding: 12 }],
    [
      'inner spacing by axis',
      { px: 2, paddingY: 1 },
      { paddingLeft: 24, paddingRight: 24, paddingTop: 12, paddingBottom: 12 },
    ],
    ['a side wins over its axis', { mx: 1, ml: 2 }, { marginLeft: 24, marginRight: 12 }],
    [
      'a side wins over its axis given after it',
      { ml: 2, mx: 1 },
      { marginLeft: 24, marginRight: 12 },
    ],
    [
      'long margin names',
      { marginTop: 2, marginX: 1 },
      { marginTop: 24, marginLeft: 12, marginRight: 12 },
    ],
    ['an offset step', { right: 9, top: 2 }, { right: 108, top: 24 }],
    ['a negative offset', { top: -70, left: -18 }, { top: -70, left: -18 }],
    ['a layer unchanged', { zIndex: 5 }, { zIndex: 5 }],
    [
      'a palette colour',
      { bg: 'neonTeal400', color: 'white' },
      { backgroundColor: '#14E0C2', color: '#FFFFFF' },
    ],
    [
      'a raw colour',
      { backgroundColor: '#123456', borderColor: 'transparent' },
      { backgroundColor: '#123456', borderColor: 'transparent' },
    ],
    [
      'a colour text that is no key',
      { color: 'rgba(0, 0, 0, 0.5)' },
      { color: 'rgba(0, 0, 0, 0.5)' },
    ],
    ['a full width', { width: 1 }, { width: '100%' }],
    ['a third of the width', { width: 1 / 3 }, { width: '33.33%' }],
    ['a wider width is pixels', { width: 2 }, { width: 2 }],
    ['a height of 1 is a pixel', { height: 1 }, { height: 1 }],
    ['size sets both', { size: 20 }, { width: 20, height: 20 }],
    [
      'border colours',
      { borderTopColor: 'grey100', borderBottomWidth: 2 },
      { borderTopColor: '#E9E9E9', borderBottomWidth: 2 },
    ],
    [
      'the border shorthand',
      { border: '2px solid grey200' },
      { borderWidth: 2, borderStyle: 'solid', borderColor: '#D3D3D3' },
    ],
    [
      'flex layout unchanged',
      { flex: 1, alignItems: 'center', flexDirection: 'row' },
      { flex: 1, alignItems: 'center', flexDirection: 'row' },
    ],
  ])('%s', async (_, props, expected) => {
    expect(await styleOf(props)).toEqual(expected);
  });

  it('sets nothing for an empty value and passes other props to the view', async () => {
    await render(<Box testID="box" m={null} p={undefined} accessibilityLabel="held" />);
    const box = screen.getByTestId('box');
    expect(StyleSheet.flatten(box.props.style)).toEqual({});
    expect(box.props.accessibilityLabel).toBe('held');
    expect(box.props.m).toBeUndefined();
  });

  it('renders another element in place of the view with the same style props', async () => {
    await render(
      <Box as={Text} testID="box" mt={1}>
        text
      </Box>,
    );
    expect(screen.getByText('text').props.style).toEqual([{ marginTop: 12 }, undefined]);
  });

  it('types a bare number as a step and any other length as text', async () => {
    const typed = [
      <Box key="step" mt={5} />,
      <Box key="negated" my={-1} />,
      <Box key="pixels" mt="5px" ml={px(7.5)} top="-70px" />,
      // @ts-expect-error a number past the scale must be written as pixels
      <Box key="past" m={11} />,
      // @ts-expect-error offsets take no negated steps
      <Box key="offset" top={-1} />,
    ];
    await render(<>{typed}</>);
    expect(px(7.5)).toBe('7.5px');
  });

  it('makes Flex a box that states display flex', async () => {
    expect(await styleOf({ m: 1 }, Flex)).toEqual({ display: 'flex', margin: 12 });
  });
});

describe('useTheme', () => {
  function Probe({ name }: { name: string }) {
    const seen = useTheme();
    return (
      <Text testID={name}>
        {JSON.stringify({
          disabled: seen.disabled,
          fonts: seen.fonts,
          space: seen.space.length,
          colors: seen.colors === theme.colors,
        })}
      </Text>
    );
  }

  it('answers the root theme with the overlays of enclosing regions applied', async () => {
    await render(
      <ThemeProvider theme={theme}>
        <Probe name="outside" />
        <ThemeProvider theme={{ disabled: true }}>
          <Probe name="inside" />
        </ThemeProvider>
      </ThemeProvider>,
    );
    const read = (name: string) => JSON.parse(screen.getByTestId(name).props.children);
    const root = { fonts: theme.fonts, space: 11, colors: true };
    expect(read('outside')).toEqual(root);
    expect(read('inside')).toEqual({ ...root, disabled: true });
  });
});
