/*
 * Runs the start-up steps in sequence and works out from three flags whether the splash screen may
 * go. `boot` probes the network, then calls the targets one by one, and `delayBoot` sets its own
 * flag from a timer, independently of the boot. `isReady` needs both of these flags and a network.
 * `handleConnectivityChange` probes again and starts the boot if the app is still not ready.
 */
import { LeafStore } from '../store/Store';
import { isInternetAvailable as probe } from './isInternetAvailable';

export interface CoreState {
  delayReady: boolean;
  /**
   * No transition sets this back to false, nor `delayReady`; after start-up only `online` can
   * still change what `isReady` returns.
   */
  ready: boolean;
  online: boolean;
}

/**
 * `online` starts as true, so `isOffline` is false until the first probe has answered.
 */
export const initialCoreState: CoreState = { delayReady: false, ready: false, online: true };

export const MIN_SPLASH_MS = 2000;

export const coreTransitions = {
  setDelayAsReady: (state: CoreState): CoreState => ({ ...state, delayReady: true }),
  setAsReady: (state: CoreState): CoreState => ({ ...state, ready: true }),
  setAsOnline: (state: CoreState): CoreState => ({ ...state, online: true }),
  setAsOffline: (state: CoreState): CoreState => ({ ...state, online: false }),
};

/** What the boot sequence drives; the root store supplies its own slices and the content client. */
export interface BootTargets {
  detectCountryAndSetIfEmpty(): Promise<unknown>;
  detectLanguageAndSetIfEmpty(): Promise<string>;
  ensureTriviaUser(): Promise<string | null>;
  setTriviaJWT(jwt: string | null): void;
  queryFeaturedItems(lang: string): Promise<unknown>;
  fetchLatestAnnouncement(): Promise<unknown>;
}

/** Decides when the app may leave the splash screen, and keeps the app-wide online flag. */
export class Core extends LeafStore<CoreState, typeof coreTransitions> {
  /**
   * `targets` is a function called when a step needs it, so the targets need not exist yet when
   * this object is constructed.
   */
  constructor(
    private readonly targets: () => BootTargets,
    private readonly isInternetAvailable: () => Promise<boolean> = () => probe(),
  ) {
    super(initialCoreState, coreTransitions);
  }

  isReady(): boolean {
    const state = this.getState();
    return Boolean(state) && state.ready && state.delayReady && this.isOnline();
  }

  /** The boot sequence has run to its end (or failed), whether or not the minimum time is over. */
  hasBooted(): boolean {
    return this.getState().ready;
  }

  isOnline(): boolean {
    return this.getState().online;
  }

  isOffline(): boolean {
    return !this.isOnline();
  }

  delayBoot(): void {
    setTimeout(() => this.reducers.setDelayAsReady(), MIN_SPLASH_MS);
  }

  async checkOnlineStatus(): Promise<boolean> {
    const online = await this.isInternetAvailable();
    if (online) this.reducers.setAsOnline();
    else this.reducers.setAsOffline();
    return online;
  }

  async ensureTriviaUser(): Promise<void> {
    const targets = this.targets();
    const jwt = await targets.ensureTriviaUser();
    targets.setTriviaJWT(jwt);
  }

  async handleConnectivityChange(): Promise<void> {
    await this.checkOnlineStatus();
    // The probe has already updated `online`, so an app that had booted and waited out the splash
    // time is ready again at this point and does not repeat the boot.
    if (this.isOnline() && !this.isReady()) await this.boot();
  }

  async boot(): Promise<void> {
    // Leaving here keeps `ready` false, which lets a later connectivity change start the boot.
    if (!(await this.checkOnlineStatus())) return;
    try {
      const targets = this.targets();
      await targets.detectCountryAndSetIfEmpty();
      const language = await targets.detectLanguageAndSetIfEmpty();
      await this.ensureTriviaUser();
      await targets.queryFeaturedItems(language);
      // Not awaited, so a slow announcement does not hold up the splash screen. It needs its own
      // `catch` because the surrounding `try` does not see the rejection of a promise that is not
      // awaited.
      targets.fetchLatestAnnouncement().catch((error: unknown) => {
        console.warn('The latest announcement could not be fetched.', String(error));
      });
    } catch (error) {
      console.warn('The boot sequence ended early.', error instanceof Error ? error.message : String(error));
    }
    // Placed after the `try`, so a failed step still lets the app open.
    this.reducers.setAsReady();
  }
}
