import { addressOfUrl, targetOfAddress } from './addresses';
import type { AddressTarget } from './addresses';
import { getDeepLinkDependencies } from './deepLinkDependencies';
import type { DeepLinkDependencies } from './deepLinkDependencies';
import { handleDeepLink } from './handleDeepLink';
import { requestSearch } from './searchKeyword';
import type { DeepLinkOutcome } from './handleDeepLink';
import { createNavigator } from './shell/createNavigator';
import { getVisibleScreen } from './shell/shellNavigation';
import { whenTabsReady } from './shell/tabsReady';
import { incomingLinks } from '../platform/incomingLinks';
import { HOME_TAB_INDEX, screenOfTab } from './tabLayout';
import type { Navigator } from './types';

/*
 * Links from outside the app: an opened address, a universal link, a tapped notification. Each
 * becomes the link the app's own cards send and goes through the one router, once the tabs are up:
 * one that arrives during the splash screen waits for them.
 */

/** The link a target is routed as: an item's own, or the first screen of a tab. */
function linkOf(target: AddressTarget): { link: string; payload: object } | undefined {
  if (target.kind === 'item') return target.deepLink;
  const screen = screenOfTab(target.tabIndex);
  return screen === undefined ? undefined : { link: screen, payload: {} };
}

/**
 * Routes what an address names from the visible screen. An address the app has no place for, and
 * an item whose id the router refuses, leave the user on the home tab with the not-found text.
 */
export async function routeAddress(
  address: string,
  navigator: Navigator,
  currentScreen: string,
  { overHome = true }: { overHome?: boolean } = {},
  deps: DeepLinkDependencies = getDeepLinkDependencies(),
): Promise<DeepLinkOutcome> {
  const target = targetOfAddress(address);
  // A news post from outside opens over the home tab; the history's steps have chosen the tab already.
  if (overHome && target?.kind === 'item' && target.path === 'news') {
    navigator.switchToTab({ tabIndex: HOME_TAB_INDEX });
  }
  const deepLink = target === undefined ? undefined : linkOf(target);
  if (!deepLink) {
    console.warn(`No place in the app for the address '${address}'`);
    navigator.switchToTab({ tabIndex: HOME_TAB_INDEX });
    deps.reportUnopened?.('notFound');
    return 'notFound';
  }
  const outcome = await handleDeepLink(navigator, deepLink, currentScreen, deps);
  if (target?.kind === 'tab' && target.query !== undefined) requestSearch(target.query);
  if (outcome === 'dropped' && target?.kind === 'item') {
    navigator.switchToTab({ tabIndex: HOME_TAB_INDEX });
    deps.reportUnopened?.('notFound');
    return 'notFound';
  }
  return outcome;
}

/** Routes an address from whatever screen is visible now; false when none is. */
export function routeAddressNow(
  address: string,
  options: { overHome?: boolean } = {},
): Promise<DeepLinkOutcome> | undefined {
  const visible = getVisibleScreen();
  if (!visible) return undefined;
  return routeAddress(address, createNavigator(visible.instanceId), visible.screenId, options);
}

/** Opens an address that reached the app from outside, after the splash screen. */
export function openOutsideAddress(address: string): void {
  whenTabsReady(() => {
    void routeAddressNow(address);
  });
}

/**
 * A tapped notification's link: an address or URL ("/posts/12", "https://…/posts/12") like any
 * other from outside, or a link as the app's cards write it ("news/12"), which the router takes.
 */
export function openNotificationLink(link: string): void {
  const address = addressOfUrl(link);
  if (address !== undefined) {
    openOutsideAddress(address);
    return;
  }
  whenTabsReady(() => {
    const visible = getVisibleScreen();
    if (!visible) return;
    void handleDeepLink(createNavigator(visible.instanceId), { link, payload: {} }, visible.screenId);
  });
}

/** Opens the URL the app was started with, and each one that reaches it later (phones). */
export function listenForIncomingLinks(): void {
  const open = (url: string) => {
    const address = addressOfUrl(url);
    if (address === undefined) console.warn('An incoming link is no address the app knows.');
    else openOutsideAddress(address);
  };
  void incomingLinks.getInitialUrl().then((url) => {
    if (url !== null) open(url);
  });
  incomingLinks.onUrl(open);
}
