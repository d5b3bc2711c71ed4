/*
 * Renders a notice with a "Clear filter" link while the host reports disabled options, and nothing
 * otherwise. Pressing the link records an analytics event and then empties the dietary preferences
 * in the shared store, so the effect reaches beyond the choice it is shown beside.
 */
import { observer } from 'mobx-react-lite';

import { LinkButton } from '../../../components/button/LinkButton';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';

/** Says that dietary preferences grey out options, with a link that clears them all. */
export const FilterControl = observer(function FilterControl({
  hasDisabledOptions,
}: {
  hasDisabledOptions: boolean;
}) {
  const { DietaryPreferencesStore } = useRootStore();
  // The store hook has to stay above this return so that it runs on each render, whether or not
  // the notice shows.
  if (!hasDisabledOptions) return null;
  return (
    <Flex flexDirection="row" justifyContent="center" alignItems="center" mt={rem(0.5)}>
      <Body variant={4} color="greyPrimary">
        Showing dietary preferences
      </Body>
      <LinkButton
        ml={rem(0.5)}
        title="Clear filter"
        onPress={() => {
          analytics.track(ANALYTICS_EVENTS.DIETARY_PREFERENCES_CLEARED);
          DietaryPreferencesStore.clearDietaryPreferences();
        }}
      />
    </Flex>
  );
});
