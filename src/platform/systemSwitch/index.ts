/*
 * Gives browsers a switch 40 wide that needs no scaling.
 */
import type { SystemSwitchSize } from './types';

export const systemSwitchSize = {
  width: 40,
  scale: 1,
} satisfies SystemSwitchSize;

export type { SystemSwitchSize } from './types';
