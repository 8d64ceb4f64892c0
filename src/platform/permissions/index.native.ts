import * as ExpoMediaLibrary from 'expo-media-library';

import type { Permissions } from './types';

export const permissions = {
  needsPhotoPermission: () => true,
  async requestPhotoPermission() {
    // Adding pictures is all the app does with the library, so it asks for writing only.
    const answer = await ExpoMediaLibrary.requestPermissionsAsync(true);
    return answer.granted;
  },
} satisfies Permissions;

export type { Permissions } from './types';
