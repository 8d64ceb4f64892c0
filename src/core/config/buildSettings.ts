/*
 * Turns the environment name reported by the build into one settings record. `setNameFor` maps the
 * name to a set, `environmentSettings` derives the fields from that set, and `buildSettings`
 * merges them over the name and the shared constants. With an unknown name, or a set that was not
 * supplied, the record holds just `env` and the constants.
 */
import type { EnvironmentSet } from '../../platform/buildConfig/types';
import { sharedConstants } from './constants';
import { deepMerge } from './deepMerge';
import type { PlainRecord } from './deepMerge';

type SharedConstants = typeof sharedConstants;

export interface EnvironmentSettings {
  debug: boolean;
  apiUrl: string;
  graphql: string;
  apiBaseUrl: string;
  oneSignalAppId: string;
}

/** The settings record: `env` and the shared constants always, the environment set when one matched. */
export type SettingsRecord = { env: string | undefined } & SharedConstants & Partial<EnvironmentSettings>;

export type SetName = 'production' | 'test' | 'qa';

/**
 * Names can share a set: `development` uses the production set, and `feature` uses the test one.
 */
const SET_BY_ENVIRONMENT: Readonly<Record<string, SetName>> = {
  development: 'production',
  feature: 'test',
  testing: 'test',
  qa: 'qa',
  production: 'production',
};

export function setNameFor(buildEnvironment: string | undefined): SetName | undefined {
  // The own-key check keeps out inherited names: `toString` would otherwise find a function on the
  // object's prototype.
  if (buildEnvironment === undefined || !Object.hasOwn(SET_BY_ENVIRONMENT, buildEnvironment))
    return undefined;
  return SET_BY_ENVIRONMENT[buildEnvironment];
}

/**
 * The GraphQL address is derived, not supplied: an `apiUrl` ending in `/v1` gives a `graphql`
 * ending in `/v1/main`.
 */
function environmentSettings(set: EnvironmentSet): EnvironmentSettings {
  return {
    debug: false,
    apiUrl: set.apiUrl,
    graphql: `${set.apiUrl}/main`,
    apiBaseUrl: set.apiBaseUrl,
    oneSignalAppId: set.oneSignalAppId,
  };
}

/** Builds the settings record for a reported build environment from the sets the build supplied. */
export function buildSettings(
  buildEnvironment: string | undefined,
  sets: Partial<Record<SetName, EnvironmentSet>>,
): SettingsRecord {
  const setName = setNameFor(buildEnvironment);
  const set = setName ? sets[setName] : undefined;
  const chosen: PlainRecord = set ? { ...environmentSettings(set) } : {};
  return deepMerge({ env: buildEnvironment }, sharedConstants, chosen) as SettingsRecord;
}
