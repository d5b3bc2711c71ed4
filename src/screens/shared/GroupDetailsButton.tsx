/*
 * Renders a small button that opens the group order's share screen, or nothing when the customer
 * is in no group. It holds no state of its own: the store's flag decides, and the caller supplies
 * the navigation.
 */
import { observer } from 'mobx-react-lite';

import { ButtonControl } from '../../components/button/ButtonControl';
import { Icon } from '../../components/icon/Icon';
import { colors, FONT_FAMILIES, rem } from '../../components/theme/theme';
import { NAVIGATION } from '../../constants/routes';
import { useRootStore } from '../../stores';

/** "View group order", for a customer who belongs to a group order. */
export const GroupDetailsButton = observer(function GroupDetailsButton({
  navigation,
}: {
  navigation: { navigate(route: string, params?: object): void };
}) {
  const { GroupOrderStore } = useRootStore();
  // The cast makes the flag optional, so a store without it counts as not being in a group.
  // Reading it inside the observer makes the button come and go as the flag changes.
  if (!(GroupOrderStore as { isInGroup?: boolean }).isInGroup) return null;
  return (
    <ButtonControl
      title="View group order"
      onPress={() => navigation.navigate(NAVIGATION.GROUP_ORDER_SHARE)}
      icon={<Icon name="users" width={18} fill="white" style={{ marginLeft: rem(0.5, Number) }} />}
      buttonStyle={{
        // The icon comes after the title.
        flexDirection: 'row-reverse',
        alignSelf: 'flex-start',
        backgroundColor: colors.black,
        borderColor: colors.black,
        borderWidth: 2,
        borderRadius: 4,
        height: 30,
        paddingHorizontal: rem(1, Number),
        paddingVertical: rem(0.25, Number),
      }}
      titleStyle={{
        color: colors.white,
        fontFamily: FONT_FAMILIES.base,
        fontSize: 14,
        lineHeight: 16,
      }}
    />
  );
});
