/*
 * Draws the mark that tells whether an option is chosen, from its two props alone.
 */
import Svg, { Path } from '../../../../components/svg/svg';

import { Box } from '../../../../components/layout/Box';
import { colors } from '../../../../components/theme/theme';
import { TEST_IDS } from '../../../../constants/routes';

export interface OptionIndicatorProps {
  checked: boolean;
  displayUnchecked?: boolean;
}

/** A black disc with a white tick when checked; an empty ring only when asked for. */
export function OptionIndicator({ checked, displayUnchecked = false }: OptionIndicatorProps) {
  // Tested first, so displayUnchecked has no effect on a checked option. The test id sits on this
  // disc alone, so finding it means something is selected.
  if (checked)
    return (
      <Box
        testID={TEST_IDS.SELECTED}
        size={20}
        borderRadius={10}
        bg="black"
        alignItems="center"
        justifyContent="center"
      >
        <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
          <Path d="M4 12.5l5 5L20 6.5" stroke={colors.white} strokeWidth={3} />
        </Svg>
      </Box>
    );
  if (displayUnchecked)
    return <Box size={20} borderRadius={10} borderWidth={1} borderColor="grey300" />;
  // Takes up no space, which suits a mark laid over a picture.
  return null;
}
