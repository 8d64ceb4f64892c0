/** Every screen the shell knows, by the identifier it is registered under. */
export const screens = {
  splash: 'Splash',
  drawer: 'DrawerMenu',
  home: 'Home',
  search: 'Search',
  // No screen is registered under "News": news posts open in the article reader over the feed.
  news: 'News',
  quiz: 'Quiz',
  activity: 'Activity',
  videoPlayer: 'VideoPlayer',
  triviaStart: 'TriviaStart',
  triviaExit: 'TriviaExit',
  triviaForm: 'TriviaForm',
  triviaTerms: 'TriviaTerms',
  triviaModule: 'TriviaModule',
  terms: 'Terms',
  contact: 'Contact',
  lottieSample: 'LottieSample',
  blogTab: 'BlogTab',
  videosTab: 'VideosTab',
  triviasTab: 'TriviasTab',
  moreTab: 'MoreTab',
  // The misspelling is the identifier the screen has always had; callers take it from here.
  warningOffline: 'WarningOffine',
  importantMessage: 'ImportantMessage',
} as const;

export type ScreenId = (typeof screens)[keyof typeof screens];

const screenIds: ReadonlySet<string> = new Set(Object.values(screens));

export function isScreenId(value: string): value is ScreenId {
  return screenIds.has(value);
}

/** Every screen but the drawer and the splash screen goes through the wrapper, in this order. */
export const WRAPPED_SCREEN_ORDER = [
  screens.home,
  screens.blogTab,
  screens.videosTab,
  screens.triviasTab,
  screens.moreTab,
  screens.search,
  screens.quiz,
  screens.activity,
  screens.videoPlayer,
  screens.triviaStart,
  screens.triviaExit,
  screens.triviaForm,
  screens.triviaTerms,
  screens.triviaModule,
  screens.terms,
  screens.contact,
  screens.warningOffline,
  screens.importantMessage,
  screens.lottieSample,
] as const satisfies readonly ScreenId[];
