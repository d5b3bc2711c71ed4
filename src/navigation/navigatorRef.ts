import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one mounted navigator; services without a screen navigate through it. */
export const navigatorRef = createNavigationContainerRef<ParamListBase>();

export type NavigatorRef = typeof navigatorRef;
