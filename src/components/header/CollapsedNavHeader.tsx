import { StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { Divider } from '../divider/Divider';
import { Box } from '../layout/Box';
import { FONT_FAMILIES, rem } from '../theme/theme';
import { textStyle } from '../typography/Text';

// A subheading of variant 3 drawn in the brand face.
const Title = textStyle('CollapsedNavHeaderTitle', () => ({
  fontFamily: FONT_FAMILIES.brand,
  fontSize: 20,
  // Two lines of a long title fit the bar.
  lineHeight: 24,
}));

export interface CollapsedNavHeaderProps {
  title: string;
  backgroundColor?: string;
  showDivider?: boolean;
}

/** The usual content of the 70 px bar: a centred title over a light grey band. */
export function CollapsedNavHeader({
  title,
  backgroundColor = 'white',
  showDivider = true,
}: CollapsedNavHeaderProps) {
  return (
    <Box style={styles.fill}>
      {/* Clear of the back button on either side, so a long title stays centred beside it. */}
      <Box flex={1} bg={backgroundColor} alignItems="center" justifyContent="center" px={rem(4)}>
        <Title accessibilityRole="header" textAlign="center" numberOfLines={2}>
          {title}
        </Title>
      </Box>
      {showDivider ? <Divider height={12} color={colors.grey50} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
