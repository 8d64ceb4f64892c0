import { activityScreenStyle } from '../screens/Activity/activityScreenStyle';
import { ImportantMessage } from '../screens/ImportantMessage';
import { quizScreenStyle } from '../screens/Quiz/quizScreenStyle';
import { Splash } from '../screens/Splash/Splash';
import { termsScreenStyle } from '../screens/Terms/termsScreenStyle';
import { videoPlayerScreenStyle } from '../screens/VideoPlayer/videoPlayerScreenStyle';
import { WarningOffline } from '../screens/WarningOffline';
import { triviaExitScreenStyle } from '../trivia/screens/triviaExitScreenStyle';
import { triviaFormScreenStyle } from '../trivia/screens/triviaFormScreenStyle';
import { triviaModuleScreenStyle } from '../trivia/screens/triviaModuleScreenStyle';
import { triviaStartScreenStyle } from '../trivia/screens/triviaStartScreenStyle';
import { onDemandScreen } from './onDemandScreen';
import { screens } from './screens';
import type { ScreenId } from './screens';
import type { ScreenComponents } from './types';
import { withAwaitedPost } from './withAwaitedPost';

/*
 * Screens nobody sees at start come in chunks of their own, fetched when first opened: the quiz, the
 * activity, the video screen, the trivia screens with the question view, the contact form and the
 * web pages. The tab layout and the screens it shows at start come in one chunk that the entry asks
 * for as the store is made (tabLayoutChunk.ts). The splash and the notices stay in the start bundle;
 * so does the offline warning, which must show when no chunk can be fetched.
 */

/** The screens that come with the tab layout's code, registered once it is here. */
export const TAB_LAYOUT_SCREENS = [
  screens.drawer,
  screens.home,
  screens.blogTab,
  screens.triviasTab,
  screens.videosTab,
  screens.moreTab,
  screens.search,
] as const satisfies readonly ScreenId[];

export type TabLayoutScreenId = (typeof TAB_LAYOUT_SCREENS)[number];

// A link from outside opens these two at once, without their post: they wait for it.
const Quiz = withAwaitedPost(
  onDemandScreen('Quiz', () => import('../screens/Quiz/Quiz').then((m) => m.Quiz), quizScreenStyle),
);
const Activity = onDemandScreen(
  'Activity',
  () => import('../screens/Activity/Activity').then((m) => m.Activity),
  activityScreenStyle,
);
const VideoPlayer = withAwaitedPost(
  onDemandScreen(
    'VideoPlayer',
    () => import('../screens/VideoPlayer/VideoPlayer').then((m) => m.VideoPlayer),
    videoPlayerScreenStyle,
  ),
);
const TriviaStart = onDemandScreen(
  'TriviaStart',
  () => import('../trivia/screens/TriviaStart').then((m) => m.TriviaStart),
  triviaStartScreenStyle,
);
const TriviaExit = onDemandScreen(
  'TriviaExit',
  () => import('../trivia/screens/TriviaExit').then((m) => m.TriviaExit),
  triviaExitScreenStyle,
);
const TriviaForm = onDemandScreen(
  'TriviaForm',
  () => import('../trivia/screens/TriviaForm').then((m) => m.TriviaForm),
  triviaFormScreenStyle,
);
const TriviaTerms = onDemandScreen('TriviaTerms', () =>
  import('../trivia/screens/TriviaTerms').then((m) => m.TriviaTerms),
);
const TriviaModule = onDemandScreen(
  'TriviaModule',
  () => import('../trivia/screens/TriviaModule').then((m) => m.TriviaModule),
  triviaModuleScreenStyle,
);
const Contact = onDemandScreen('Contact', () => import('../screens/Contact/Contact').then((m) => m.Contact));
const Terms = onDemandScreen(
  'Terms',
  () => import('../screens/Terms/Terms').then((m) => m.Terms),
  termsScreenStyle,
);
const LottieSample = onDemandScreen('LottieSample', () =>
  import('../screens/LottieSample/LottieSample').then((m) => m.LottieSample),
);

/**
 * Which component the shell shows for each identifier, but for those that come with the tab layout.
 * A new screen is added here, under its identifier; identifiers without an entry are simply not
 * registered yet.
 */
export const screenComponents: ScreenComponents = {
  [screens.splash]: Splash,
  [screens.quiz]: Quiz,
  [screens.activity]: Activity,
  [screens.triviaStart]: TriviaStart,
  [screens.triviaExit]: TriviaExit,
  [screens.triviaForm]: TriviaForm,
  [screens.triviaTerms]: TriviaTerms,
  [screens.triviaModule]: TriviaModule,
  [screens.contact]: Contact,
  [screens.terms]: Terms,
  [screens.warningOffline]: WarningOffline,
  [screens.importantMessage]: ImportantMessage,
  [screens.lottieSample]: LottieSample,
  [screens.videoPlayer]: VideoPlayer,
};
