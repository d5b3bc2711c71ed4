/*
 * Centres its children, wrapped in one Text, on a full-width bar 40 px high, with the alert role
 * for assistive technology.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The red connection bar. */
export function ErrorBar({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bar} accessibilityRole="alert" testID="connection-error-bar">
      <Text>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 40,
    backgroundColor: '#ff6666',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
