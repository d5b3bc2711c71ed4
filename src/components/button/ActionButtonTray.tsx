import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toLength } from '../layout/styleProps';
import { rem, resolveColor } from '../theme/theme';
import { Body } from '../typography/Body';

export interface ActionButtonTrayProps {
  actionButton?: ReactNode;
  /** Placed to the right of the main button; the two share the width. */
  secondaryActionButton?: ReactNode;
  /** Replaces both buttons. */
  children?: ReactNode;
  label?: string;
  price?: string;
  kilojoules?: string;
  showBoxShadow?: boolean;
  backgroundColor?: string;
  /** Bottom space instead of the one worked out from the safe area. */
  mb?: string;
  testID?: string;
}

/** Bottom space: the given one, else 12 px on a device without a bottom inset, else none. */
export function trayBottomSpace(mb: string | undefined, bottomInset: number): number | string {
  if (mb) return toLength(mb) as number | string;
  return bottomInset === 0 ? rem(1, Number) : 0;
}

/** Holds a screen's main actions at its foot, with a line of label, price and kilojoules. */
export function ActionButtonTray({
  actionButton,
  secondaryActionButton,
  children,
  label,
  price,
  kilojoules,
  showBoxShadow = true,
  backgroundColor = 'white',
  mb,
  testID,
}: ActionButtonTrayProps) {
  const { bottom } = useSafeAreaInsets();
  const bottomSpace = useMemo(() => trayBottomSpace(mb, bottom), [mb, bottom]);
  const background = { backgroundColor: resolveColor(backgroundColor) };
  const hasInfo = Boolean(label || price || kilojoules);
  return (
    <View style={[background, showBoxShadow && styles.shadow]} testID={testID}>
      <View style={[background, showBoxShadow && styles.elevation]}>
        {hasInfo ? (
          <View style={styles.info} testID="action-button-tray-info">
            <Body variant={4}>{label}</Body>
            <View style={styles.row}>
              {price ? (
                <Body variant={4} mr={rem(0.5)}>
                  {price}
                </Body>
              ) : null}
              {kilojoules ? (
                <Body variant={4} color="greyPrimary">
                  {kilojoules}
                </Body>
              ) : null}
            </View>
          </View>
        ) : null}
        <View
          style={[styles.buttons, { paddingBottom: bottomSpace as number }]}
          testID="action-button-tray-buttons"
        >
          {children ?? (
            <View style={styles.row}>
              <View style={styles.cell}>{actionButton}</View>
              {secondaryActionButton ? (
                <View style={[styles.cell, { marginLeft: rem(0.5, Number) }]}>
                  {secondaryActionButton}
                </View>
              ) : null}
            </View>
          )}
        </View>
      </View>
      <View style={[background, styles.runOn]} />
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { boxShadow: '0px -2px 10px rgba(0, 0, 0, 0.1)' },
  elevation: Platform.select({ android: { elevation: 20 }, default: {} }),
  info: {
    paddingTop: rem(1, Number),
    paddingHorizontal: rem(1.5, Number),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row' },
  buttons: { paddingHorizontal: rem(1.5, Number), paddingTop: 12 },
  cell: { flex: 1 },
  // The tray's colour runs on below its bottom edge without taking space.
  runOn: { height: 100, marginBottom: -100 },
});
