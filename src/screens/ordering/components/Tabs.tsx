/*
 * Draws a row of tabs from a list of options, with the selection held by the caller: a press
 * reports the option's value through selectTab, and the row changes once the caller passes that
 * value back as activeTab.
 */
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Label } from '../../../components/typography/Text';

export interface TabOption {
  label: string;
  value: string;
}

export function Tabs({
  options,
  activeTab,
  selectTab,
}: {
  options: readonly TabOption[];
  activeTab: string;
  selectTab: (value: string) => void;
}) {
  return (
    <Flex flexDirection="row" justifyContent="center" accessibilityRole="tablist">
      {options.map((option, index) => {
        // A value that matches no option leaves every tab unselected. The underline keeps its
        // width of 2 and turns transparent when inactive, so a change of tab moves no text.
        const active = option.value === activeTab;
        return (
          <Box key={option.value} ml={index === 0 ? 0 : 2}>
            <TouchableOpacity
              onPress={() => selectTab(option.value)}
              accessibilityRole="tab"
              aria-selected={active}
            >
              <Box
                borderBottomWidth={2}
                borderColor={active ? 'neonTeal400' : 'transparent'}
                pb="4px"
              >
                <Label color={active ? 'black' : 'grey300'}>{option.label}</Label>
              </Box>
            </TouchableOpacity>
          </Box>
        );
      })}
    </Flex>
  );
}
