/*
 * Binds the trivia entry's dependencies to the running app. Each member is a function that reaches
 * for the app, the client or the clock only when called, so loading this module looks nothing up.
 */
import { loadContentClient } from '../../content/client/loadContentCode';
import { getApp } from '../../core/appRoot';
import { systemAlert } from '../../platform/alert';
import type { TriviaEntryDependencies } from './enterTrivia';
import { fetchTriviaNow, findTriviaPost } from './triviaEntryQueries';
import { triviaEntryProgress } from './triviaEntryProgress';

/** The trivia entry wired to the app: its stores, its shared GraphQL client and the system alert. */
export const defaultTriviaEntryDependencies: TriviaEntryDependencies = {
  ensureTriviaUser: () => getApp().user.ensureTriviaUser(),
  isAnonymous: () => getApp().user.isAnonymous(),
  // A client that fails to load rejects here too, so the entry reports it like a failed request.
  fetchTrivia: async (id) => fetchTriviaNow(await loadContentClient(), id),
  findTriviaPost: async (triviaId, lang) => findTriviaPost(await loadContentClient(), triviaId, lang),
  getCountryCode: () => getApp().settings.getCountryCode(),
  getLanguage: () => getApp().settings.getLanguage(),
  recordScreen: (screenId) => getApp().settings.setScreen(screenId),
  alert: (title, message) => systemAlert.alert(title, message),
  now: () => Date.now(),
  // The returned function counts once, so the entry may call it before an alert and again at the
  // end.
  showProgress: () => triviaEntryProgress.begin(),
};
