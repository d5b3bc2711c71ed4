import { Accordion } from '../../../components/accordion/Accordion';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Body } from '../../../components/typography/Body';

export interface OpenHoursItem {
  day: string;
  openingTime: string;
  closingTime: string;
}

/** The week's hours; today's row, by the restaurant's own clock, in bold. */
export function OpenHours({
  isOpen,
  items,
  formattedTradingHours,
  today,
}: {
  isOpen: boolean;
  items: readonly OpenHoursItem[];
  formattedTradingHours: (hours: { closingTime: string; openingTime: string }) => string;
  /** Today's weekday name at the restaurant. */
  today?: string;
}) {
  return (
    <Accordion
      title={isOpen ? 'Open now' : 'Currently closed'}
      collapsed={false}
      renderIcon={
        <Box mr={1}>
          <Icon name="clock" />
        </Box>
      }
    >
      <Box testID="OPEN_HOURS">
        {/* The week's rows stand evenly: a gap before the last one read as a blank line
            after the day before it. */}
        {items.map((item) => {
          const bold = item.day === today;
          return (
            <Flex key={item.day} flexDirection="row" testID={bold ? 'OPEN_HOURS_TODAY' : undefined}>
              <Body variant={4} width={0.5} fontWeight={bold ? 'bold' : 'normal'}>
                {item.day}
              </Body>
              <Body variant={4} fontWeight={bold ? 'bold' : 'normal'}>
                {formattedTradingHours({
                  closingTime: item.closingTime,
                  openingTime: item.openingTime,
                })}
              </Body>
            </Flex>
          );
        })}
      </Box>
    </Accordion>
  );
}
