import { Platform } from 'react-native';
import { v4 as uuid } from 'uuid';

import { getConfig } from '../../app/config';
import { reachableLocalAddress } from '../identity/config';
import { Auth } from '../identity/identity';
import { apiBaseUrl, createGetApiClient, type ApiCallRecorder } from './client';
import type { GetApiClient } from './types';

/** One per app run; the API groups a run's requests by it. */
export const groupSessionId: string = uuid();

const baseUrl = reachableLocalAddress(apiBaseUrl(getConfig().API_URL ?? ''), Platform.OS);

let recordApiCall: ApiCallRecorder | undefined;

/** The crash reporter registers here to learn the name of each operation before it is sent. */
export function setApiCallRecorder(recorder: ApiCallRecorder | undefined) {
  recordApiCall = recorder;
}

/** The GraphQL client of the app: its endpoints and the per-run id. */
export const API = {
  baseUrl,
  groupSessionId,
  getApiClient: createGetApiClient({
    auth: Auth,
    baseUrl,
    groupSessionId,
    recordApiCall: (document) => recordApiCall?.(document),
  }),
};

export const getApiClient: GetApiClient = API.getApiClient;
