import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { addBackListener } from '../../../services/backHandler/backHandler';
import { useRootStore } from '../../../stores';
import { isOnStep, moveFlow, takesHardwareBack } from './flow';

export interface HelpNavigation {
  navigate(route: string): void;
}

/**
 * The help wizard's controller for one step screen: it moves only while the store's current
 * step is this screen's, and, while mounted, answers the hardware back button with a step back.
 */
export function useOrderHelpFlow(navigation: HelpNavigation) {
  const { OrderHelpStore } = useRootStore();
  const ownRoute = useRoute().name;
  const onStep = isOnStep(OrderHelpStore, ownRoute);

  const move = (direction: 'forward' | 'back') => {
    const route = moveFlow(OrderHelpStore, ownRoute, direction);
    if (route) navigation.navigate(route);
  };

  // Registered again when the screen comes on or off its step, as newest listener.
  useEffect(() => {
    if (!takesHardwareBack(ownRoute)) return undefined;
    return addBackListener(() => {
      const route = moveFlow(OrderHelpStore, ownRoute, 'back');
      if (route) navigation.navigate(route);
      return true;
    });
  }, [OrderHelpStore, navigation, ownRoute, onStep]);

  const goForward = () => move('forward');
  const goBack = () => move('back');
  return { goForward, goBack };
}
