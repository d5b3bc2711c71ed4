import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../constants/colors';
import { useRootStore } from '../../stores';
import { CurrentAlert } from '../alerts/CurrentAlert';
import { Label } from '../typography/Label';

export const CONNECTION_ERROR_TEXT = 'We are having trouble connecting...';

/** The frame of every screen: the connection bar and the alert host. */
export const Screen = observer(function Screen({
  children,
  testID,
  style,
}: {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { ConnectivityStore, MemberStore } = useRootStore();
  const { top } = useSafeAreaInsets();
  const connectionError = ConnectivityStore.offline || MemberStore.hasNetworkError;
  return (
    <View style={[styles.screen, { paddingTop: top }, style]} testID={testID}>
      {connectionError ? (
        <View style={styles.errorBar} accessibilityRole="alert" testID="connection-error-bar">
          <Label color="white" textAlign="center">
            {CONNECTION_ERROR_TEXT}
          </Label>
        </View>
      ) : null}
      {children}
      <CurrentAlert />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  errorBar: { paddingVertical: 6, paddingHorizontal: 12, backgroundColor: colors.errorPrimary },
});
