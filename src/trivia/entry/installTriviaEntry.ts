import { setDeepLinkDependencies } from '../../navigation/deepLinkDependencies';
import { enterTrivia } from './enterTrivia';

/** Hands trivia links ("trivias/ID") from the router to the trivia entry. */
export function installTriviaEntry(): void {
  setDeepLinkDependencies({ enterTrivia });
}
