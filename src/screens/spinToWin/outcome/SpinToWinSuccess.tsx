/*
 * Puts the prize panel into the shared result frame, joining the prize from the route with the
 * profile from the MemberStore, which it observes.
 */
import { observer } from 'mobx-react-lite';

import { Divider } from '../../../components/divider/Divider';
import { COMPETITION_PRIZE_TYPES } from '../../../constants/help';
import { useRootStore } from '../../../stores';
import type { WheelPrize } from '../spin';
import { CompetitionPrize } from './CompetitionPrize';
import { OutcomeFrame, type OutcomeNavigation } from './OutcomeFrame';

/** After a win: the prize by its type. */
export const SpinToWinSuccess = observer(function SpinToWinSuccess({
  navigation,
  route,
}: {
  navigation: OutcomeNavigation;
  route: { params?: { prize?: WheelPrize } };
}) {
  const { MemberStore } = useRootStore();
  // Without params the prize is an empty object: the title falls back to the ordinary win and the
  // panel stays blank, while the frame keeps its buttons.
  const prize = route.params?.prize ?? {};
  return (
    <OutcomeFrame
      title={
        prize.prizeType === COMPETITION_PRIZE_TYPES.GRAND_PRIZE
          ? 'You’ve won the major prize'
          : 'You’re a winner'
      }
      lastButton="Close"
      navigation={navigation}
      testID="screen-SpinToWinSuccess"
    >
      <Divider height={4} color="black" />
      <CompetitionPrize prize={prize} profile={MemberStore.profile} />
    </OutcomeFrame>
  );
});
