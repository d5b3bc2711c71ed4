import { useEffect, type ReactNode } from 'react';

import { logger } from '../../config/logger';
import { flagClient } from '../../services/featureFlags/flagClient';
import { useRootStore } from '../../stores';
import { startFeatureFlags } from './startFeatureFlags';

/** Fills the flag store from the API and the flag client; never holds up its children. */
export function FeatureProvider({ children }: { children: ReactNode }) {
  const { FeatureFlagStore, MemberStore } = useRootStore();
  useEffect(
    () => startFeatureFlags({ FeatureFlagStore, MemberStore, client: flagClient, logger }),
    [FeatureFlagStore, MemberStore],
  );
  return <>{children}</>;
}
