import { addressHistory } from '../../platform/history';
import type { HistoryEntryState } from '../../platform/history';
import { targetOfAddress } from '../addresses';
import {
  addressOfPlace,
  decideHistoryStep,
  decideHistoryWrite,
  placeKey,
  placeOfAddress,
} from '../history/place';
import type { HistoryStep, Place } from '../history/place';
import { openReaders } from '../openReaders';
import { routeAddressNow } from '../outsideLinks';
import { requestSearch } from '../searchKeyword';
import { HOME_TAB_INDEX } from '../tabLayout';
import { createNavigator } from './createNavigator';
import { currentPlace, subscribePlace } from './currentPlace';
import { getVisibleScreen } from './shellNavigation';
import { whenTabsReady } from './tabsReady';

/*
 * Keeps the browser's address and history in step with the app. The app's own moves write entries
 * (a new place pushes one, going back to the previous place goes Back); the browser's Back and
 * Forward are turned into the app's own steps, taken one at a time until the app stands where the
 * entry says. The app keeps the places of the entries it wrote; after a reload it only has their
 * addresses and tabs, and goes by those.
 */

/** Steps one move may take; a target the app cannot reach (a link that opens elsewhere) ends it. */
const MOST_STEPS = 8;
/** How long a step may take to show in the navigation state (a reader's closing fade included). */
const STEP_WAIT_MS = 1500;
/** How long a screen a link opened may take to show after the router has answered. */
const OPENED_WAIT_MS = 400;

const entries: (Place | undefined)[] = [];
let index = 0;
let moving = false;
let ownBacks = 0;

function stateOf(place: Place): HistoryEntryState {
  return { index, tabIndex: place.tabIndex };
}

function nextPlaceChange(waitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, waitMs);
    const off = subscribePlace(done);
    function done() {
      clearTimeout(timer);
      off();
      // The container reports before the screens it mounted have drawn and said they are up.
      setTimeout(resolve, 50);
    }
  });
}

async function take(step: HistoryStep): Promise<boolean> {
  if (step.kind === 'open') {
    // The router may load the post first; what it opens has often shown by the time it answers.
    const outcome = await routeAddressNow(step.address, { overHome: false });
    if (outcome !== 'opened') return false;
    await nextPlaceChange(OPENED_WAIT_MS);
    return true;
  }
  const visible = getVisibleScreen();
  const navigator = visible ? createNavigator(visible.instanceId) : undefined;
  const changed = nextPlaceChange(STEP_WAIT_MS);
  switch (step.kind) {
    case 'closeReader': {
      const reader = openReaders()[openReaders().length - 1];
      if (!reader) return false;
      reader.close();
      break;
    }
    case 'pop':
      navigator?.pop({ animated: false });
      break;
    case 'dismissModal':
      navigator?.dismissModal({ animationType: 'none' });
      break;
    case 'switchTab':
      navigator?.switchToTab({ tabIndex: step.tabIndex });
      break;
    default:
      return false;
  }
  await changed;
  return true;
}

/** Takes the app to the place of the current entry, then writes down where it really ended. */
async function moveToEntry(): Promise<void> {
  if (moving) return;
  moving = true;
  try {
    const seen = new Set<string>();
    for (let steps = 0; steps < MOST_STEPS; steps += 1) {
      const place = currentPlace();
      const target = entries[index];
      if (!place || !target) break;
      // A step that brings back a place already passed would go round in circles.
      if (seen.has(placeKey(place))) break;
      seen.add(placeKey(place));
      const step = decideHistoryStep(place, target);
      if (step.kind === 'done' || step.kind === 'stuck') break;
      if (!(await take(step))) break;
    }
  } finally {
    moving = false;
  }
  const target = entries[index];
  if (target?.query !== undefined && target.query !== currentPlace()?.query) {
    // The search tab is reached; its keyword is the search bar's to take up.
    requestSearch(target.query);
  }
  const reached = currentPlace();
  if (!reached) return;
  entries[index] = reached;
  if (addressHistory.currentAddress() !== addressOfPlace(reached)) {
    addressHistory.replace(addressOfPlace(reached), stateOf(reached));
  }
}

function onPlaceChanged(): void {
  if (moving) return;
  const place = currentPlace();
  if (!place) return;
  const write = decideHistoryWrite(entries[index - 1], entries[index], place);
  if (write === 'none') return;
  if (write === 'replace') {
    entries[index] = place;
    addressHistory.replace(addressOfPlace(place), stateOf(place));
  } else if (write === 'back') {
    index -= 1;
    ownBacks += 1;
    addressHistory.back();
  } else {
    index += 1;
    entries.length = index;
    entries[index] = place;
    addressHistory.push(addressOfPlace(place), stateOf(place));
  }
}

function onMove(address: string, state: HistoryEntryState | undefined): void {
  // The app's own Back has arrived: the app is already where that entry says.
  if (ownBacks > 0) {
    ownBacks -= 1;
    return;
  }
  index = state?.index ?? 0;
  entries[index] ??= placeOfAddress(address, state?.tabIndex ?? HOME_TAB_INDEX);
  void moveToEntry();
}

function start(): void {
  const address = addressHistory.currentAddress() ?? '/';
  const state = addressHistory.currentState();
  const home: Place = { tabIndex: HOME_TAB_INDEX, layers: [] };
  const target = targetOfAddress(address);
  subscribePlace(onPlaceChanged);
  addressHistory.onMove(onMove);
  if (state === undefined) {
    // A first visit: home is the first entry, and what the address names is opened over it, so
    // Back from an opened post goes home rather than out of the app.
    index = 0;
    entries[0] = home;
    addressHistory.replace(addressOfPlace(home), stateOf(home));
    if (target === undefined || target.kind === 'item' || target.tabIndex !== HOME_TAB_INDEX) {
      void routeAddressNow(address);
    }
    return;
  }
  // A reload: the entry stays where it is in the browser's history, and the app goes to it.
  index = state.index;
  entries[index] = placeOfAddress(address, HOME_TAB_INDEX);
  void moveToEntry();
}

/** Follows the browser's history once the tab layout is up; phones have none to follow. */
export function startAddressSync(): void {
  if (!addressHistory.available) return;
  whenTabsReady(start);
}
