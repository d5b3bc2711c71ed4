// Version-4 ids are made as modules load (the API client's group-session-id): the random-value
// source comes first.
import 'react-native-get-random-values';

import { LogBox } from 'react-native';

import { analytics } from '../services/analytics/analytics';
import { crashlytics } from '../services/crashReports/crashlytics';
import { Auth, Hub } from '../services/identity/identity';
import { getLocationIfAlreadyGrantedPermission } from '../services/location/location';
import {
  getAdyenPlatform,
  getIsApplePayAvailableOnDevice,
  getIsGooglePayAvailableOnDevice,
} from '../services/payments/payments';
import { engagement } from '../services/push/engagement';
import { updateService } from '../services/updates/updateService';
import { RootStore, initialState } from '../stores';
import { getCodePushDeploymentKey } from '../config/config';
import { loadDomainStores } from '../navigation/loadDomainStores';
import { RootApp, type RootServices } from './RootApp';
import { keepBootSplash } from './startupSplash';
import { createStoreEnvironment } from './storeEnvironment';

keepBootSplash();
LogBox.ignoreAllLogs();

const Store = RootStore.create(
  initialState,
  createStoreEnvironment({
    payments: {
      getAdyenPlatform,
      getIsApplePayAvailableOnDevice,
      getIsGooglePayAvailableOnDevice,
    },
    getBraze: engagement.getBraze,
  }),
);

// Phones have the domain stores from the start; the browser fetches them after its splash.
Store.setDomainLoader(loadDomainStores);

const services: RootServices = {
  Auth,
  Hub,
  analytics,
  crashlytics,
  engagement,
  getLocationIfAlreadyGrantedPermission,
};

function Root() {
  return <RootApp Store={Store} services={services} />;
}

// Checks for updates are the app's own (useCodePush); the service never checks by itself.
export default updateService.wrap(Root, {
  deploymentKey: getCodePushDeploymentKey().deploymentKey,
  checkFrequency: 'MANUAL',
});
