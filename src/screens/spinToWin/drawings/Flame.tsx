import Svg, { Path, type SvgProps } from '../../../components/svg/svg';

/** One flame silhouette on a 195 by 500 area; every prop goes to the drawing. */
export function Flame({ fill = 'black', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 195 500" preserveAspectRatio="xMidYMid meet" {...props}>
      <Path
        d="M0 0C40 60 118 96 150 170c26 60 6 104-26 134 30-6 52-26 62-52 18 54 10 126-34 178C114 474 60 496 0 500V0Z"
        fill={fill}
      />
    </Svg>
  );
}
