import { setAppRoot } from './appRoot';
import { Core } from './boot/Core';
import type { BootTargets } from './boot/Core';
import { Misc } from './Misc';
import { Settings } from './Settings';
import { settings as config } from './config/settings';
import { TriviaEngine } from '../modules/TriviaEngine/TriviaEngine';
import { User } from '../trivia/User';
import { CompositeStore } from './store/Store';

/** Slices whose state is kept on the device between runs. */
export const PERSISTED_SLICES = ['user', 'settings', 'announcement', 'misc'] as const;

function buildSlices(bootTargets: () => BootTargets) {
  return {
    core: new Core(bootTargets),
    user: new User(),
    settings: new Settings(),
    misc: new Misc(),
    triviaEngine: new TriviaEngine(config.graphql),
  };
}

type Slices = ReturnType<typeof buildSlices>;

/** The root store: every slice of the app's state, in a fixed order. */
export class AppStore extends CompositeStore<Slices> {
  readonly core: Core;
  readonly settings: Settings;
  readonly misc: Misc;
  readonly user: User;
  readonly triviaEngine: TriviaEngine;

  constructor() {
    const slices = buildSlices(() => this.bootTargets());
    super(slices);
    this.core = slices.core;
    this.settings = slices.settings;
    this.misc = slices.misc;
    this.user = slices.user;
    this.triviaEngine = slices.triviaEngine;
  }

  /** Upgrades the anonymous player with a phone number; the engine then plays with the new token. */
  async loginWithPhone(cellphone: string, username: string, country: string): Promise<void> {
    const { jwt } = await this.user.upgradeAnonymous(cellphone, username, country);
    this.triviaEngine.setJWT(jwt);
  }

  /** What the boot sequence drives. */
  private bootTargets(): BootTargets {
    return {
      detectCountryAndSetIfEmpty: () => this.settings.detectCountryAndSetIfEmpty(),
      detectLanguageAndSetIfEmpty: () => this.settings.detectLanguageAndSetIfEmpty(),
      ensureTriviaUser: () => this.user.ensureTriviaUser(),
      setTriviaJWT: (jwt) => this.triviaEngine.setJWT(jwt),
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
    // The token itself sits in secure storage; the restored slice only says that one is kept.
    void this.user.restoreToken().then((jwt) => this.triviaEngine.setJWT(jwt));
  }
}

export const App = new AppStore();
setAppRoot(App);
