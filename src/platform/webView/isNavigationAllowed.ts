const WITH_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * One spelling per address, so that the page's own address compares equal however it is written:
 * scheme and host in lower case, no default port, "/" for an empty path. The fragment is left out:
 * jumping to an anchor stays on the same page.
 */
export function normalizeAddress(address: string): string {
  const withoutFragment = address.trim().split('#')[0] ?? '';
  const match = WITH_AUTHORITY.exec(withoutFragment);
  if (!match) return withoutFragment;
  const scheme = (match[1] ?? '').toLowerCase();
  let host = (match[2] ?? '').toLowerCase();
  const rest = match[3] ?? '';
  const port = DEFAULT_PORTS[scheme];
  if (port && host.endsWith(`:${port}`)) host = host.slice(0, -(port.length + 1));
  const path = rest === '' || rest.startsWith('?') ? `/${rest}` : rest;
  return `${scheme}://${host}${path}`;
}

/** Whether a page shown for `pageUrl` may go to `requestedUrl`. */
export function isNavigationAllowed(
  pageUrl: string,
  requestedUrl: string,
  allowNavigation: boolean,
): boolean {
  if (allowNavigation) return true;
  return normalizeAddress(requestedUrl) === normalizeAddress(pageUrl);
}
