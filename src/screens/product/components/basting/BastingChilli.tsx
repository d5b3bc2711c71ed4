/*
 * Draws the chilli as five stacked bands and animates those named in `bastings` out to the left.
 * Each band has a resting and a lit outline, and one animated value from 0 to 1 blends between
 * them. The values, the `lit` flags and `SEGMENTS` are matched by index, so their order must
 * agree. A basting without a band, such as plain, lights nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { G, Path, Text as SvgText, TSpan } from '../../../../components/svg/svg';

import { colors, FONT_FAMILIES } from '../../../../components/theme/theme';
import { BASTING_TYPES, type BastingType } from '../../../../constants/menu';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** A band of the chilli whose left end reaches out to `left`; both outlines share commands. */
const band = (left: number, top: number, bottom: number, right: number) => {
  // Control points sit a third of the height outside the band, and the curve reaches three
  // quarters of that distance. The lit BBQ band is 38 high, so its bulge is about 12.7 and the
  // curve extends 9.5 past `left` 10, to x = 0.5, just inside the view box.
  const bulge = (bottom - top) / 3;
  return (
    `M${left} ${top} C${left - bulge} ${top} ${left - bulge} ${bottom} ${left} ${bottom} ` +
    `L${right} ${bottom} C${right + bulge} ${bottom} ${right + bulge} ${top} ${right} ${top} Z`
  );
};

/**
 * `rest` and `lit` differ in their left edge alone, so the right side stays still while a band
 * swells. At most two `lines` are drawn.
 */
interface Segment {
  key: BastingType;
  rest: string;
  lit: string;
  lines: { text: string; size: number }[];
  anchor: [number, number];
  /**
   * Required whenever there is a second line, which reads it without a check. It is relative to
   * the first line: "Hot" under "Extra" starts at x = 157.626 + 4.4 = 162.026, with its baseline
   * at 75.572 + 26.8 = 102.372.
   */
  offset?: [number, number];
}

// Five heat bands from extra hot at the stalk down to BBQ at the tip, each wide and tall enough
// for its label in the brand face.
const SEGMENTS: readonly Segment[] = [
  {
    key: BASTING_TYPES.EXTRA_HOT,
    rest: band(116, 40, 110, 250),
    lit: band(62, 40, 110, 250),
    lines: [
      { text: 'Extra', size: 22 },
      { text: 'Hot', size: 27 },
    ],
    anchor: [157.626, 75.572],
    offset: [4.4, 26.8],
  },
  {
    key: BASTING_TYPES.HOT,
    rest: band(116, 116, 175, 250),
    lit: band(55, 116, 175, 250),
    lines: [{ text: 'Hot', size: 50 }],
    anchor: [140.844, 159.092],
  },
  {
    key: BASTING_TYPES.MILD,
    rest: band(116, 180, 228, 250),
    lit: band(50, 180, 228, 250),
    lines: [{ text: 'Mild', size: 50 }],
    anchor: [135.252, 222.254],
  },
  {
    key: BASTING_TYPES.LEMON_AND_HERB,
    rest: band(116, 233, 286, 228),
    lit: band(47, 233, 286, 228),
    lines: [
      { text: 'Lemon', size: 20 },
      { text: '& Herb', size: 21 },
    ],
    anchor: [130.44, 252.89],
    offset: [1, 21.2],
  },
  {
    key: BASTING_TYPES.BBQ,
    rest: band(87, 292, 330, 200),
    lit: band(10, 292, 330, 200),
    lines: [{ text: 'BBQ', size: 22 }],
    anchor: [101.842, 312.098],
  },
];

export const BASTING_CHILLI_SEGMENTS = SEGMENTS.map(({ key }) => key);
/**
 * Lets a basting key be used as a colour name, so a new segment needs a theme colour under the
 * same key.
 */
const FILLS: Record<string, string> = colors as unknown as Record<string, string>;

/** The chilli: the segment of each given basting swells out to the left. */
export function BastingChilli({ bastings = [] }: { bastings?: readonly string[] }) {
  // The lazy initialiser creates the values once and keeps them across renders. All start at 0, so
  // a basting selected on first render swells out from rest.
  const [values] = useState(() => SEGMENTS.map(() => new Animated.Value(0)));
  const lit = SEGMENTS.map(({ key }) => bastings.includes(key));
  // A string such as "false,true,false,false,false" compares by content. Callers pass a fresh
  // array on each render, and depending on that array or on `lit` would restart the animation
  // every time.
  const litKey = lit.join();

  useEffect(() => {
    const animation = Animated.parallel(
      values.map((value, index) =>
        Animated.timing(value, {
          toValue: lit[index] ? 1 : 0,
          duration: 500,
          easing: Easing.bounce,
          // Outlines are drawing data, which the native driver cannot animate.
          useNativeDriver: false,
        }),
      ),
    );
    animation.start();
    // Stops the running animation before the next one starts or the component unmounts. The next
    // timing continues from the value reached so far, so a quick change of mind does not make a
    // band jump.
    return () => animation.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [litKey, values]);

  return (
    <Svg width="100%" height={200} viewBox="0 0 266.9 342.2" fill="none" testID="basting-chilli">
      {SEGMENTS.map((segment, index) => (
        <G key={segment.key} testID={`chilli-${segment.key}${lit[index] ? '-lit' : ''}`}>
          <AnimatedPath
            d={values[index].interpolate({
              inputRange: [0, 1],
              outputRange: [segment.rest, segment.lit],
            })}
            fill={FILLS[segment.key]}
          />
          <SvgText
            x={segment.anchor[0]}
            y={segment.anchor[1]}
            fill={colors.white}
            fontFamily={FONT_FAMILIES.brand}
            fontSize={segment.lines[0].size}
          >
            {segment.lines[0].text}
            {segment.lines[1] ? (
              <TSpan
                x={segment.anchor[0] + segment.offset![0]}
                dy={segment.offset![1]}
                fontSize={segment.lines[1].size}
              >
                {segment.lines[1].text}
              </TSpan>
            ) : null}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}
