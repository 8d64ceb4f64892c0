import { activityScreenStyle } from '../screens/Activity/activityScreenStyle';
import { BlogTab } from '../screens/BlogTab/BlogTab';
import { DrawerMenu } from '../screens/DrawerMenu';
import { Home } from '../screens/Home/Home';
import { ImportantMessage } from '../screens/ImportantMessage';
import { MoreTab } from '../screens/MoreTab/MoreTab';
import { quizScreenStyle } from '../screens/Quiz/quizScreenStyle';
import { SearchScreen } from '../screens/Search/SearchScreen';
import { Splash } from '../screens/Splash/Splash';
import { termsScreenStyle } from '../screens/Terms/termsScreenStyle';
import { TriviasTab } from '../trivia/tab/TriviasTab';
import { videoPlayerScreenStyle } from '../screens/VideoPlayer/videoPlayerScreenStyle';
import { VideosTab } from '../screens/VideosTab/VideosTab';
import { WarningOffline } from '../screens/WarningOffline';
import { triviaExitScreenStyle } from '../trivia/screens/triviaExitScreenStyle';
import { triviaFormScreenStyle } from '../trivia/screens/triviaFormScreenStyle';
import { triviaModuleScreenStyle } from '../trivia/screens/triviaModuleScreenStyle';
import { triviaStartScreenStyle } from '../trivia/screens/triviaStartScreenStyle';
import { onDemandScreen } from './onDemandScreen';
import { screens } from './screens';
import type { ScreenComponents } from './types';
import { withAwaitedPost } from './withAwaitedPost';

/*
 * Screens nobody sees at start come in chunks of their own, fetched when first opened: the quiz, the
 * activity, the video screen, the trivia screens with the question view, the contact form and the
 * web pages. The splash, the tabs, the drawer and the notices stay in the start bundle; so does the
 * offline warning, which must show when no chunk can be fetched.
 */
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
 * Which component the shell shows for each identifier. A new screen is added here, under its
 * identifier; identifiers without an entry are simply not registered yet.
 */
export const screenComponents: ScreenComponents = {
  [screens.drawer]: DrawerMenu,
  [screens.splash]: Splash,
  [screens.home]: Home,
  [screens.blogTab]: BlogTab,
  [screens.triviasTab]: TriviasTab,
  // Until the trivia entry brings its module screen.
  [screens.videosTab]: VideosTab,
  [screens.moreTab]: MoreTab,
  [screens.search]: SearchScreen,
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
