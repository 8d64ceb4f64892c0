import { NO_UPDATE_LABEL } from './types';
import type { UpdateService } from './types';

// A browser always loads the bundle it is served: there is nothing to download or install.
export const updateService = {
  getRunningUpdateLabel: () => Promise.resolve(NO_UPDATE_LABEL),
  sync: () => Promise.resolve(),
} satisfies UpdateService;

export { NO_UPDATE_LABEL } from './types';
export type { UpdateService } from './types';
