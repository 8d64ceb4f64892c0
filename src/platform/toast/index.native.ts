import { Alert, Platform, ToastAndroid } from 'react-native';

import type { Toast } from './types';

/** Android's own long toast; iOS has none, so it gets an alert with the text as its title. */
export const toast = {
  show(text: string) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
    else Alert.alert(text);
  },
} satisfies Toast;

export type { Toast } from './types';
