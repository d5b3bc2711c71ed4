import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useRootStore } from '../../stores';
import { AlertModal } from './AlertModal';

/** The alert host: the newest queued alert until it is dismissed, then the one before it. */
export const CurrentAlert = observer(function CurrentAlert() {
  const { AlertsStore } = useRootStore();
  const alert = AlertsStore.current;
  if (!alert) return null;
  return (
    <AlertModal
      show
      title={alert.title}
      message={alert.body}
      buttonText={alert.dismissText.toUpperCase()}
      onButtonPress={() => AlertsStore.dismissCurrent()}
    >
      {alert.image ? (
        <View style={styles.imageRow}>
          <Image
            source={{ uri: alert.image }}
            style={styles.image}
            contentFit="contain"
            priority="normal"
            cachePolicy="memory-disk"
            testID="alert-image"
          />
        </View>
      ) : null}
    </AlertModal>
  );
});

const styles = StyleSheet.create({
  imageRow: { flexDirection: 'row', marginTop: 12 },
  image: { width: '100%', height: 100 },
});
