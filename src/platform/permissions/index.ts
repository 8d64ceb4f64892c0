/*
 * Reports the photo permission as granted without asking for anything.
 */
import type { Permissions } from './types';

export const permissions = {
  needsPhotoPermission: () => false,
  requestPhotoPermission: async () => true,
} satisfies Permissions;

export type { Permissions } from './types';
