import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LargeTitleText } from '../../components/kit';
import type { Post } from '../../content/queries';
import { es } from '../../i18n/es';
import { fakeNavigator } from '../../testing/fakeNavigator';
import type { FakeNavigator } from '../../testing/fakeNavigator';
import { makePost } from '../../testing/records';
import { renderInApp } from '../../testing/renderScreen';
import { scriptedLinkedPost } from '../../testing/scriptedLinkedPost';
import { advance } from '../../testing/settle';
import { silenceWarnings } from '../../testing/silenceWarnings';
import { useFakeClock } from '../../testing/timers';
import type { AwaitedPostInputs } from '../screenInputs';
import type { WrappedScreenProps } from '../types';
import { withAwaitedPost } from '../withAwaitedPost';

/**
 * Its id is the 15 that openAwaiting asks for, so a found answer draws "15 Quiz enlazado".
 */
const quiz = makePost({ id: 15, type: 'quizzes', title: 'Quiz enlazado' });

type ShownProps = WrappedScreenProps & { item: Post; muted?: boolean };

/** Stands for the video screen or the quiz: says which post, and which other inputs, it was drawn with. */
function PostScreen({ item, muted }: ShownProps) {
  // String(muted) prints a missing input as the word "undefined", so a wrapper that loses an input
  // changes the text and fails the test.
  return <LargeTitleText testID="shown">{`${item.id} ${item.title ?? ''} ${String(muted)}`}</LargeTitleText>;
}

const preload = jest.fn(() => Promise.resolve(PostScreen));
/**
 * Object.assign puts preload and navigatorStyle on PostScreen itself and returns that same
 * function, so the wrapper finds both as statics of the component it is given.
 */
const Wrapped = withAwaitedPost(
  Object.assign(PostScreen, { preload, navigatorStyle: { navBarHidden: true } }),
);
/**
 * Only the type changes here: either an item or an awaited request is accepted, so one component
 * serves both kinds of test.
 */
const Drawn = Wrapped as ComponentType<
  ShownProps | (WrappedScreenProps & AwaitedPostInputs & { muted?: boolean })
>;

function shellProps(navigator: FakeNavigator): WrappedScreenProps {
  return { navigator, screenInstanceId: 'Quiz-1', setNavigatorEvent: jest.fn() };
}

/**
 * Opens the screen without an item but with muted set, so a later "true" in the text shows that
 * the other inputs survived the wait.
 */
async function openAwaiting(lang: 'es' | 'pt' = 'es') {
  const navigator = fakeNavigator();
  const scripted = scriptedLinkedPost(15);
  const view = await renderInApp(<Drawn {...shellProps(navigator)} awaited={scripted.request} muted />, {
    lang,
  });
  return { navigator, view, ...scripted };
}

