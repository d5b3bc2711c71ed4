/*
 * Three fixed vector hearts in one shared colour, differing in size and outline, each taking the
 * usual SVG props.
 */
import Svg, { Path, type SvgProps } from '../../../components/svg/svg';

// Small teal hearts drawn around the spin-to-win picture, each of its own outline.
const TEAL = '#14E0C2';

/**
 * The props are spread last, so a caller's style, width or height wins over the defaults.
 */
export function TopLeftHeart(props: SvgProps) {
  return (
    <Svg width={19} height={21} viewBox="0 0 19 21" {...props}>
      <Path
        d="M9.6 20.4C4 15.9.4 12.6.4 7.9.4 4.3 2.9 1.6 5.9 1.6c1.7 0 3 .9 3.8 2.2.8-1.5 2.3-3.2 4.4-3.2 2.7 0 4.6 2.6 4.6 5.8 0 5.2-4.1 9.3-9.1 14Z"
        fill={TEAL}
      />
    </Svg>
  );
}

export function TopRightHeart(props: SvgProps) {
  return (
    <Svg width={22} height={26} viewBox="0 0 22 26" {...props}>
      <Path
        d="M11.3 25.2C5.1 20.6.6 16.3.9 10.2 1.1 5.6 3.8 2.3 7.4 2.5c2 .1 3.4 1.3 4.2 3 1.1-2.6 3-4.9 5.8-4.7 3 .2 4.9 3.7 4.5 7.6-.6 6.7-5.1 11.7-10.6 16.8Z"
        fill={TEAL}
      />
    </Svg>
  );
}

/**
 * The path's coordinates lie within the 33 by 30 viewBox; resize through width and height and
 * leave the viewBox alone, or the outline is cropped.
 */
export function BottomRightHeart(props: SvgProps) {
  return (
    <Svg width={33} height={30} viewBox="0 0 33 30" {...props}>
      <Path
        d="M16.9 29.3C8.1 24.1 1.2 18.7.9 11.4.6 5.6 4.3 1.4 9.2 1.2c3-.1 5.4 1.6 6.8 4 1.7-3.1 4.6-5.5 8.5-5.2 4.6.3 7.9 4.3 7.6 9.4-.4 8.1-6.8 14.3-15.2 19.9Z"
        fill={TEAL}
      />
    </Svg>
  );
}
