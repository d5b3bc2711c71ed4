/*
 * Shows the centred welcome heading and, beneath it, an optional highlighted line, with both texts
 * coming from `useWelcomeText`.
 */
import { observer } from 'mobx-react-lite';

import { HighlightHeading } from '../../components/heading/HighlightHeading';
import { Box } from '../../components/layout/Box';
import { H2 } from '../../components/typography/Heading';
import { useWelcomeText } from './useWelcomeText';

export const LandingPageHeading = observer(function LandingPageHeading() {
  // An empty or absent highlight leaves out the coloured block altogether, so no empty red strip
  // appears under the heading.
  const { heading, highlight } = useWelcomeText();
  return (
    <Box alignItems="center" testID="landing-heading">
      <H2 textAlign="center">{heading}</H2>
      {highlight ? (
        <HighlightHeading
          heading={highlight}
          headingLevel={H2}
          color="white"
          backgroundColor="neonRed"
          lineBreakCharLimit={15}
          alignItems="center"
          testID="landing-highlight"
        />
      ) : null}
    </Box>
  );
});
