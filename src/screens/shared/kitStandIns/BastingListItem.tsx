/*
 * Draws one choice of a radio list and keeps no state: the parent says whether it is selected and
 * learns of a press through onPress. Selection shows in three places at once, the mark, the
 * accessibility state and the extra text.
 */
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';
import { TEST_IDS } from '../../../constants/routes';

export interface BastingListItemProps {
  /**
   * Trimmed both for the screen and for the screen reader, so padding around a name does no harm.
   */
  label: string;
  selected: boolean;
  /** A palette key. */
  color?: string;
  expandedText?: string;
  isLast?: boolean;
  /**
   * Fires on a press of the selected row too, so the parent must accept a repeated choice.
   */
  onPress(): void;
}

/** A basting row: a round radio mark, the name in its colour, the description once chosen. */
export function BastingListItem({
  label,
  selected,
  color,
  expandedText,
  onPress,
}: BastingListItemProps) {
  // The mark is one bordered box: at 20 across, a border of 6 leaves a centre of 20 - 12 = 8,
  // while a border of 1 leaves an open ring.
  return (
    <TouchableOpacity
      testID={TEST_IDS.RADIO_LIST_ITEM}
      accessibilityRole="radio"
      accessibilityLabel={label.trim()}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
    >
      <Flex flexDirection="row" alignItems="flex-start" py={rem(0.5)}>
        <Box
          size={20}
          borderRadius={10}
          borderWidth={selected ? 6 : 1}
          borderColor={selected ? 'black' : 'grey300'}
          mr={rem(0.5)}
          testID={selected ? TEST_IDS.SELECTED : undefined}
        />
        <Box flexShrink={1}>
          <Subheading variant={5} color={color}>
            {label.trim()}
          </Subheading>
          {selected && expandedText ? <Body variant={4}>{expandedText}</Body> : null}
        </Box>
      </Flex>
    </TouchableOpacity>
  );
}
