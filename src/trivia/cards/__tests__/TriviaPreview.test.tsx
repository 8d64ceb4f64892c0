/*
 * Renders the trivia card with a real store and content provider over a faked network, and checks
 * layouts, texts, taps and refreshes. `beforeEach` builds the app and sets a default reply of two
 * answered questions out of five; a test that needs another reply calls `answerWith` before the
 * request goes out. `renderCard` mounts the card, and `settle` then lets the reply arrive before
 * the assertions. `tree` and `sent` are shared by the helpers and replaced for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { ContentClient } from '../../../content/client';
import { ContentClientProvider } from '../../../content/queries';
import type { Post, TriviaData } from '../../../content/queries';
import type { FeedCardProps } from '../../../components/feed/FeedCardProps';
import {
  cardInputs,
  deferred,
  freshApp,
  installFetchDouble,
  makePost,
  settle,
  testContentClient,
  testCover,
  triviaFixture,
} from '../../../testing';
import type { CardVariant, FakeReply, FreshApp, SentRequest } from '../../../testing';
import { TriviaPreview } from '../TriviaPreview';
import { silenceWarnings } from '../../../testing/silenceWarnings';

/**
 * Builds teaser data with the texts null unless given: three groups times five suffixes make 15
 * keys such as `tagBrasil`. `fields` is spread last so that it overrides the nulls.
 */
function triviaData(fields: Partial<TriviaData>): TriviaData {
  const none = { description: null, message: null, tag: null } as const;
  const texts = Object.fromEntries(
    ['description', 'message', 'tag'].flatMap((group) =>
      ['Default', 'Argentina', 'Brasil', 'Ecuador', 'Mexico'].map((suffix) => [`${group}${suffix}`, null]),
    ),
  );
  return { id: null, ...none, ...texts, ...fields } as TriviaData;
}

/**
 * The post id 41 and the trivia id 9 differ on purpose of the checks: card test ids use 41,
 * requests and links use 9. Argentina has its own tag but no message, so one card exercises both
 * the country variant and the fallback to the default.
 */
const article: Post = makePost({
  id: 41,
  type: 'trivias',
  title: 'Gran trivia',
  coverImage: testCover('https://media.test'),
  triviaData: triviaData({
    id: '9',
    tagDefault: 'Premios',
    messageDefault: 'Gana un viaje',
    tagArgentina: 'Solo AR',
  }),
});

let tree: FreshApp;

interface CardOptions extends CardVariant {
  client?: ContentClient;
}

/**
 * With `shown` false the providers stay mounted and just the card goes, so its hook state is lost
 * while the client and its cache live on. Reads `tree`, so it can run only after `beforeEach`.
 */
function cardTree(inputs: FeedCardProps, client: ContentClient, shown = true) {
  return (
    <Provider store={tree.store}>
      <ContentClientProvider client={client}>
        {shown ? <TriviaPreview {...inputs} /> : null}
      </ContentClientProvider>
    </Provider>
  );
}

async function renderCard({ client: given, ...variant }: CardOptions = {}) {
  const inputs = cardInputs(article, variant);
  // A test may bring its own client; otherwise one is built on the current app.
  const client = given ?? testContentClient(tree.app);
  await render(cardTree(inputs, client));
  /** Drops the card and builds it anew, as a feed does when the card scrolls back into view. */
  const remount = async () => {
    // Two renders are needed: a single one with the same inputs would update the mounted card
    // instead of building a new one.
    await screen.rerender(cardTree(inputs, client, false));
    await screen.rerender(cardTree(inputs, client));
  };
  return { navigator: inputs.navigator, client, remount };
}

const A = 'ANSWERED';
let sent: SentRequest[];

/**
 * Installs a new fetch double and points `sent` at its list, so requests made before the call are
 * no longer counted.
 */
function answerWith(reply: () => FakeReply | Promise<FakeReply>) {
  sent = installFetchDouble({ otherwise: reply }).requests;
}

beforeEach(async () => {
  // Has to come first, because the settings below belong to the app it creates.
  tree = await freshApp();
  tree.app.settings.setLanguage('es');
  tree.app.settings.setCountry('AR');
  // Two of five resolved, the first among them, gives a started trivia and the label 2/5.
  answerWith(() => ({
    body: { data: { trivia: triviaFixture('9', { states: [A, A, null, null, null] }) } },
  }));
  // Keeps the alert from opening and records its calls for the tap tests.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  silenceWarnings();
});

afterEach(() => {
  // Takes the alert spy away again, so its calls do not leak into the next test.
  jest.restoreAllMocks();
});

