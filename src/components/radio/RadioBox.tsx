/*
 * Draws a pressable row with a radio mark, a title and a subtitle. The caller owns the choice:
 * selected comes in as a prop and a press only calls onPress.
 */
import { Radio } from '../form/Radio';
import { Box, type BoxProps } from '../layout/Box';
import { Flex } from '../layout/Flex';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { rem } from '../theme/theme';
import { Body } from '../typography/Body';
import { Subheading } from '../typography/Subheading';

/**
 * The box's own onPress is left out because the press belongs to the touchable around the row.
 */
export interface RadioBoxProps extends Omit<BoxProps, 'onPress'> {
  title: string;
  subtitle: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** A bordered option of a group: a radio, checked when chosen, that Space presses too. */
export function RadioBox({
  title,
  subtitle,
  selected,
  onPress,
  disabled = false,
  ...row
}: RadioBoxProps) {
  // The remaining box props are spread last on the inner row, so a caller's borderColor replaces
  // the one that shows the selection. When disabled, a selected option keeps its checked state but
  // takes the grey border.
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={title}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
    >
      <Flex
        flexDirection="row"
        alignItems="flex-start"
        py={rem(1.5)}
        px="12px"
        bg="white"
        borderWidth={1}
        borderColor={selected && !disabled ? 'black' : 'grey200'}
        {...row}
      >
        <Radio selected={selected} mt={rem(0.25)} />
        <Box ml="12px" flexShrink={1}>
          <Subheading variant={3} color={disabled ? 'grey200' : undefined}>
            {title}
          </Subheading>
          <Body variant={2} mt={rem(0.5)} color={disabled ? 'grey200' : 'grey500'}>
            {subtitle}
          </Body>
        </Box>
      </Flex>
    </TouchableOpacity>
  );
}
