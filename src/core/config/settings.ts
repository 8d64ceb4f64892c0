import { RNConfig } from '../../platform/buildConfig';
import { buildSettings } from './buildSettings';

/** The app's settings record, built once from the build configuration and never changed. */
export const settings = Object.freeze(buildSettings(RNConfig.buildEnvironment, RNConfig.sets));

/** Addresses of the small outside services, also build settings. */
export const serviceAddresses = Object.freeze({
  geoServiceUrl: RNConfig.geoServiceUrl,
  reachabilityUrl: RNConfig.reachabilityUrl,
});

export type { SettingsRecord } from './buildSettings';