describe('TriviaPreview', () => {
  // The medium rows show the rule: "search" keeps the medium layout, while "home" and "trivias"
  // turn it into the large one.
  it.each([
    { size: 'small', format: 'home', layout: 'small' },
    { size: 'medium', format: 'search', layout: 'medium' },
    { size: 'medium', format: 'home', layout: 'large' },
    { size: 'medium', format: 'trivias', layout: 'large' },
    { size: 'large', format: 'search', layout: 'large' },
  ] as const)(
    'draws a $size card in the $format feed with the $layout layout',
    async ({ size, format, layout }) => {
      await renderCard({ size, format });
      await settle();
      expect(screen.getByTestId(`trivia.layout.${layout}`)).toBeTruthy();
      expect(screen.getByText('GRAN TRIVIA')).toBeTruthy();
      // The Argentine variant of the tag, and the default message.
      expect(screen.getByText('SOLO AR')).toBeTruthy();
      // There is no Argentine message in the fixture, so the default one appears, in upper case.
      expect(screen.getByText('GANA UN VIAJE')).toBeTruthy();
      // Search results never show progress.
      if (layout === 'medium') expect(screen.queryByTestId('trivia.progress')).toBeNull();
      else expect(screen.getByText('COMPLETASTE 2/5')).toBeTruthy();
    },
  );

  it('draws the featured head with its message and progress', async () => {
    await renderCard({ featured: true, format: 'trivias' });
    await settle();
    expect(screen.getByTestId('trivia.layout.featured')).toBeTruthy();
    expect(screen.getByText('GANA UN VIAJE')).toBeTruthy();
    expect(screen.getByText('COMPLETASTE 2/5')).toBeTruthy();
  });

  it.each([
    ['home', true],
    ['trivias', false],
  ] as const)('shows the star of the small card in the %s feed: %s', async (format, withStar) => {
    // No `settle` here: the icon and the label depend on the feed's name and not on the reply.
    await renderCard({ size: 'small', format });
    expect(screen.queryByTestId('trivia.typeIcon') !== null).toBe(withStar);
    expect(screen.getByText('TRIVIA')).toBeTruthy();
  });

  it('asks the network for the trivia every time and shows no strip before a start', async () => {
    // Two questions are resolved but the first is open, which does not count as a start.
    answerWith(() => ({ body: { data: { trivia: triviaFixture('9', { states: [null, A, A] }) } } }));
    await renderCard();
    await settle();
    // Comparing the whole list also proves that one mount sends a single request.
    expect(sent.map((request) => [request.operationName, request.variables])).toEqual([
      ['trivia', { id: '9' }],
    ]);
    expect(screen.queryByTestId('trivia.progress')).toBeNull();
    expect(screen.getByText('GRAN TRIVIA')).toBeTruthy();
  });

  it('opens the trivia through the router once it is known', async () => {
    const { navigator } = await renderCard();
    // The tap needs the id from the reply; pressed earlier, the card would take the path to the
    // alert.
    await settle();
    await fireEvent.press(screen.getByTestId('feed.card.41'));
    expect(navigator.handleDeepLink).toHaveBeenCalledWith({
      link: 'trivias/9',
      payload: { navigationType: 'push', passProps: { item: article }, animated: false },
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Three ways to end up without a trivia id: a promise that is never resolved, a null trivia and
  // a server error. A tap gives the same alert in all three.
  it.each([
    ['is still loading', () => deferred<FakeReply>().promise],
    ['is unknown to the backend', () => ({ body: { data: { trivia: null } } })],
    ['cannot be fetched', () => ({ status: 500, body: { errors: [{ message: 'down' }] } })],
  ])('tells the player the trivia has ended when it %s', async (_case, reply) => {
    answerWith(reply);
    const { navigator } = await renderCard();
    await settle();
    await fireEvent.press(screen.getByTestId('feed.card.41'));
    expect(navigator.handleDeepLink).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith('Trivia', 'La trivia selecccionada ha finalizado');
    expect(console.warn).toHaveBeenCalledWith('Trivia not found, check if was launched or already finished.');
    expect(screen.queryByTestId('trivia.progress')).toBeNull();
  });

  // The first answer must settle before the remount, because it leaves the 2/5 record in the
  // cache. That record marks the trivia as started, so the strip can hold a spinner before the
  // second answer comes.
  it('keeps showing a started trivia with a spinner while it is fetched again, then the new progress', async () => {
    const { remount } = await renderCard();
    await settle();
    expect(screen.getByText('COMPLETASTE 2/5')).toBeTruthy();

    // A reply held open lets the test look at the waiting state for as long as it needs.
    const later = deferred<FakeReply>();
    answerWith(() => later.promise);
    await remount();
    await settle();
    expect(screen.getByTestId('trivia.progress.loading')).toBeTruthy();
    // Counts from the second `answerWith`, so the one request is the remounted card's own.
    expect(sent).toHaveLength(1);

    later.resolve({ body: { data: { trivia: triviaFixture('9', { states: [A, A, A, null, null] }) } } });
    await settle();
    expect(screen.getByText('COMPLETASTE 3/5')).toBeTruthy();
  });

  // The feed's props never change here and nothing is rerendered from outside, so the new text can
  // reach the card only through its own query.
  it('follows a later refresh of the same trivia without being drawn again by its feed', async () => {
    const { client } = await renderCard();
    await settle();
    answerWith(() => ({
      body: { data: { trivia: triviaFixture('9', { states: [A, A, A, A, A], completed: true }) } },
    }));
    // Wrapped in `act` because the refetch updates the mounted card.
    await act(async () => {
      await client.refetchQueries({ include: 'active' });
    });
    await settle();
    // `completed` replaces the count, so the label is not "COMPLETASTE 5/5".
    expect(screen.getByText('YA ESTÁS PARTICIPANDO')).toBeTruthy();
  });
});
