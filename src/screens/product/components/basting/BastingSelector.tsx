import { useMarket } from '../../../../config/market';
import { Box } from '../../../../components/layout/Box';
import { Flex } from '../../../../components/layout/Flex';
import type { StyleProps } from '../../../../components/layout/styleProps';
import { getBastingsForMarket, type BastingType } from '../../../../constants/menu';
import { BastingListItem } from '../../../shared/kitStandIns/BastingListItem';
import { BastingChilli } from './BastingChilli';

export interface BastingSelectorProps extends StyleProps {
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
  const bastings = BASTINGS as Record<string, { description: string } | undefined>;
  return (
    <Flex flexDirection="row" testID="single-basting-picker" {...spacing}>
      <Box flexShrink={0}>
        {bastingOptions.map((option) => (
          <BastingListItem
            key={option.value}
            label={option.label}
            selected={option.value === selectedOption}
            color={bastings[option.value] ? option.value : undefined}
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
