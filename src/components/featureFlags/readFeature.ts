import type { Logger } from '../../config/logger';
import { flagValue, type FeatureFlags } from '../../stores/shell/FeatureFlagStore';

/** The screens' reading of one flag: from the whole map that the store offers them. */
export function readFeature(
  store: { readonly featureFlags: FeatureFlags; readonly hasFeatureFlags: boolean },
  key: string,
  logger: Pick<Logger, 'error'>,
): unknown {
  const flags = store.featureFlags;
  const value = Object.prototype.hasOwnProperty.call(flags, key) ? flags[key] : undefined;
  if (value === undefined && store.hasFeatureFlags) {
    logger.error(`Flag ${key} is undefined and will be set to false`);
    return false;
  }
  return flagValue(value);
}
