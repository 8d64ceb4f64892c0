/*
 * Reads the build settings from the manifest's `extra.glimora` once, when the module is first
 * imported, and keeps them in RNConfig. Missing or mistyped values become undefined instead of
 * throwing, so readers must handle their absence.
 */
import Constants from 'expo-constants';

import type { BuildConfiguration, EnvironmentSet } from './types';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A set is all or nothing: if one of its three texts is missing, empty or not a string, the whole
 * set is undefined, so no caller gets an address without its push id.
 */
function readSet(value: unknown): EnvironmentSet | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const apiUrl = text(record.apiUrl);
  const apiBaseUrl = text(record.apiBaseUrl);
  const oneSignalAppId = text(record.oneSignalAppId);
  return apiUrl && apiBaseUrl && oneSignalAppId ? { apiUrl, apiBaseUrl, oneSignalAppId } : undefined;
}

function readBuildConfiguration(): BuildConfiguration {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const glimora = (extra.glimora ?? {}) as Record<string, unknown>;
  const sets = (glimora.sets ?? {}) as Record<string, unknown>;
  return {
    buildEnvironment: text(glimora.buildEnvironment),
    sets: { production: readSet(sets.production), test: readSet(sets.test), qa: readSet(sets.qa) },
    geoServiceUrl: text(glimora.geoServiceUrl),
    reachabilityUrl: text(glimora.reachabilityUrl),
  };
}

/** The build-configuration module; its values come from app.config.ts through the app manifest. */
export const RNConfig: BuildConfiguration = readBuildConfiguration() satisfies BuildConfiguration;

export type { BuildConfiguration, EnvironmentSet } from './types';
