/*
 * Covers the pages that must stay at one address: isNavigationAllowed compares a requested address
 * with the page's own after normalizeAddress has respelled both, and decideFrameLoad judges a
 * frame only by how often it has loaded.
 */
import { decideFrameLoad } from '../decideFrameLoad';
import { isNavigationAllowed, normalizeAddress } from '../isNavigationAllowed';

const PRIVACY = 'https://orvane.example/privacidad?lang=es';

describe('isNavigationAllowed', () => {
  // The query counts as part of the address, so lang=pt is another page. The tracker row carries
  // the page's address inside its own query and fails because whole addresses are compared, not
  // searched.
  it.each([
    // The page itself, however it is spelled, and anchors inside it.
    [PRIVACY, true],
    ['HTTPS://Orvane.Example:443/privacidad?lang=es', true],
    [`${PRIVACY}#cookies`, true],
    // Anything else keeps the view where it is.
    ['https://orvane.example/privacidad?lang=pt', false],
    ['https://orvane.example/terminos', false],
    ['https://orvane.example/', false],
    ['http://orvane.example/privacidad?lang=es', false],
    ['https://tracker.example/?r=https://orvane.example/privacidad?lang=es', false],
    ['mailto:soporte@glimora.app', false],
    ['about:blank', false],
  ])('blocks a link from the privacy page to %s unless it is the page: %s', (requested, allowed) => {
    expect(isNavigationAllowed(PRIVACY, requested, false)).toBe(allowed);
  });

  it('lets every address through when navigation is allowed', () => {
    expect(isNavigationAllowed(PRIVACY, 'https://tracker.example/', true)).toBe(true);
    expect(isNavigationAllowed(PRIVACY, 'mailto:soporte@glimora.app', true)).toBe(true);
  });

  // In the third row the fragment goes first, then the host is lowered and :80 removed. Port 8080
  // stays, since the match needs the colon and the whole default port at the end of the host.
  it.each([
    ['https://orvane.example', 'https://orvane.example/'],
    ['https://orvane.example?x=1', 'https://orvane.example/?x=1'],
    ['http://Orvane.example:80/a#b', 'http://orvane.example/a'],
    ['http://orvane.example:8080/a', 'http://orvane.example:8080/a'],
  ])('spells %s as %s', (address, normal) => {
    expect(normalizeAddress(address)).toBe(normal);
  });
});

describe('decideFrameLoad', () => {
  // The web view sets its count back to zero when it restores, so the fresh frame's own load
  // counts as 1 and is kept. Without that limit of one, every restore would cause another.
  it.each([
    [1, false, 'keep'],
    [2, false, 'restore'],
    [5, false, 'restore'],
    [2, true, 'keep'],
  ] as const)('load %i with navigation allowed %s: %s', (loads, allowNavigation, decision) => {
    expect(decideFrameLoad(loads, allowNavigation)).toBe(decision);
  });
});
