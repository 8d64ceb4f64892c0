import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

// One tag for the app: only the video screens ask, and one of them at a time.
const TAG = 'glimora-video';

export const keepAwake = {
  activate() {
    activateKeepAwakeAsync(TAG).catch((error: unknown) =>
      console.warn('Could not keep the screen awake.', String(error)),
    );
  },
  deactivate() {
    deactivateKeepAwake(TAG).catch((error: unknown) =>
      console.warn('Could not let the screen sleep again.', String(error)),
    );
  },
} satisfies KeepAwake;

export type { KeepAwake } from './types';
