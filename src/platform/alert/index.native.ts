/*
 * On phones, passes alerts unchanged to React Native's own `Alert`.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert = {
  alert(...args: Parameters<typeof Alert.alert>) {
    Alert.alert(...args);
  },
} satisfies SystemAlert;

export type { SystemAlert } from './types';
