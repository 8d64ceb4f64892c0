/*
 * Chooses the forms' keyboard padding once, at load: iOS pads, other systems do not.
 */
import { Platform } from 'react-native';

import type { KeyboardAvoidance } from './types';

export const keyboardAvoidance = {
  behavior: Platform.OS === 'ios' ? 'padding' : undefined,
} satisfies KeyboardAvoidance;

export type { KeyboardAvoidance } from './types';
