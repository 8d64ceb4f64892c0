import { Activity } from '../screens/Activity';
import { BlogTab } from '../screens/BlogTab/BlogTab';
import { Contact } from '../screens/Contact';
import { DrawerMenu } from '../screens/DrawerMenu';
import { Home } from '../screens/Home/Home';
import { ImportantMessage } from '../screens/ImportantMessage';
import { LottieSample } from '../screens/LottieSample';
import { MoreTab } from '../screens/MoreTab/MoreTab';
import { Quiz } from '../screens/Quiz';
import { SearchScreen } from '../screens/Search/SearchScreen';
import { Splash } from '../screens/Splash/Splash';
import { Terms } from '../screens/Terms';
import { TriviasTab } from '../trivia/tab/TriviasTab';
import { VideoPlayer } from '../screens/VideoPlayer';
import { VideosTab } from '../screens/VideosTab/VideosTab';
import { WarningOffline } from '../screens/WarningOffline';
import { TriviaExit } from '../trivia/screens/TriviaExit';
import { TriviaForm } from '../trivia/screens/TriviaForm';
import { TriviaModule } from '../trivia/screens/TriviaModule';
import { TriviaStart } from '../trivia/screens/TriviaStart';
import { TriviaTerms } from '../trivia/screens/TriviaTerms';
import { screens } from './screens';
import type { ScreenComponents } from './types';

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
