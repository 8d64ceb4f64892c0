import type { Post } from '../../content/documents/postTypes';
import type { TriviaRecord } from '../../content/records/TriviaRecord';
import type { Promotion } from '../../modules/TriviaEngine/types';
import { screens } from '../../navigation/screens';
import type { Navigator } from '../../navigation/types';
import { hasBeenPlayed } from './decideTriviaEntry';

/**
 * Opens a loaded trivia: a player who has begun or finished it goes straight to the questions (or
 * the results), everyone else to its start screen.
 */
export function navigateIntoTrivia(
  navigator: Pick<Navigator, 'push'>,
  trivia: TriviaRecord,
  item: Post,
  promo: Promotion | undefined,
  recordScreen: (screenId: string) => void,
): void {
  const triviaId = trivia.id;
  if (triviaId === undefined) return;
  if (hasBeenPlayed(trivia)) {
    recordScreen(screens.triviaModule);
    navigator.push({ screen: screens.triviaModule, passProps: { triviaId, item, promo }, animated: true });
    return;
  }
  recordScreen(screens.triviaStart);
  // The start screen answers the back key itself: it leads back to the tab's first screen.
  navigator.push({
    screen: screens.triviaStart,
    passProps: { title: trivia.title, item, promo, triviaId },
    animated: true,
    overrideBackPress: true,
  });
}
