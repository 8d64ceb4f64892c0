/*
 * Compares the router's dependencies before and after the install: enterTrivia comes in, while
 * isOnline and recordScreen stay the same functions.
 */
import { getDeepLinkDependencies } from '../../../navigation/deepLinkDependencies';
import { enterTrivia } from '../enterTrivia';
import { installTriviaEntry } from '../installTriviaEntry';

describe('installTriviaEntry', () => {
  it('hands the router trivia links to the trivia entry, keeping what it had', () => {
    const { isOnline, recordScreen } = getDeepLinkDependencies();
    installTriviaEntry();
    expect(getDeepLinkDependencies()).toMatchObject({ enterTrivia, isOnline, recordScreen });
  });
});
