/*
 * Connects the alert store to the dialog: it draws the store's current alert and sends the button
 * press back as a dismissal. The observer then re-renders it with whatever alert is current next.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useRootStore } from '../../stores';
import { AlertModal } from './AlertModal';
import { AlertPicture } from './AlertPicture';

/** The alert host: the newest queued alert until it is dismissed, then the one before it. */
export const CurrentAlert = observer(function CurrentAlert() {
  const { AlertsStore } = useRootStore();
  // Read during render so that MobX tracks it; a read outside the observer's render would not
  // trigger an update.
  const alert = AlertsStore.current;
  // With no alert the whole dialog is unmounted, which is why show can stay constantly true below.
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
          <AlertPicture uri={alert.image} />
        </View>
      ) : null}
    </AlertModal>
  );
});

const styles = StyleSheet.create({
  imageRow: { flexDirection: 'row', marginTop: 12 },
});
