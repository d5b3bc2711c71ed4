import type { ComponentType } from 'react';

import type { NavigatorNode } from './routeTree';
import { screenOnDemand } from './screens';

/**
 * The browser starts signed out on Login: the tab navigator and its tab bar are fetched when
 * the tabs first open. Their navigation state is already resolved by then.
 */
export const tabNavigator = (navigatorFor: (node: NavigatorNode) => ComponentType) =>
  screenOnDemand(
    () =>
      import('./MainTabs').then(({ createMainTabs }) => ({ Main: createMainTabs(navigatorFor) })),
    'Main',
  );
