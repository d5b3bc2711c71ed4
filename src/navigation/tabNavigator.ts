import type { ComponentType } from 'react';

import { createMainTabs } from './MainTabs';
import type { NavigatorNode } from './routeTree';

/** The tab navigator, part of the first script on phones. */
export const tabNavigator = (navigatorFor: (node: NavigatorNode) => ComponentType) =>
  createMainTabs(navigatorFor);
