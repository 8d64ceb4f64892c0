import { setAppRoot } from './appRoot';
import { Core } from './boot/Core';
import type { BootTargets } from './boot/Core';
import { Misc } from './Misc';
import { Settings } from './Settings';
import { CompositeStore } from './store/Store';

/** Slices whose state is kept on the device between runs. */
export const PERSISTED_SLICES = ['user', 'settings', 'announcement', 'misc'] as const;

function buildSlices(bootTargets: () => BootTargets) {
  return {
    core: new Core(bootTargets),
    settings: new Settings(),
    misc: new Misc(),
  };
}

type Slices = ReturnType<typeof buildSlices>;

/** The root store: every slice of the app's state, in a fixed order. */
export class AppStore extends CompositeStore<Slices> {
  readonly core: Core;
  readonly settings: Settings;
  readonly misc: Misc;

  constructor() {
    const slices = buildSlices(() => this.bootTargets());
    super(slices);
    this.core = slices.core;
    this.settings = slices.settings;
    this.misc = slices.misc;
  }

  /** What the boot sequence drives. */
  private bootTargets(): BootTargets {
    return {
      detectCountryAndSetIfEmpty: () => this.settings.detectCountryAndSetIfEmpty(),
      detectLanguageAndSetIfEmpty: () => this.settings.detectLanguageAndSetIfEmpty(),
      ensureTriviaUser: async () => undefined,
      setTriviaJWT: () => {},
      queryFeaturedItems: async () => undefined,
      fetchLatestAnnouncement: async () => undefined,
    };
  }

  /** Called once the tree is in its container: the minimum splash time starts now. */
  onInstalled(): void {
    this.core.delayBoot();
  }

  /** Called once the persisted slices are back. */
  onRestored(): void {
    void this.core.boot();
  }
}

export const App = new AppStore();
setAppRoot(App);
