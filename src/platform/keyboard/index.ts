/*
 * Leaves forms unpadded in browsers, whatever the keyboard does.
 */
import type { KeyboardAvoidance } from './types';

export const keyboardAvoidance = {
  behavior: undefined,
} satisfies KeyboardAvoidance;

export type { KeyboardAvoidance } from './types';
