/*
 * Hands the app's crash-reporter calls to Firebase Crashlytics, passing the instance its functions
 * take first. `void` discards the native results, so the promises resolve to undefined.
 */
import {
  checkForUnsentReports,
  getCrashlytics,
  log,
  sendUnsentReports,
  setAttribute,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

/**
 * Fetched at each call, so this module asks for no instance on load.
 */
const crashlytics = () => getCrashlytics();

export const reporter: CrashReporter = {
  log: (message) => log(crashlytics(), message),
  setAttribute: async (name, value) => void (await setAttribute(crashlytics(), name, value)),
  setAttributes: async (attributes) => void (await setAttributes(crashlytics(), attributes)),
  setUserId: async (id) => void (await setUserId(crashlytics(), id)),
  isCollectionEnabled: () => crashlytics().isCrashlyticsCollectionEnabled,
  checkForUnsentReports: () => checkForUnsentReports(crashlytics()),
  sendUnsentReports: () => sendUnsentReports(crashlytics()),
};
