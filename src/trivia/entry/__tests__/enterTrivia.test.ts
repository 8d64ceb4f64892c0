/*
 * Drives the operation built by createEnterTrivia against jest mocks and checks where a link ends:
 * at a pushed screen, an alert or nothing. The setup function turns a few options into a full set
 * of dependencies, and its enter function sends a link and payload through the real decision and
 * navigation code. The tests therefore judge only what reaches the navigator and the mocks, and in
 * what order.
 */
import type { Post } from '../../../content/documents/postTypes';
import type { Language } from '../../../core/locale/languages';
import { setCatalogLanguage } from '../../../i18n';
import { fakeNavigator, makePost, silenceWarnings, triviaFixture } from '../../../testing';
import { createEnterTrivia } from '../enterTrivia';
import type { TriviaEntryDependencies } from '../enterTrivia';

/**
 * The mocked clock returns this instant, so promotion windows do not depend on the day the tests
 * run.
 */
const NOW = Date.parse('2026-06-15T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();

const post: Post = makePost({ id: 41, type: 'trivias', title: 'Gran trivia' });

/**
 * Offsets are milliseconds from NOW, negative for the past: -DAY and 10 * DAY give a window from
 * 14 to 25 June 2026. Countries are lower case because the entry lowercases the 'AR' that setup
 * supplies before it looks for a promotion.
 */
function promo(country: string, startOffset: number, endOffset: number) {
  return {
    id: `p-${country}`,
    country,
    title: { es: 'Gana un kit', pt: 'Ganhe um kit' },
    start: iso(NOW + startOffset),
    end: iso(NOW + endOffset),
    winnerAnnouncementDate: iso(NOW + endOffset + DAY),
    termsUrl: { es: 'https://terms.test/es', pt: '' },
    endingText: { es: '', pt: '' },
  };
}

const running = promo('ar', -DAY, 10 * DAY);
const notStarted = promo('ar', DAY, 10 * DAY);
/**
 * Its start has passed as well, so a registered player is not turned away as too early.
 */
const ended = promo('ar', -10 * DAY, -DAY);

type Trivia = ReturnType<typeof triviaFixture> | Record<string, unknown>;

/**
 * Replaces the fixture's promotions; without an argument the trivia has none and opens for anyone.
 */
const fresh = (promos: object[] = []): Trivia => ({ ...triviaFixture('7'), promos });
/**
 * One state per question; a single one that is not null is enough to skip the start screen.
 */
const started = (): Trivia => triviaFixture('7', { states: ['CORRECT', null, null] });
/**
 * The first question is unanswered here, so a check that looked at it alone would wrongly choose
 * the start screen.
 */
const laterOnly = (): Trivia => triviaFixture('7', { states: [null, 'EXPIRED', null] });
const completed = (): Trivia =>
  triviaFixture('7', { states: ['CORRECT', 'CORRECT', 'EXPIRED'], completed: true });

interface Setup {
  trivia?: Trivia | null;
  token?: string | null;
  anonymous?: boolean;
  country?: string | undefined;
  lang?: Language | null;
  fetchFails?: boolean;
  found?: Post | undefined;
}

function setup(options: Setup = {}) {
  // Defaults replace only undefined, so a null trivia, token or language still gets through as
  // null.
  const { trivia = fresh(), token = 'token', anonymous = false, lang = 'es', fetchFails = false } = options;
  // Given as undefined, these mean "none": defaults would fill them in.
  const country = 'country' in options ? options.country : 'AR';
  const found = 'found' in options ? options.found : post;
  // Kept outside the mocks so that tests can compare when it ran with when the alert did.
  const hideProgress = jest.fn();
  const deps: jest.Mocked<TriviaEntryDependencies> = {
    ensureTriviaUser: jest.fn(async () => token),
    isAnonymous: jest.fn(() => anonymous),
    fetchTrivia: jest.fn(async (_id: string) => {
      // Inside an async mock the throw becomes a rejected promise, as a failed request would be.
      if (fetchFails) throw new Error('Network request failed');
      return trivia;
    }),
    findTriviaPost: jest.fn(async (_id: string, _lang: Language) => found),
    getCountryCode: jest.fn(() => country),
    getLanguage: jest.fn(() => lang),
    recordScreen: jest.fn(),
    alert: jest.fn(),
    now: jest.fn(() => NOW),
    showProgress: jest.fn(() => hideProgress),
  };
  const navigator = fakeNavigator();
  // The default payload carries the post, so the lookup through findTriviaPost is skipped unless a
  // test passes another payload.
  const enter = (
    link = 'trivias/7',
    payload: object = { navigationType: 'push', passProps: { item: post } },
  ) => createEnterTrivia(deps)(navigator, link, payload);
  return { deps, navigator, enter, hideProgress };
}

beforeEach(() => {
  silenceWarnings();
});
// The Portuguese case switches the catalog that other tests read their Spanish alert texts from.
afterEach(() => setCatalogLanguage('es'));

describe('enterTrivia', () => {
  // Where each kind of trivia and player leads; `promo` is what the opened screen is given.
  it.each([
    {
      name: 'no promotion for the country, anonymous player',
      options: { trivia: fresh([promo('br', -DAY, DAY)]), anonymous: true },
      screen: 'TriviaStart',
      promo: undefined,
    },
    {
      name: 'no country known, anonymous player',
      options: { trivia: fresh([running]), anonymous: true, country: undefined },
      screen: 'TriviaStart',
      promo: undefined,
    },
    {
      name: 'promotion running, registered player',
      options: { trivia: fresh([running]) },
      screen: 'TriviaStart',
      promo: running,
    },
    {
      name: 'promotion ended, registered player',
      options: { trivia: fresh([ended]) },
      screen: 'TriviaStart',
      promo: ended,
    },
    { name: 'started trivia', options: { trivia: started() }, screen: 'TriviaModule', promo: undefined },
    { name: 'completed trivia', options: { trivia: completed() }, screen: 'TriviaModule', promo: undefined },
    {
      name: 'only a later question answered',
      options: { trivia: laterOnly() },
      screen: 'TriviaModule',
      promo: undefined,
    },
  ])('$name opens $screen', async ({ options, screen, promo: expectedPromo }) => {
    const { deps, navigator, enter } = setup(options);
    await enter();
    expect(navigator.push).toHaveBeenCalledTimes(1);
    const [[opened]] = navigator.push.mock.calls as [
      [{ screen: string; passProps: Record<string, unknown> }],
    ];
    expect(opened.screen).toBe(screen);
    // A partial match, because the start screen is also given a title and the questions are not.
    expect(opened.passProps).toMatchObject({ triviaId: '7', item: post });
    // An ended promotion is still handed over; this is undefined only when no promotion is found
    // for the player's country.
    expect(opened.passProps.promo).toEqual(expectedPromo);
    expect(deps.recordScreen).toHaveBeenCalledWith(screen);
    expect(deps.alert).not.toHaveBeenCalled();
  });

  it('asks the trivia from the backend for every entry, after making sure of a player', async () => {
    const { deps, enter } = setup();
    await enter();
    // Jest numbers calls across all mocks from 1, so the order of two mocks can be compared. The
    // fallback 0 makes the check fail if the trivia was never fetched.
    expect(deps.ensureTriviaUser.mock.invocationCallOrder[0]).toBeLessThan(
      deps.fetchTrivia.mock.invocationCallOrder[0] ?? 0,
    );
    expect(deps.fetchTrivia).toHaveBeenCalledWith('7');
  });

  it.each([
    ['running', running],
    ['not started', notStarted],
    ['ended', ended],
  ])('sends an anonymous player to the sign-up form when the promotion is %s', async (_case, promotion) => {
    // Anonymity is decided before the start date, so all three windows lead to the form.
    const { deps, navigator, enter } = setup({ trivia: fresh([promotion]), anonymous: true });
    await enter();
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'TriviaForm',
      passProps: { triviaId: '7', item: post, countryCode: 'ar', promo: promotion },
      animated: true,
    });
    // Screens are recorded on the way into the start screen or the questions, which the sign-up
    // path does not take.
    expect(deps.recordScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['es', 'Gana un kit'],
    ['pt', 'Ganhe um kit'],
  ] as const)('turns a registered player away from a promotion not started yet (%s)', async (lang, title) => {
    const { deps, navigator, enter } = setup({ trivia: fresh([notStarted]), lang });
    // The alert draws on two sources: its title follows getLanguage, its message the catalog. Both
    // must be set to the same language.
    setCatalogLanguage(lang);
    await enter();
    expect(deps.alert).toHaveBeenCalledWith(
      title,
      lang === 'es' ? 'La promoción no ha comenzado aún' : 'A promoção ainda não começou',
    );
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('tells the player the trivia is not available when no player can be made', async () => {
    const { deps, navigator, enter } = setup({ token: null });
    await enter();
    expect(deps.alert).toHaveBeenCalledWith(
      'Trivia no disponible',
      'Ha ocurrido un problema, por favor intenta más tarde.',
    );
    // The player check comes first, and without a token the entry returns before any request for
    // the trivia.
    expect(deps.fetchTrivia).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('opens nothing and says nothing for a trivia the backend does not know', async () => {
    // Null is an answer rather than a failure, so it ends quietly, while a rejected fetch raises
    // the alert.
    const { deps, navigator, enter } = setup({ trivia: null });
    await enter();
    expect(navigator.push).not.toHaveBeenCalled();
    expect(deps.alert).not.toHaveBeenCalled();
  });

  it('says the trivia is not available when it cannot be loaded', async () => {
    const { deps, navigator, enter } = setup({ fetchFails: true });
    await enter();
    expect(deps.alert).toHaveBeenCalledWith(
      'Trivia no disponible',
      'Ha ocurrido un problema, por favor intenta más tarde.',
    );
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('loads the trivia post first for a link that comes without it, then enters', async () => {
    const { deps, navigator, enter } = setup({ lang: 'pt' });
    // Without passProps there is no post to read, which sends the entry to the lookup.
    await enter('trivias/7', { navigationType: 'push' });
    expect(deps.findTriviaPost).toHaveBeenCalledWith('7', 'pt');
    expect(navigator.push).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'TriviaStart', passProps: expect.objectContaining({ item: post }) }),
    );
  });

  it.each([
    ['opens a screen', {}],
    ['cannot load the trivia', { fetchFails: true }],
    ['finds no player', { token: null }],
  ])('shows its progress until it %s', async (_case, options) => {
    const { deps, enter, hideProgress } = setup(options);
    // Not awaited yet: the entry runs synchronously up to its first await, so the progress is
    // already showing and not yet hidden.
    const entering = enter();
    expect(deps.showProgress).toHaveBeenCalledTimes(1);
    expect(hideProgress).not.toHaveBeenCalled();
    await entering;
    // No exact count, since the alert paths hide it twice: once before the alert and once in the
    // finally block.
    expect(hideProgress).toHaveBeenCalled();
    // Gone before the alert, if any, is shown.
    if (deps.alert.mock.calls.length > 0) {
      expect(hideProgress.mock.invocationCallOrder[0]).toBeLessThan(
        deps.alert.mock.invocationCallOrder[0] ?? 0,
      );
    }
  });

  it('stays put for a link without post when no post announces the trivia', async () => {
    const { deps, navigator, enter } = setup({ found: undefined });
    await enter('trivias/7', {});
    // The lookup precedes the player check, so a link that no post announces never asks for a
    // player.
    expect(deps.ensureTriviaUser).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
    expect(deps.alert).not.toHaveBeenCalled();
  });
});
