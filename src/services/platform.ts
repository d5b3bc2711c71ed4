import { Platform } from 'react-native';

/** Whether the app runs on Android; the operating system cannot change while it runs. */
export const isAndroid = Platform.OS === 'android';
