export type OperatingSystem = 'android' | 'ios' | 'web' | 'other';

export interface WindowSides {
  /** The window's shorter side in points. */
  short: number;
  /** The window's longer side in points. */
  long: number;
}

/** Facts about the device and the installed build. */
export interface DeviceInfo {
  /** The user's preferred language tags, most preferred first ("es-AR", "pt-BR"). */
  getPreferredLanguageTags(): Promise<string[]>;
  /** Model identifier ("iPhone10,3", "SM-G960F"); "unknown" where the platform does not tell. */
  getModel(): string;
  getOS(): OperatingSystem;
  getOSVersion(): string;
  /** The version name shown to people ("1.4.0"). */
  getVersionName(): string;
  /** The build number ("120"). */
  getBuildNumber(): string;
  getStatusBarHeight(): number;
  /** Read once at start; every size in the app is computed from these. */
  getWindowSides(): WindowSides;
}
