/*
 * Draws a bar with a centred title and, when a back handler is given, a button at its left. The
 * button is positioned absolutely, so neither its presence nor its width pushes the title off
 * centre.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../button/BackButton';
import { Box } from '../layout/Box';
import { Flex } from '../layout/Flex';
import { FONT_FAMILIES, rem } from '../theme/theme';
import { Text } from '../typography/Text';

// The subheading's 18 px in the brand face.
const TITLE = { fontFamily: FONT_FAMILIES.brand, fontSize: 18 } as const;

export interface ScrollNavHeaderProps {
  title?: string;
  /**
   * When this is left out no button is drawn, and useCloseButton then has no effect.
   */
  onBackPress?: () => void;
  useCloseButton?: boolean;
}

/** The slim title bar the screen frame fades in over scrolled content. */
export function ScrollNavHeader({
  title,
  onBackPress,
  useCloseButton = false,
}: ScrollNavHeaderProps) {
  const { top } = useSafeAreaInsets();
  // The inset is a margin outside the bar's own 70: a top inset of 44 makes the header take up
  // 114.
  return (
    <Flex style={{ marginTop: top }} height={70} alignItems="center" justifyContent="center">
      <Text accessibilityRole="header" style={TITLE}>
        {title}
      </Text>
      {onBackPress ? (
        <Box position="absolute" left={rem(1.5)} top={0} bottom={0} justifyContent="center">
          <BackButton
            redirectTo={onBackPress}
            useCloseButton={useCloseButton}
            background="transparent"
          />
        </Box>
      ) : null}
    </Flex>
  );
}