beforeEach(() => {
  // The clock is faked before anything is drawn, so that advance can move the wait along without
  // real time passing.
  useFakeClock();
  silenceWarnings();
  // mockClear forgets the calls but keeps the implementation, so preload still resolves to
  // PostScreen in the next test.
  preload.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('withAwaitedPost', () => {
  it('draws a screen opened with its post as it is, and keeps the look the shell reads', async () => {
    const navigator = fakeNavigator();
    const view = await renderInApp(<Drawn {...shellProps(navigator)} item={quiz} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('15 Quiz enlazado undefined');
    expect(preload).not.toHaveBeenCalled();
    expect(Wrapped.navigatorStyle).toEqual({ navBarHidden: true });
    await view.unmount();
  });

  it('waits for the post of a link, with its close button, shows the spinner once the wait is noticed, then draws the screen with the post and the inputs sent', async () => {
    const { request, answer, view, navigator } = await openAwaiting();
    expect(request.load).toHaveBeenCalledTimes(1);
    // The screen's code is fetched while the post comes.
    expect(preload).toHaveBeenCalledTimes(1);
    // Neither the spinner nor the screen is there at first: the spinner needs time to pass, the
    // screen needs the post.
    expect(screen.queryByTestId('post.loading')).toBeNull();
    expect(screen.queryByTestId('shown')).toBeNull();

    // Fixes only that the spinner is up by 400 ms, not the exact moment it appears.
    await advance(400);
    expect(screen.getByTestId('post.loading')).toBeTruthy();
    expect(screen.getByLabelText(es.accessibility.close)).toBeTruthy();

    await answer({ kind: 'found', post: quiz });
    expect(screen.getByTestId('shown')).toHaveTextContent('15 Quiz enlazado true');
    expect(screen.queryByTestId('post.loading')).toBeNull();
    expect(navigator.close).not.toHaveBeenCalled();
    await view.unmount();
  });

  // Written out: the Portuguese table may leave a text to the Spanish one, and this one must not.
  it.each([
    ['es', { message: 'No pudimos cargar el contenido', retry: 'Reintentar', close: 'Cerrar' }],
    ['pt', { message: 'Não conseguimos carregar o conteúdo', retry: 'Tentar novamente', close: 'Fechar' }],
  ] as const)(
    'says a failed load in the catalogue (%s) with a retry; a retry that fails says it again, one that succeeds draws the screen',
    async (lang, texts) => {
      const { request, answer, view } = await openAwaiting(lang);
      await answer({ kind: 'failed' });
      // With exact off, the element may hold more text than the message.
      expect(screen.getByTestId('post.loadFailed')).toHaveTextContent(texts.message, {
        exact: false,
      });
      expect(screen.getByRole('button', { name: texts.retry })).toBeTruthy();
      expect(screen.getByRole('button', { name: texts.close })).toBeTruthy();

      await fireEvent.press(screen.getByTestId('post.loadFailed.retry'));
      expect(request.load).toHaveBeenCalledTimes(2);
      // After a retry the spinner is expected with no step of the clock, unlike on the first wait.
      expect(screen.getByTestId('post.loading')).toBeTruthy();
      await answer({ kind: 'failed' });
      expect(screen.getByTestId('post.loadFailed')).toBeTruthy();

      await fireEvent.press(screen.getByTestId('post.loadFailed.retry'));
      await answer({ kind: 'found', post: quiz });
      expect(screen.getByTestId('shown')).toHaveTextContent('15 Quiz enlazado true');
      expect(screen.queryByTestId('post.loadFailed')).toBeNull();
      // A failed load is not a missing post, so the not-found path stays untouched through both
      // failures.
      expect(request.notFound).not.toHaveBeenCalled();
      await view.unmount();
    },
  );

  it('closes, then hands over to the not-found text, when there is no such post, also on a retry', async () => {
    const { request, answer, view, navigator } = await openAwaiting();
    await answer({ kind: 'failed' });
    await fireEvent.press(screen.getByTestId('post.loadFailed.retry'));
    await answer({ kind: 'notFound' });
    expect(navigator.close).toHaveBeenCalledTimes(1);
    expect(request.notFound).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one counter, so the two numbers can be compared:
    // close as 7 and notFound as 8 would pass. The fallback 0 fails the check, as call numbers
    // start at 1.
    expect(navigator.close.mock.invocationCallOrder[0]).toBeLessThan(
      request.notFound.mock.invocationCallOrder[0] ?? 0,
    );
    await view.unmount();
  });

  it('closes by its close button while it waits, and an answer that comes after the screen has gone does nothing', async () => {
    const { request, answer, view, navigator } = await openAwaiting();
    await advance(400);
    await fireEvent.press(screen.getByTestId('post.close'));
    expect(navigator.close).toHaveBeenCalledTimes(1);
    await view.unmount();
    // Answers after the unmount. The close count must stay at 1, the one from the button press.
    await answer({ kind: 'notFound' });
    expect(request.notFound).not.toHaveBeenCalled();
    expect(navigator.close).toHaveBeenCalledTimes(1);
  });
});
