/*
 * Fills the space of an empty restaurant search with an icon and a message that names the search
 * radius.
 */
import { Icon } from '../../../components/icon/Icon';
import { Flex } from '../../../components/layout/Flex';
import { Body } from '../../../components/typography/Body';
import { MAX_LOCATION_DISTANCE } from '../../../constants/app';

export function NoRestaurantResults() {
  // The limit is divided by 1000 for display, so a MAX_LOCATION_DISTANCE of 25000 would read
  // '25km'; the text follows the constant.
  return (
    <Flex flex={1} bg="white" alignItems="center" justifyContent="center" p={2} testID="NO_RESULTS">
      <Icon name="flameFilled" width={43} height={81} fill="grey100" />
      <Body variant={3} fontWeight="bold" mt={1}>
        No results
      </Body>
      <Body variant={4} textAlign="center">
        {`Unfortunately we don’t have a restaurant within ${MAX_LOCATION_DISTANCE / 1000}km of your search.`}
      </Body>
    </Flex>
  );
}
