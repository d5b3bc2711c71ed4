/*
 * Shows the points balance and its dollar value from the profile in MemberStore. As an observer it
 * redraws when the profile or the balances it read change.
 */
import { observer } from 'mobx-react-lite';

import { Icon } from '../../components/icon/Icon';
import { Box } from '../../components/layout/Box';
import { Flex } from '../../components/layout/Flex';
import { Body } from '../../components/typography/Body';
import { useRootStore } from '../../stores';
import { formatPoints } from './homeText';

/** The member's points and what they are worth. */
export const GlimsBalance = observer(function GlimsBalance() {
  const { MemberStore } = useRootStore();
  const profile = MemberStore.profile;
  // Without a profile there are no balances to read, so nothing is drawn; the reads below rely on
  // this early return.
  if (!profile) return null;
  return (
    <Flex flexDirection="row" justifyContent="center" alignItems="center" testID="glims-balance">
      <Icon name="davuzorizuLogo" width={66} height={66} />
      <Box ml={1} alignItems="flex-start">
        <Body variant={2} fontWeight="bold" testID="glims-balance-points">
          {formatPoints(profile.balances.points)}
        </Body>
        <Body variant={3} testID="glims-balance-dollars">
          {`Redeemable for $${profile.pointsInDollars} Borvi’s dollars`}
        </Body>
      </Box>
    </Flex>
  );
});
