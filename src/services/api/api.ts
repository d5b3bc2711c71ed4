import { Platform } from 'react-native';
import { v4 as uuid } from 'uuid';

import { getConfig } from '../../config/config';
import { crashlytics } from '../crashReports/crashlytics';
import { reachableLocalAddress } from '../identity/config';
import { Auth } from '../identity/identity';
import { apiBaseUrl, createGetApiClient } from './client';
import type { GetApiClient } from './types';

/** One per app run; the API groups a run's requests by it. */
export const groupSessionId: string = uuid();

const baseUrl = reachableLocalAddress(apiBaseUrl(getConfig().API_URL ?? ''), Platform.OS);

/** The GraphQL client of the app: its base address, the run's id and the client factory. */
export const API = {
  baseUrl,
  groupSessionId,
  getApiClient: createGetApiClient({
    auth: Auth,
    baseUrl,
    groupSessionId,
    recordApiCall: (document) => crashlytics.setCurrentApiCall(document),
    passBytes: Platform.OS === 'web',
  }),
};

export const getApiClient: GetApiClient = API.getApiClient;
