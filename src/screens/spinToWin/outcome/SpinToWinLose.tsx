/*
 * Puts the losing panel into the shared result frame. The texts arrive as route params, and a
 * missing one becomes an empty string, so the screen renders even without params.
 */
import { observer } from 'mobx-react-lite';

import { CompetitionLose } from './CompetitionLose';
import { OutcomeFrame, type OutcomeNavigation } from './OutcomeFrame';

/** After a loss or a failed entry. */
export const SpinToWinLose = observer(function SpinToWinLose({
  navigation,
  route,
}: {
  navigation: OutcomeNavigation;
  route: { params?: { heading?: string; body?: string } };
}) {
  return (
    <OutcomeFrame
      title="Try again"
      lastButton="Back to menu"
      navigation={navigation}
      testID="screen-SpinToWinLose"
    >
      <CompetitionLose heading={route.params?.heading ?? ''} body={route.params?.body ?? ''} />
    </OutcomeFrame>
  );
});
