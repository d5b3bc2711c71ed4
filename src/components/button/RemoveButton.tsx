import { colors } from '../../constants/colors';
import { FONT_FAMILIES } from '../theme/theme';
import { ButtonControl } from './ButtonControl';

/** The action behind a list row that opens by a swipe to the left. */
export function RemoveButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <ButtonControl
      title={title}
      onPress={onPress}
      buttonStyle={{
        backgroundColor: colors.errorPrimary,
        borderRadius: 0,
        height: '100%',
        width: 100,
      }}
      titleStyle={{ fontFamily: FONT_FAMILIES.base, fontSize: 14, color: colors.white }}
      disabledStyle={{ backgroundColor: colors.grey100 }}
      disabledTitleStyle={{ color: colors.greyPrimary }}
    />
  );
}
