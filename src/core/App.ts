import { setAppRoot } from './appRoot';
import { Core } from './boot/Core';
import type { BootTargets } from './boot/Core';
import { Misc } from './Misc';
import { Settings } from './Settings';
import { settings as config } from './config/settings';
import { TriviaEngine } from '../modules/TriviaEngine/TriviaEngine';
import { User } from '../trivia/User';
import { probePlayerToken } from '../trivia/probePlayerToken';
import { createRefusedTokenGuard } from '../trivia/refusedTokenGuard';
import { Announcement } from '../content/announcement/Announcement';
import { configureContentClient } from '../content/client/contentClientWiring';
import { prefetchFeaturedItems } from '../content/queries/prefetchFeaturedItems';
import { VideoPlayer } from '../content/video/VideoPlayer';
import { ContentEntities } from '../content/entities/ContentEntities';
import { CompositeStore } from './store/Store';
import type { PersistedSlice } from './store/persistedSlice';
import { settingsSlice } from './settingsSlice';
import { miscSlice } from './miscSlice';
import { userSlice } from '../trivia/userSlice';
import { announcementSlice } from '../content/announcement/announcementSlice';

/** Slices whose state is kept on the device between runs, each with its schema and migrations. */
export const PERSISTED_SLICES: readonly PersistedSlice[] = [
  userSlice,
  settingsSlice,
  announcementSlice,
  miscSlice,
];

function buildSlices(bootTargets: () => BootTargets, getCountryCode: () => string | undefined) {
  return {
    announcement: new Announcement({ getCountryCode }),
    core: new Core(bootTargets),
    user: new User(),
    settings: new Settings(),
    entities: new ContentEntities(),
    misc: new Misc(),
    triviaEngine: new TriviaEngine(config.graphql),
    videoPlayer: new VideoPlayer(),
  };
}

type Slices = ReturnType<typeof buildSlices>;

/** The root store: every slice of the app's state, in a fixed order. */
export class AppStore extends CompositeStore<Slices> {
  readonly core: Core;
  readonly settings: Settings;
  readonly misc: Misc;
  readonly user: User;
  readonly announcement: Announcement;
  readonly triviaEngine: TriviaEngine;
  readonly videoPlayer: VideoPlayer;
  readonly entities: ContentEntities;

  constructor() {
    const slices = buildSlices(
      () => this.bootTargets(),
      () => this.settings.getCountryCode(),
    );
    super(slices);
    this.core = slices.core;
    this.settings = slices.settings;
    this.misc = slices.misc;
    this.user = slices.user;
    this.announcement = slices.announcement;
    this.triviaEngine = slices.triviaEngine;
    this.videoPlayer = slices.videoPlayer;
    this.entities = slices.entities;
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
      ensureTriviaUser: () => this.user.ensureRenewedTriviaUser(),
      setTriviaJWT: (jwt) => this.triviaEngine.setJWT(jwt),
      queryFeaturedItems: (lang) => prefetchFeaturedItems(lang),
      fetchLatestAnnouncement: () => this.announcement.fetchLatest(),
    };
  }

  /**
   * Logs the player out. The language and country go with the logout and are detected again at once,
   * so that no request goes out without a language until the next start.
   */
  logout(): void {
    this.user.logout();
    this.settings
      .detectCountryAndSetIfEmpty()
      .then(() => this.settings.detectLanguageAndSetIfEmpty())
      .catch((error: unknown) => console.warn('Could not settle the language after a logout', String(error)));
  }

  /** A backend refused the player's token: believed only once the trivia backend refuses it again. */
  private readonly refusedToken = createRefusedTokenGuard({
    hasToken: () => this.user.getJWT() !== null,
    probe: () => {
      const token = this.user.getJWT();
      return token === null ? Promise.resolve('accepted') : probePlayerToken(config.graphql ?? '', token);
    },
    logout: () => this.logout(),
    wait: (ms) => new Promise((done) => setTimeout(done, ms)),
  });

  /** Called once the tree is in its container: the minimum splash time starts now. */
  onInstalled(): void {
    configureContentClient({
      getToken: () => this.user.getJWT(),
      onRefusedToken: () => this.refusedToken.report(),
    });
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
