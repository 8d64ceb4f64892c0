import { isNavigationAllowed, normalizeAddress } from './isNavigationAllowed';

export type PageRequestDecision = 'load' | 'openOutside' | 'block';

/** Where a shown page may go: an address page keeps to its rules, a document page to its base origin. */
export type PageRules =
  { kind: 'address'; url: string; allowNavigation: boolean } | { kind: 'document'; baseUrl: string };

// Only these leave the app when a document page links elsewhere; anything else (intent:, tel:,
// store links, file:) could start another app or read the device, so it is dropped.
const OPENED_OUTSIDE = new Set(['http', 'https', 'mailto']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i;

export function schemeOf(address: string): string | undefined {
  return SCHEME.exec(address.trim())?.[1]?.toLowerCase();
}

/** The scheme, host and port of an address, spelled one way; undefined for addresses without a host. */
export function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(normalizeAddress(address));
  return match?.[1];
}

/**
 * What the view does with a request to load `requestedUrl` in its top frame. Frames inside the page
 * load what the page embeds and never take the view away from it, so callers only ask for the top.
 */
export function decidePageRequest(rules: PageRules, requestedUrl: string): PageRequestDecision {
  if (rules.kind === 'address') {
    return isNavigationAllowed(rules.url, requestedUrl, rules.allowNavigation) ? 'load' : 'block';
  }
  // A page given as text starts out blank on some platforms before its text is put in.
  if (requestedUrl.trim() === 'about:blank') return 'load';
  const home = originOf(rules.baseUrl);
  if (home !== undefined && originOf(requestedUrl) === home) return 'load';
  const scheme = schemeOf(requestedUrl);
  return scheme !== undefined && OPENED_OUTSIDE.has(scheme) ? 'openOutside' : 'block';
}
