import { useEffect, useState } from 'react';

import { deviceInfo } from '../../platform/device';
import { updateService } from '../../platform/updates';

export interface VersionInfo {
  appVersion: string;
  buildNumber: string;
  /** The running over-the-air update, or "N/A" when none is installed. */
  codePushRelease: string;
}

const UNKNOWN: VersionInfo = { appVersion: '', buildNumber: '', codePushRelease: '' };

/** The installed version, read once; empty until the update service has answered. */
export function useVersionInfo(): VersionInfo {
  const [info, setInfo] = useState(UNKNOWN);
  useEffect(() => {
    let live = true;
    updateService.getRunningUpdateLabel().then(
      (codePushRelease) => {
        if (live)
          setInfo({
            appVersion: deviceInfo.getVersionName(),
            buildNumber: deviceInfo.getBuildNumber(),
            codePushRelease,
          });
      },
      (error: unknown) => {
        console.warn(
          'The running update could not be read',
          error instanceof Error ? error.message : String(error),
        );
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return info;
}
