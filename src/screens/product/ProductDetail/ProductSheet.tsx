import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { PatternBackground } from '../../../components/screen/PatternBackground';

export interface ProductSheetProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** The sheet's height; it fits its content when not given. */
  height?: DimensionValue;
  testID?: string;
}

/**
 * A bottom sheet over a dimmed backdrop: a tap on the backdrop or the system back action closes
 * it, and it fades in and out.
 */
export function ProductSheet({ visible, onClose, children, height, testID }: ProductSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="product-sheet-backdrop"
        />
        <View style={[styles.sheet, height === undefined ? null : { height }]} testID={testID}>
          <PatternBackground />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: { overflow: 'hidden' },
});
