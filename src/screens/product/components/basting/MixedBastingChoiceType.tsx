/*
 * Lets several flavoured bastings be combined up to the choice's limit, with plain offered
 * separately below them. Selected ids come in from the host, and each press computes a whole new
 * list through the rules in `bastingRules` and reports it. The helper text, the greying and the
 * lit chilli bands are all derived from the same `chosen` list, so they follow the selection
 * without state of their own.
 */
import { observer } from 'mobx-react-lite';

import { useMarket } from '../../../../config/market';
import { Box } from '../../../../components/layout/Box';
import { Flex } from '../../../../components/layout/Flex';
import { rem } from '../../../../components/theme/theme';
import { Body } from '../../../../components/typography/Body';
import { getBastingsForMarket, BASTING_TYPES } from '../../../../constants/menu';
import type { Choice } from '../../../../stores/menu/Choice';
import { BastingListItem } from '../../../shared/kitStandIns/BastingListItem';
import { BastingChilli } from './BastingChilli';
import {
  bastingKeyOf,
  getBastingHelperText,
  pressFlavouredBasting,
  pressPlainBasting,
  splitMixedBastings,
} from './bastingRules';

export interface MixedBastingChoiceTypeProps {
  testID: string;
  choice: Choice;
  selectedOptions: readonly string[];
  onChange(ids: string[]): void;
}

/** Up to the choice's limit of flavoured bastings, or plain alone. */
export const MixedBastingChoiceType = observer(function MixedBastingChoiceType({
  testID,
  choice,
  selectedOptions,
  onChange,
}: MixedBastingChoiceTypeProps) {
  const market = getBastingsForMarket(useMarket());
  const bastings = market.BASTINGS as Record<string, { description: string } | undefined>;
  const items = choice.optionsForPicker;
  // What counts as plain depends on the market. An option named like another market's plain lands
  // among the flavours.
  const { plain, flavoured } = splitMixedBastings(items, market);
  const cap = choice.maximumOptionLimit;
  // Counts flavours alone, so a selected plain does not use up the limit. The order is that of the
  // menu, not of the presses.
  const chosen = flavoured.filter((item) => selectedOptions.includes(item.value));
  // The `>=` also treats a selection above the limit as full.
  const full = chosen.length >= cap;
  // Flavours without a basting key are dropped here, since the chilli has no band for them, though
  // they still count in `chosen`.
  const lit = chosen
    .map((item) => bastingKeyOf(item.label, market))
    .filter((key) => key && key !== BASTING_TYPES.PLAIN) as string[];

  return (
    <Box px={rem(1.5)}>
      <Body variant={3} color="greyPrimary" textAlign="left">
        {getBastingHelperText(chosen.length, cap)}
      </Body>
      <Flex flexDirection="row" testID={testID}>
        <Box width={0.6}>
          {flavoured.map((item, index) => {
            const key = bastingKeyOf(item.label, market);
            const selected = selectedOptions.includes(item.value);
            // With a limit of 2 and Hot and Mild chosen, BBQ turns grey while Hot and Mild keep
            // their colours, as they can still be taken out. An unavailable item is grey even when
            // selected.
            const greyed = item.disabled || (!selected && full);
            // Greying changes the colour but does not block the press. `pressFlavouredBasting`
            // gets the limit and the item and decides what the new list is.
            return (
              <BastingListItem
                key={item.value}
                label={item.label}
                selected={selected}
                color={greyed ? 'grey500' : key}
                expandedText={key ? bastings[key]?.description : undefined}
                isLast={index === flavoured.length - 1}
                onPress={() =>
                  onChange(pressFlavouredBasting({ item, flavoured, selectedOptions, cap }))
                }
              />
            );
          })}
          {plain ? (
            <>
              <Body variant={4} mt={rem(0.5)}>
                Or are you traditional? select:
              </Body>
              <BastingListItem
                label={plain.label}
                selected={selectedOptions.includes(plain.value)}
                color={plain.disabled ? 'grey500' : BASTING_TYPES.PLAIN}
                expandedText={market.BASTINGS.plain.description}
                onPress={() => onChange(pressPlainBasting(plain, selectedOptions))}
              />
            </>
          ) : null}
        </Box>
        <Box width={0.4} justifyContent="center">
          <BastingChilli bastings={lit} />
        </Box>
      </Flex>
    </Box>
  );
});
