/*
 * Holds interface state in one leaf store: the transitions build a new state from the old one, and
 * the class reads that state or changes it through `reducers`.
 */
import type { FeedName } from './config/constants';
import { initialMiscState } from './miscSlice';
import type { MiscState } from './miscSlice';
import { LeafStore } from './store/Store';

export const miscTransitions = {
  toggleSwiper: (state: MiscState): MiscState => ({ ...state, forceSwiper: !state.forceSwiper }),
  setCurrentTab: (state: MiscState, currentTab: FeedName): MiscState => ({ ...state, currentTab }),
  // The stored flag is the negative one, so enabling tracking writes `false`.
  enableSessionTracking: (state: MiscState): MiscState => ({ ...state, sessionTrackingDisabled: false }),
  disableSessionTracking: (state: MiscState): MiscState => ({ ...state, sessionTrackingDisabled: true }),
};

/** Interface flags shared by several screens. */
export class Misc extends LeafStore<MiscState, typeof miscTransitions> {
  constructor() {
    // No LOGOUT handler is passed here, unlike in `Settings`, so these values outlast a logout.
    super(initialMiscState, miscTransitions);
  }

  getForceSwiper(): boolean {
    return this.getState().forceSwiper;
  }

  getCurrentTab(): FeedName {
    return this.getState().currentTab;
  }

  isSessionTrackingDisabled(): boolean {
    return this.getState().sessionTrackingDisabled;
  }

  /**
   * Flips the flag rather than setting it: a second call undoes the first.
   */
  forceSwiper(): void {
    this.reducers.toggleSwiper();
  }

  setCurrentTab(name: FeedName): void {
    this.reducers.setCurrentTab(name);
  }

  enableSessionTracking(): void {
    this.reducers.enableSessionTracking();
  }

  disableSessionTracking(): void {
    this.reducers.disableSessionTracking();
  }
}
