export { WarningOffline } from './WarningOffline';
export type { WarningOfflineProps } from './WarningOffline';
