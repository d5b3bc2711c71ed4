/*
 * Draws a screen header: a picture with optional back and close buttons in its top corners, then a
 * highlighted title and a subtitle below. The title has a negative top margin, so it rises over
 * the lower edge of the picture, where a fade blends the image into the white background. All
 * content and both handlers come from the caller, and no state is kept.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BackButton } from '../button/BackButton';
import { HighlightHeading } from '../heading/HighlightHeading';
import { Icon } from '../icon/Icon';
import { Box } from '../layout/Box';
import { rem } from '../theme/theme';
import { Body } from '../typography/Body';
import { H3 } from '../typography/Heading';

export interface BannerProps {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  /**
   * Giving a handler is what makes its button appear: onBack on the left, onClose on the right.
   * With neither, the picture has no buttons.
   */
  onBack?: () => void;
  onClose?: () => void;
}

/**
 * Distance of the corner buttons from the top and the side, as a plain number for the style sheet:
 * 1.5 rem is 18.
 */
const EDGE = rem(1.5, Number);

/** The picture header of the group-order and recommendation screens. */
export function Banner({ image, title, subtitle, onBack, onClose }: BannerProps) {
  return (
    <Box bg="white">
      <View style={styles.picture}>
        <Image source={image} style={styles.image} testID="banner-image" />
        {onBack ? (
          <View style={[styles.corner, { left: EDGE }]}>
            <BackButton redirectTo={onBack} accessibilityLabel="back" />
          </View>
        ) : null}
        {onClose ? (
          <View style={[styles.corner, { right: EDGE }]}>
            <BackButton redirectTo={onClose} useCloseButton accessibilityLabel="close" />
          </View>
        ) : null}
        <View style={styles.fade}>
          <Icon name="whiteBottomFade" width="100%" height={60} />
        </View>
      </View>
      <HighlightHeading
        heading={title}
        headingLevel={H3}
        lineBreakCharLimit={20}
        color="white"
        backgroundColor="neonRed"
        alignItems="flex-start"
        margin={{ mt: rem(-2.5), mb: '12px', mx: rem(1.5) }}
      />
      <Box mx={rem(1.5)} mb={rem(1.5)}>
        <Body variant={3} textAlign="justify" mb="12px">
          {subtitle}
        </Body>
      </Box>
    </Box>
  );
}

/**
 * The image fills the fixed height of 250, and the corners and the fade are laid over it by
 * absolute position. The fade's height of 60 matches the height given to its icon, so change both
 * together.
 */
const styles = StyleSheet.create({
  picture: { height: 250 },
  image: { width: '100%', height: '100%' },
  corner: { position: 'absolute', top: EDGE },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
});
