/*
 * Centres a category's name in a box and passes the margins on to that box, so the caller sets the
 * spacing around it.
 */
import { Box } from '../../../components/layout/Box';
import type { MarginProps } from '../../../components/layout/styleProps';
import { H3 } from '../../../components/typography/Heading';

/** A centred level-3 heading, at most 300 px wide. */
export function CategoryHeading({ name, ...margins }: { name: string } & MarginProps) {
  return (
    <Box alignItems="center" {...margins}>
      <H3 textAlign="center" maxWidth={300}>
        {name}
      </H3>
    </Box>
  );
}
