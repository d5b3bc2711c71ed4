/*
 * Draws one button of the bottom bar: icon, label and, for a positive count, a badge. The
 * component holds no state; the parent decides what is selected and supplies the navigation. A
 * press reports the label to analytics and then hands the route name to the parent.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Icon } from '../components/icon/Icon';
import { TouchableOpacity } from '../components/touchable/TouchableOpacity';
import { Label } from '../components/typography/Text';
import { ANALYTICS_EVENTS } from '../constants/analytics';
import { colors } from '../constants/colors';
import { NAVIGATION } from '../constants/routes';
import { analytics } from '../services/analytics/analytics';

/**
 * Keyed by route name. Tab falls back to the route name itself as the icon name when a route has
 * no entry here.
 */
export const TAB_ICONS: Record<string, string> = {
  [NAVIGATION.HOME]: 'home',
  [NAVIGATION.MENU]: 'dine-in',
  [NAVIGATION.PAST_ORDERS]: 'orders',
  [NAVIGATION.GLIMS]: 'glims',
  [NAVIGATION.MORE]: 'ellipses',
};

export interface TabProps {
  routeName: string;
  /**
   * Shown, read out and sent to analytics, so the event text of the orders tab changes between
   * 'Order' and 'Orders' with the count.
   */
  label: string;
  navigate(routeName: string): void;
  selected: boolean;
  /**
   * Left out or undefined counts as 0, and 0 draws no badge.
   */
  count?: number;
}

export function Tab({ routeName, label, navigate, selected, count = 0 }: TabProps) {
  // Doesn't look at selected, so a press on the marked tab is tracked and navigates too.
  const onPress = () => {
    analytics.track(ANALYTICS_EVENTS.BOTTOM_NAVIGATION_CLICKED, { text: label });
    navigate(routeName);
  };
  return (
    <TouchableOpacity
      testID={routeName}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tab, selected ? styles.selected : styles.unselected]}
    >
      <Icon name={TAB_ICONS[routeName] ?? routeName} />
      <Label mt="4px">{label}</Label>
      {count > 0 ? (
        <View style={styles.badge} testID={`${routeName}-badge`}>
          <Label color="white" style={styles.count}>
            {count}
          </Label>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely, so its appearance doesn't shift the icon or label. In a bar
 * 60 high, a bottom of 40 plus its height of 16 puts its top edge 4 below the top of the bar.
 */
const styles = StyleSheet.create({
  tab: { width: 60, height: '100%', alignItems: 'center', justifyContent: 'center' },
  selected: { borderTopWidth: 2, borderTopColor: colors.neonTeal400, opacity: 1 },
  unselected: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    bottom: 40,
    left: 21,
    zIndex: 1,
    width: 16,
    height: 16,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.redPrimary,
  },
  count: {
    lineHeight: 14,
    transform: [{ translateX: 1 }, { translateY: Platform.OS === 'android' ? -1 : 0 }],
  },
});
