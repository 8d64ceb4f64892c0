import { serviceAddresses } from '../config/settings';

export const PROBE_TIMEOUT_MS = 10000;

/**
 * The reachability probe: a GET of a page that always answers, raced against a timer. A request that
 * loses the race is left to finish; its late answer is ignored.
 */
export function isInternetAvailable(
  url: string | undefined = serviceAddresses.reachabilityUrl,
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<boolean> {
  if (!url) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), timeoutMs);
    fetch(url, { method: 'GET', cache: 'no-store' })
      .then((response) => response.ok)
      .catch(() => false)
      .then((available) => {
        clearTimeout(timer);
        resolve(available);
      });
  });
}
