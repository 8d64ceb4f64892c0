import { parsePost } from '../../content/documents/parsePosts';
import type { Post } from '../../content/documents/postTypes';
import { DEFAULT_LANGUAGE } from '../../core/locale/languages';
import type { Language } from '../../core/locale/languages';
import { t } from '../../i18n';
import { parseTrivia } from '../../modules/TriviaEngine/parseTrivia';
import type { Trivia } from '../../modules/TriviaEngine/types';
import { splitLink } from '../../navigation/decideDeepLink';
import { screens } from '../../navigation/screens';
import type { DeepLinkPayload, Navigator } from '../../navigation/types';
import { decideTriviaEntry } from './decideTriviaEntry';
import { defaultTriviaEntryDependencies } from './defaultTriviaEntryDependencies';
import { navigateIntoTrivia } from './navigateIntoTrivia';

/** What the trivia entry needs of the app. */
export interface TriviaEntryDependencies {
  ensureTriviaUser(): Promise<string | null>;
  isAnonymous(): boolean;
  /** The trivia from the backend, never from a cache; null for an unknown trivia. */
  fetchTrivia(id: string): Promise<unknown>;
  /** The post that announced a trivia, for links that come without it. */
  findTriviaPost(triviaId: string, lang: Language): Promise<Post | undefined>;
  getCountryCode(): string | undefined;
  getLanguage(): Language | null;
  recordScreen(screenId: string): void;
  alert(title: string, message: string): void;
  now(): number;
  /** Shows that the trivia is on its way; the answer hides it again. */
  showProgress(): () => void;
}

export type TriviaEntryNavigator = Pick<Navigator, 'push'>;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A link's inputs come from outside the type checks: the post is checked before any screen gets it.
function readItem(payload: DeepLinkPayload): Post | undefined {
  return parsePost(payload.passProps?.item);
}

/**
 * Builds the operation that trivia links lead to: it makes sure there is a player, loads the trivia
 * afresh, and opens the sign-up form, the start screen or the questions, or says why it cannot.
 */
export function createEnterTrivia(deps: TriviaEntryDependencies) {
  return async function enterTrivia(
    navigator: TriviaEntryNavigator,
    link: string,
    payload: DeepLinkPayload = {},
  ): Promise<void> {
    const { id: triviaId } = splitLink(link);
    if (triviaId === undefined) return;
    const hideProgress = deps.showProgress();
    try {
      await enter(navigator, triviaId, payload, hideProgress);
    } finally {
      hideProgress();
    }
  };

  async function enter(
    navigator: TriviaEntryNavigator,
    triviaId: string,
    payload: DeepLinkPayload,
    hideProgress: () => void,
  ): Promise<void> {
    // The spinner goes before an alert comes up.
    const alert = (title: string, message: string) => {
      hideProgress();
      deps.alert(title, message);
    };
    const showUnavailable = () => alert(t('trivias.missingUser.title'), t('trivias.missingUser.message'));

    let item = readItem(payload);
    if (item === undefined) {
      // Announcements link a trivia by its id alone; its post is looked up first.
      try {
        item = await deps.findTriviaPost(triviaId, deps.getLanguage() ?? DEFAULT_LANGUAGE);
      } catch (error) {
        console.warn(`The post of trivia '${triviaId}' could not be loaded:`, describe(error));
        showUnavailable();
        return;
      }
      if (item === undefined) {
        console.warn(`No trivia post announces trivia '${triviaId}'`);
        return;
      }
    }

    const token = await deps.ensureTriviaUser();
    if (!token) {
      showUnavailable();
      return;
    }

    let trivia: Trivia | null;
    try {
      trivia = parseTrivia(await deps.fetchTrivia(triviaId));
    } catch (error) {
      // A tap that does nothing leaves the player guessing; the same words as a missing player say
      // that the trivia cannot be had right now.
      console.warn(`Trivia '${triviaId}' could not be loaded:`, describe(error));
      showUnavailable();
      return;
    }
    if (trivia === null) {
      console.warn(`The trivia backend knows no trivia '${triviaId}'`);
      return;
    }

    try {
      const decision = decideTriviaEntry({
        trivia,
        country: deps.getCountryCode()?.toLowerCase() || undefined,
        anonymous: deps.isAnonymous(),
        lang: deps.getLanguage(),
        now: deps.now(),
      });
      switch (decision.kind) {
        case 'signUp':
          navigator.push({
            screen: screens.triviaForm,
            passProps: { triviaId, item, countryCode: decision.country, promo: decision.promo },
            animated: true,
          });
          return;
        case 'promoNotStarted':
          alert(decision.title, t('trivias.home.promoNotStarted'));
          return;
        case 'open':
          navigateIntoTrivia(navigator, decision.trivia, item, decision.promo, deps.recordScreen);
          return;
      }
    } catch (error) {
      console.warn(`Trivia '${triviaId}' could not be opened:`, describe(error));
    }
  }
}

/** The trivia entry of the app, which the router hands trivia links to. */
export const enterTrivia = createEnterTrivia(defaultTriviaEntryDependencies);
