import { getEnv } from 'mobx-state-tree';

import { useRootStore } from '../../../stores';
import type { StoreEnvironment } from '../../../stores/environment';

/** The services the account screens call directly: analytics, the identity client, the log. */
export function useAccountServices() {
  const { analytics, Auth, logger } = getEnv<StoreEnvironment>(useRootStore());
  return { analytics, Auth, logger };
}
