import { settings } from './config/settings';
import { LeafStore } from './store/Store';

export interface MiscState {
  forceSwiper: boolean;
  currentTab: string;
  sessionTrackingDisabled: boolean;
}

export const initialMiscState: MiscState = {
  forceSwiper: true,
  currentTab: settings.feedNames.home,
  sessionTrackingDisabled: false,
};

export const miscTransitions = {
  toggleSwiper: (state: MiscState): MiscState => ({ ...state, forceSwiper: !state.forceSwiper }),
  setCurrentTab: (state: MiscState, currentTab: string): MiscState => ({ ...state, currentTab }),
  enableSessionTracking: (state: MiscState): MiscState => ({ ...state, sessionTrackingDisabled: false }),
  disableSessionTracking: (state: MiscState): MiscState => ({ ...state, sessionTrackingDisabled: true }),
};

/** Interface flags shared by several screens. */
export class Misc extends LeafStore<MiscState, typeof miscTransitions> {
  constructor() {
    super(initialMiscState, miscTransitions);
  }

  getForceSwiper(): boolean {
    return this.getState().forceSwiper;
  }

  getCurrentTab(): string {
    return this.getState().currentTab;
  }

  isSessionTrackingDisabled(): boolean {
    return this.getState().sessionTrackingDisabled;
  }

  forceSwiper(): void {
    this.reducers.toggleSwiper();
  }

  setCurrentTab(name: string): void {
    this.reducers.setCurrentTab(name);
  }

  enableSessionTracking(): void {
    this.reducers.enableSessionTracking();
  }

  disableSessionTracking(): void {
    this.reducers.disableSessionTracking();
  }
}
