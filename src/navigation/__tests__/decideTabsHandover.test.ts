/*
 * Decides what a launch does with tabs that may already be drawn underneath: draw them, show them
 * as they are, or show them with new inputs. The labels are compared first, since another language
 * calls for a fresh drawing, and then the announcement.
 */
import { decideTabsHandover } from '../shell/decideTabsHandover';
import type { TabsLaunch } from '../shell/shellState';
import { buildTabs } from '../tabLayout';
import type { TextKey } from '../../i18n';

/**
 * The prefix makes every translated label differ between the two languages without loading real
 * texts.
 */
const inSpanish = (key: TextKey) => `es:${key}`;
const inPortuguese = (key: TextKey) => `pt:${key}`;
const unread = { id: 7 };

/**
 * Builds the state left by an earlier drawing. Only the tabs and the announcement vary between
 * cases; the drawer and style values are fillers.
 */
function drawnWith(translate: (key: TextKey) => string, announcement: unknown): TabsLaunch {
  const tabs = buildTabs(translate);
  return {
    drawing: { id: 1, tabs, rootParams: tabs.map(() => ({})) },
    rootInputs: new Map(),
    announcement,
    chrome: { drawerEnabled: true, tabsHidden: false, visibleStyle: {} },
  };
}

describe('decideTabsHandover', () => {
  it.each([
    ['nothing drawn underneath', undefined, inSpanish, unread, 'draw'],
    ['drawn in another language', drawnWith(inPortuguese, unread), inSpanish, unread, 'draw'],
    ['drawn as the launch would draw them', drawnWith(inSpanish, unread), inSpanish, unread, 'show'],
    ['drawn, with no announcement then or now', drawnWith(inSpanish, null), inSpanish, null, 'show'],
    [
      'drawn before the announcement came',
      drawnWith(inSpanish, null),
      inSpanish,
      unread,
      'showWithNewInputs',
    ],
    ['drawn with one read since', drawnWith(inSpanish, unread), inSpanish, null, 'showWithNewInputs'],
    [
      'drawn with one since replaced',
      drawnWith(inSpanish, unread),
      inSpanish,
      { id: 8 },
      'showWithNewInputs',
    ],
  ] as const)('%s', (_name, underneath, translate, announcement, expected) => {
    expect(decideTabsHandover(underneath, buildTabs(translate), announcement)).toBe(expected);
  });
});
