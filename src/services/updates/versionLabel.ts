/*
 * Builds the version text in a short and a long form. The base part is computed once at load from
 * the native version, package version and environment. The label of a running update is read later
 * and appended, so the hook starts with the base and may change once.
 */
import { useEffect, useState } from 'react';

import { version as packageVersion } from '../../../package.json';
import { getEnvironment, getIsProduction } from '../../config/config';
import { updateService } from './updateService';

export interface VersionLabel {
  short: string;
  long: string;
}

function makeBaseVersionLabel(): VersionLabel {
  const nativeVersion = updateService.nativeVersion();
  // Production has no suffix; elsewhere it reads, for example, " - staging".
  const environment = getIsProduction() ? '' : ` - ${getEnvironment()}`;
  return {
    short: `${nativeVersion} - ${packageVersion}${environment}`,
    long: `binary:${nativeVersion}-package:${packageVersion}`,
  };
}

export const baseVersionLabel: VersionLabel = makeBaseVersionLabel();

export async function getAppVersionLabel(): Promise<VersionLabel> {
  try {
    const metadata = await updateService.getUpdateMetadata();
    if (metadata?.label) {
      return {
        short: `${baseVersionLabel.short} - ${metadata.label}`,
        long: `${baseVersionLabel.long}-codepush:${metadata.label}`,
      };
    }
  } catch (error) {
    console.error('Could not retrieve CodePush update metadata', error);
  }
  // Also the result for null metadata or an absent label.
  return baseVersionLabel;
}

export function useAppVersionLabel(): VersionLabel {
  const [label, setLabel] = useState(baseVersionLabel);
  useEffect(() => {
    let mounted = true;
    // Needs no catch, since `getAppVersionLabel` handles a failed read itself.
    getAppVersionLabel().then((next) => mounted && setLabel(next));
    return () => {
      mounted = false;
    };
  }, []);
  return label;
}
