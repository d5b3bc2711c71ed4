import { logger } from '../../config/logger';
import { useRootStore } from '../../stores';
import { readFeature } from './readFeature';

/** One flag's value, or false, for a screen's rendering; observer screens redraw on changes. */
export function useFeature(key: string): unknown {
  const { FeatureFlagStore } = useRootStore();
  return readFeature(FeatureFlagStore, key, logger);
}
