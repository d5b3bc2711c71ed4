/*
 * Puts a list of bastings next to the chilli and keeps the two in step through `selectedOption`.
 * It holds no state: a press reports the row's value, and the row and the band change once the
 * host passes that value back in.
 */
import { useMarket } from '../../../../config/market';
import { InputListItem } from '../../../../components/inputList/InputListItem';
import { Box } from '../../../../components/layout/Box';
import { Flex } from '../../../../components/layout/Flex';
import type { StyleProps } from '../../../../components/layout/styleProps';
import { getBastingsForMarket, type BastingType } from '../../../../constants/menu';
import { BastingChilli } from './BastingChilli';

export interface BastingSelectorProps extends StyleProps {
  /**
   * Each `value` serves as row key, reported value and lookup key for colour and description, so
   * values must be unique. Labels are trimmed for display, while the value is passed on untouched.
   */
  bastingOptions: readonly { label: string; value: string }[];
  selectedOption?: string;
  onChange(value: string): void;
}

/** One basting from a coloured list, beside the chilli. */
export function BastingSelector({
  bastingOptions,
  selectedOption = '',
  onChange,
  ...spacing
}: BastingSelectorProps) {
  const { BASTINGS } = getBastingsForMarket(useMarket());
  // The wider type admits values outside the market's bastings; such a row is drawn without a
  // basting colour or description instead of failing.
  const bastings = BASTINGS as Record<string, { description: string } | undefined>;
  // Without a selection the chilli receives an empty list and all its bands rest.
  return (
    <Flex flexDirection="row" testID="single-basting-picker" {...spacing}>
      {/* Half the row, not the width of its longest description: the chilli needs the rest. */}
      <Box width={0.5} flexShrink={0}>
        {bastingOptions.map((option, index) => (
          <InputListItem
            key={option.value}
            type="basting"
            label={option.label.trim()}
            selected={option.value === selectedOption}
            labelProps={{ color: bastings[option.value] ? option.value : undefined }}
            isLast={index === bastingOptions.length - 1}
            expandedText={bastings[option.value]?.description}
            onPress={() => onChange(option.value)}
          />
        ))}
      </Box>
      <Box flex={1} alignItems="flex-end" justifyContent="center">
        <BastingChilli bastings={selectedOption ? [selectedOption as BastingType] : []} />
      </Box>
    </Flex>
  );
}
