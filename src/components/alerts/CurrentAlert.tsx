import { observer } from 'mobx-react-lite';

import { useRootStore } from '../../stores';
import { AlertModal } from './AlertModal';

/** The alert host: the newest alert until it is dismissed. */
export const CurrentAlert = observer(function CurrentAlert() {
  const { AlertsStore } = useRootStore();
  const alert = AlertsStore.current;
  if (!alert) return null;
  return (
    <AlertModal
      title={alert.title}
      message={alert.body}
      buttonText={alert.dismissText.toUpperCase()}
      image={alert.image}
      onDismiss={() => AlertsStore.dismissCurrent()}
    />
  );
});
