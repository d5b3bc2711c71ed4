/*
 * Lays out one line of a result list: an icon, the main text with an optional second line, and an
 * optional arrow. It handles no press itself; the caller wraps it.
 */
import { Icon } from '../../../../components/icon/Icon';
import type { Space } from '../../../../components/layout/styleProps';
import { Box } from '../../../../components/layout/Box';
import { Flex } from '../../../../components/layout/Flex';
import { Body } from '../../../../components/typography/Body';

export function ResultRow({
  mainText,
  secondaryText,
  iconName = 'location',
  iconFill = 'greyPrimary',
  mainTextFontWeight = 400,
  secondaryTextColor = 'greyPrimary',
  py = 1,
  showAngleRight = false,
}: {
  mainText: string;
  /**
   * Missing or empty text leaves out the second line altogether.
   */
  secondaryText?: string;
  iconName?: string;
  iconFill?: string;
  /**
   * Given as a number and turned into a string for Body: 700 becomes '700'.
   */
  mainTextFontWeight?: number;
  secondaryTextColor?: string;
  /**
   * Takes a step of the spacing scale or a length such as '18px'.
   */
  py?: Space;
  showAngleRight?: boolean;
}) {
  return (
    <Flex flexDirection="row" alignItems="center" py={py} px={2}>
      <Icon name={iconName} fill={iconFill} />
      <Box flex={1} ml={1}>
        <Body
          variant={3}
          color="black"
          numberOfLines={1}
          fontWeight={String(mainTextFontWeight) as '400'}
        >
          {mainText}
        </Body>
        {secondaryText ? (
          <Body variant={4} color={secondaryTextColor} numberOfLines={1}>
            {secondaryText}
          </Body>
        ) : null}
      </Box>
      {showAngleRight ? <Icon name="angleRight" /> : null}
    </Flex>
  );
}
