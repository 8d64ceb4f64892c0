import { analyticsBridges } from '../platform/analytics';
import { deviceInfo } from '../platform/device';
import { createAnalytics } from './createAnalytics';

/**
 * The app's one tracking catalog. Its navigation log and in-feed video timers belong to the
 * process, so reports scheduled by a screen still go out after the screen has gone.
 */
export const Analytics = createAnalytics({ bridges: analyticsBridges, getOS: deviceInfo.getOS });

export { contexts } from './contexts';
export type { AnalyticsContext } from './contexts';
export { events } from './events';
export type { AnalyticsCatalog, PostId } from './createAnalytics';
