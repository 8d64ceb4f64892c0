import { settings } from '../../core/config/settings';

/**
 * Posts written while the content backend ran on a developer's machine carry this origin in their
 * picture addresses. It is a build-time constant of the content backend, not of any environment.
 */
export const DEVELOPMENT_MEDIA_ORIGIN = 'http://localhost:8888';

/** Replaces the first development origin in an address by the given content backend address. */
export function replaceDevelopmentOrigin(address: string, baseUrl: string | undefined): string {
  // Without a content address (an unknown environment) there is nothing sensible to point at.
  if (!address || baseUrl === undefined || baseUrl.startsWith(DEVELOPMENT_MEDIA_ORIGIN)) return address;
  const at = address.indexOf(DEVELOPMENT_MEDIA_ORIGIN);
  if (at === -1) return address;
  return address.slice(0, at) + baseUrl + address.slice(at + DEVELOPMENT_MEDIA_ORIGIN.length);
}

/** Points a picture address written on a developer machine at this build's content backend. */
export function rewriteMediaUrl(address: string): string {
  return replaceDevelopmentOrigin(address, settings.apiBaseUrl);
}
