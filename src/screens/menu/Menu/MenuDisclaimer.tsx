import { observer } from 'mobx-react-lite';

import { useFeature } from '../../../components/featureFlags/useFeature';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { ALCOHOL_DISCLAIMER } from '../../../constants/app';
import { MENU_FLAGS } from '../../../stores/menu/MenuStore';

/** The alcohol disclaimer at the foot of the menu, while alcohol is sold. */
export const MenuDisclaimer = observer(function MenuDisclaimer() {
  if (!useFeature(MENU_FLAGS.PURCHASE_ALCOHOL)) return null;
  return (
    <Box px={rem(1.5)} pb={rem(1.5)}>
      <Body variant={5} color="grey600" testID="MENU_DISCLAIMER">
        {ALCOHOL_DISCLAIMER}
      </Body>
    </Box>
  );
});
