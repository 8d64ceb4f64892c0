export interface EnvironmentSet {
  apiUrl: string;
  apiBaseUrl: string;
  oneSignalAppId: string;
}

/** What the build baked in: the environment name and each environment set's addresses. */
export interface BuildConfiguration {
  /** The native build constant, one of "development", "feature", "testing", "qa", "production". */
  readonly buildEnvironment: string | undefined;
  readonly sets: Partial<Record<'production' | 'test' | 'qa', EnvironmentSet>>;
  readonly geoServiceUrl: string | undefined;
  readonly reachabilityUrl: string | undefined;
}
