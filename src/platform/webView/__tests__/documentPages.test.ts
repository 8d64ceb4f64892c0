/*
 * Checks the rules for pages handed over as text, without rendering anything. One group feeds
 * requested addresses to decidePageRequest and compares its load, openOutside or block answer,
 * along with the originOf helper that the same-origin check rests on. The other gives
 * buildFrameDocument several page shapes and looks at where the base tag lands and how its address
 * is escaped.
 */
import { buildFrameDocument } from '../buildFrameDocument';
import { decidePageRequest, originOf } from '../decidePageRequest';

const BASE = 'http://127.0.0.1:4000/activities/1007/';
/**
 * The const assertion keeps kind as the literal 'document', which selects the base-origin branch
 * of PageRules. Port 4001 below differs from this base only in its port, and that alone makes it
 * another origin.
 */
const document = { kind: 'document', baseUrl: BASE } as const;

describe('decidePageRequest for a page given as text', () => {
  it.each([
    // Its own origin, however it is spelled: other pages and pictures of the activity.
    [BASE, 'load'],
    ['http://127.0.0.1:4000/activities/1007/page-2.html', 'load'],
    ['HTTP://127.0.0.1:4000/media/img/a1007-square.png', 'load'],
    ['about:blank', 'load'],
    // Elsewhere on the web, or mail: the system opens it outside the app.
    ['http://127.0.0.1:4001/activities/1007/', 'openOutside'],
    ['https://orvane.example/', 'openOutside'],
    ['mailto:familia@ejemplo.com', 'openOutside'],
    // Everything else goes nowhere.
    ['javascript:alert(1)', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['tel:+5491100000000', 'block'],
    ['file:///data/data/app/shared_prefs/a.xml', 'block'],
    ['data:text/html,<h1>x</h1>', 'block'],
    ['', 'block'],
  ] as const)('%s: %s', (requested, decision) => {
    expect(decidePageRequest(document, requested)).toBe(decision);
  });

  // The fragment is dropped before comparing, so #uso is still the same page. The mailto address
  // is blocked here, though the same scheme gives openOutside for a document page.
  it('keeps an address page to its own rules: it never hands links outside', () => {
    const rules = {
      kind: 'address',
      url: 'https://orvane.example/terminos',
      allowNavigation: false,
    } as const;
    expect(decidePageRequest(rules, 'https://orvane.example/terminos#uso')).toBe('load');
    expect(decidePageRequest(rules, 'https://orvane.example/privacidad')).toBe('block');
    expect(decidePageRequest(rules, 'mailto:soporte@glimora.app')).toBe('block');
  });

  // For the first row the host is lowered, :443 goes as the https default and the path is cut off.
  // Port 4000 is no default, so it stays. An address without "://" has no origin.
  it.each([
    ['https://Orvane.example:443/a?b', 'https://orvane.example'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['mailto:a@b.c', undefined],
  ])('the origin of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('buildFrameDocument', () => {
  const base = `<base href="${BASE}">`;

  // The rows follow the fallbacks in order: an existing head, then an html tag that gets a new
  // head, then the spot after the doctype, then the very start. The header row matters because a
  // looser head pattern would put the base inside the body.
  it.each([
    ['<!DOCTYPE html><html><head><title>x</title></head><body></body></html>', `<head>${base}<title>`],
    [
      '<html lang="es"><HEAD data-x="1"><base href="/elsewhere/"></HEAD></html>',
      `<HEAD data-x="1">${base}<base`,
    ],
    ['<html lang="es"><body><header>x</header></body></html>', `<html lang="es"><head>${base}</head><body>`],
    ['<!doctype html><p>x</p>', `<!doctype html>${base}<p>`],
    ['<p>x</p>', `${base}<p>`],
  ])('puts its base first in the head of %s', (html, expected) => {
    expect(buildFrameDocument(html, BASE)).toContain(expected);
  });

  // The quote would otherwise close href and let the script tag through as markup. The whole
  // output is compared, so nothing extra can slip in around the tag.
  it('writes the base address as an attribute value, so it cannot add markup', () => {
    expect(buildFrameDocument('<p>x</p>', 'http://a.example/"><script>x()</script>')).toBe(
      '<base href="http://a.example/&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"><p>x</p>',
    );
  });
});
