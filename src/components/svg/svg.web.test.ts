/*
 * Pins down how drawing props are turned into props for the browser. The first group checks the
 * full conversion, including transforms, font styles and presses; the second checks which elements
 * can skip react-native-web and which must be left to it.
 */
import { domProps, plainDomProps } from './svg.web';

// The browser's drawings must come out as react-native-svg's own web rendering writes them.
describe('domProps', () => {
  // Each row holds a title, the props given and the props expected. Transforms are written as
  // translate, rotate or scale first, then the given `transform`. Missing parts are filled in:
  // `originX: 3` alone gives the origin '3 0', and `scaleY: 3` alone gives 'scale(1, 3)'. The two
  // spaces in '4  22' are expected as they stand.
  it.each([
    [
      'a rotation about an origin',
      { x: 1, rotation: 45, origin: '4, 22' },
      { x: 1, rotation: 45, transformOrigin: '4  22', transform: 'rotate(45)', style: {} },
    ],
    [
      'origin from its parts, and prop transforms before a given one',
      { originX: 3, translate: '1, 2', scale: 2, transform: 'translate(-4 3)' },
      {
        translate: '1, 2',
        scale: 2,
        transformOrigin: '3 0',
        transform: 'translate(1, 2) scale(2) translate(-4 3)',
        style: {},
      },
    ],
    [
      'an animated path, without the phones’ flattening hint',
      { d: 'M0 0', collapsable: false },
      { d: 'M0 0', style: {} },
    ],
    [
      'a matrix',
      { scaleY: 3, transform: [1, 0, 0, 1, 5, 6] },
      { scaleY: 3, transform: 'scale(1, 3) matrix(1 0 0 1 5 6)', style: {} },
    ],
    [
      'font props as styles after the given style',
      { fontSize: 9, fontWeight: 'bold', style: { opacity: 0.5 }, fill: '#FFF' },
      { fill: '#FFF', style: [{ opacity: 0.5 }, { fontSize: 9, fontWeight: 'bold' }] },
    ],
  ])('%s', (_, props, expected) => {
    // Taken out and checked by itself, because `toEqual` treats an undefined property as absent
    // and would not tell the two apart.
    const { onClick, ...rest } = domProps(props);
    expect(rest).toEqual(expected);
    expect(onClick).toBeUndefined();
  });

  it('turns a press into a click', () => {
    const onPress = jest.fn();
    // `toBe` asks for the same function, so a wrapper around the handler would fail here.
    expect(domProps({ onPress }).onClick).toBe(onPress);
    expect(domProps({ onPress }).onPress).toBeUndefined();
  });
});

describe('plainDomProps', () => {
  // Attributes and the ref must come through unchanged, while `rotation` also yields a
  // `transform`.
  it('passes a drawing element with nothing for react-native-web to do straight to the DOM', () => {
    const ref = { current: null };
    expect(plainDomProps({ d: 'M0 0h4', fill: '#FFF', strokeWidth: 2, rotation: 90, ref })).toEqual(
      {
        d: 'M0 0h4',
        fill: '#FFF',
        strokeWidth: 2,
        rotation: 90,
        transform: 'rotate(90)',
        onClick: undefined,
        ref,
      },
    );
  });

  // Each row holds a prop that needs react-native-web, and one is enough to rule out the direct
  // route.
  it.each([
    ['a style', { fill: '#FFF', style: { opacity: 0.5 } }],
    ['a font prop, which is a style', { fontSize: 9 }],
    ['a test id', { testID: 'icon' }],
    ['an accessibility label', { accessibilityLabel: 'Close' }],
    ['an aria attribute', { 'aria-hidden': true }],
    ['a role', { role: 'img' }],
    ['pointer events', { pointerEvents: 'none' }],
    ['a native id', { nativeID: 'logo' }],
  ])('leaves an element with %s to react-native-web', (_, props) => {
    // Undefined is the signal that the element cannot go straight to the DOM.
    expect(plainDomProps(props)).toBeUndefined();
  });
});
