/*
 * Builds the heading components in the brand face on top of textStyle: one sized by variant, the
 * others of fixed size. The fixed ones get a header role from heading, and groupedHeading wraps
 * that to accept margins and paddings as records, flattened by groupedHeadingProps. Family and
 * size are laid last by textStyle, so a caller's style does not change them.
 */
import { FONT_FAMILIES } from '../theme/theme';
import type { MarginProps, PaddingProps } from '../layout/styleProps';
import { textStyle, type TextProps } from './Text';
import { sizeOf } from './variants';

const SIZES = { 1: 72, 2: 50, 3: 36, 4: 28, 5: 22 };

const brand = (fontSize: number) => ({ fontFamily: FONT_FAMILIES.brand, fontSize });

/** The display heading in the brand face, without a header role. */
export const Heading = textStyle<{ variant?: unknown }>('Heading', ({ variant }) =>
  brand(sizeOf(SIZES, variant)),
);

type MarginKey = 'm' | 'mx' | 'my' | 'mt' | 'mb' | 'ml' | 'mr';
type PaddingKey = 'p' | 'px' | 'py' | 'pt' | 'pb' | 'pl' | 'pr';

/** The grouped props of the larger headings, also taken by other heading components. */
export interface HeadingGroupProps {
  color?: string | null;
  margin?: Partial<Pick<MarginProps, MarginKey>>;
  padding?: Partial<Pick<PaddingProps, PaddingKey>>;
}

/**
 * Object.freeze is shallow, so the inner lists are frozen separately.
 */
export const headingPropTypes = Object.freeze({
  color: 'string',
  margin: Object.freeze(['m', 'mx', 'my', 'mt', 'mb', 'ml', 'mr'] as const),
  padding: Object.freeze(['p', 'px', 'py', 'pt', 'pb', 'pl', 'pr'] as const),
});

/**
 * Null stands for "not set": groupedHeadingProps drops it, so these defaults add no style.
 */
export const headingDefaultProps: Required<HeadingGroupProps> = Object.freeze({
  color: null,
  margin: Object.freeze({ m: null, mx: null, my: null, mt: null, mb: null, ml: null, mr: null }),
  padding: Object.freeze({ p: null, px: null, py: null, pt: null, pb: null, pl: null, pr: null }),
});

/** The set keys of the grouped records as style props; direct props win over them. */
export function groupedHeadingProps({
  margin,
  padding,
  color,
}: HeadingGroupProps): Partial<MarginProps & PaddingProps & { color: string }> {
  const props: Record<string, unknown> = {};
  for (const group of [margin, padding]) {
    for (const [key, value] of Object.entries(group ?? {})) {
      // Only null and undefined are dropped, so a margin of 0 gets through.
      if (value !== null && value !== undefined) props[key] = value;
    }
  }
  if (color !== null && color !== undefined) props.color = color;
  return props;
}

function heading(displayName: string, fontSize: number) {
  // The role is passed as a default, so a caller's own accessibilityRole replaces it.
  return textStyle(displayName, () => brand(fontSize), { accessibilityRole: 'header' });
}

function groupedHeading(displayName: string, fontSize: number) {
  // Made once, outside Grouped: a component created during render would be a new type each time
  // and remount its text.
  const Plain = heading(displayName, fontSize);
  function Grouped({
    margin,
    padding,
    color,
    ...props
  }: Omit<TextProps, 'margin' | 'padding' | 'color'> & HeadingGroupProps) {
    const grouped = groupedHeadingProps({ margin, padding, color });
    // Unset direct props are removed first, or they would erase grouped ones: margin { mt: 2 }
    // with mt undefined keeps 2, while mt 4 gives 4.
    const direct = Object.fromEntries(
      Object.entries(props).filter(([, value]) => value !== undefined && value !== null),
    );
    return <Plain {...grouped} {...direct} />;
  }
  Grouped.displayName = displayName;
  return Grouped;
}

export const H1 = heading('H1', 72);
export const H2 = groupedHeading('H2', 50);
export const H3 = groupedHeading('H3', 36);
export const H4 = heading('H4', 28);
export const H5 = heading('H5', 22);
export const H6 = heading('H6', 14);
