/*
 * Exercises the reader opened by a link that carries just a post id, through its wait, failure,
 * retry, leaving and not-found paths. Each case mounts the host, opens a link through the module's
 * own function and then answers the scripted load by hand, so the test decides when each outcome
 * arrives. The checks look at the elements on screen, the list of announced readers and the calls
 * made on the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { es } from '../../i18n/es';
import { LinkedReaderHost, openLinkedArticleById } from '../LinkedReader';
import { openReaders } from '../openReaders';
import { installFetchDouble } from '../../testing/fetchDouble';
import { fakeNavigator } from '../../testing/fakeNavigator';
import { makePost, testCover } from '../../testing/records';
import { scriptedLinkedPost } from '../../testing/scriptedLinkedPost';
import { renderInApp } from '../../testing/renderScreen';
import { advance, settle } from '../../testing/settle';
import { silenceWarnings } from '../../testing/silenceWarnings';
import { useFakeClock } from '../../testing/timers';

/**
 * Has the same id as the scripted request, so the announced id stays 12 when the wait gives way to
 * the article.
 */
const news = makePost({ id: 12, type: 'news', title: 'Nota enlazada', coverImage: testCover() });

/**
 * The host has to be mounted before the link is opened, because it registers its opener in an
 * effect; an earlier call would open nothing. The load is still unanswered when this returns.
 */
async function openHost() {
  const view = await renderInApp(<LinkedReaderHost />);
  const { request, answer } = scriptedLinkedPost(12);
  await act(() => openLinkedArticleById(fakeNavigator(), request));
  await settle();
  return { view, request, answer };
}

// The fake clock goes in before anything is rendered, so the timers that the components start are
// under the test's control.
beforeEach(() => {
  useFakeClock();
  silenceWarnings();
  installFetchDouble({ seed: false });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LinkedReaderHost, for a news link without its post', () => {
  it('is up and on its address at once, shows the wait only once it is noticed, and the article when it comes', async () => {
    const { request, answer, view } = await openHost();
    expect(request.load).toHaveBeenCalledTimes(1);
    expect(openReaders().map((reader) => reader.postId)).toEqual([12]);
    // The reader is already announced here, but its loading sign appears only after the clock has
    // moved on.
    expect(screen.queryByTestId('article.loading')).toBeNull();

    await advance(400);
    expect(screen.getByTestId('article.loading')).toBeTruthy();
    expect(screen.getByTestId('article.back')).toBeTruthy();

    await answer({ kind: 'found', post: news });
    expect(screen.getByTestId('article.title')).toHaveTextContent('NOTA ENLAZADA');
    expect(screen.queryByTestId('article.loading')).toBeNull();
    // Still one reader on the address, not one for the wait and another for the article.
    expect(openReaders().map((reader) => reader.postId)).toEqual([12]);
    await view.unmount();
  });

  it('says a failed load with a retry and keeps the back button; a retry that succeeds draws the article', async () => {
    const { request, answer, view } = await openHost();
    await answer({ kind: 'failed' });
    expect(screen.getByTestId('article.loadFailed')).toHaveTextContent(es.loadFailed.message, {
      exact: false,
    });
    expect(screen.getByTestId('article.back')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('article.loadFailed.retry'));
    // Each retry raises the attempt count in LinkedPostWait, which runs its load effect again on
    // the same request.
    expect(request.load).toHaveBeenCalledTimes(2);
    // The asked-for wait shows at once.
    expect(screen.getByTestId('article.loading')).toBeTruthy();
    // A second failure must bring the retry back, not leave the wait on screen.
    await answer({ kind: 'failed' });
    expect(screen.getByTestId('article.loadFailed')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('article.loadFailed.retry'));
    await answer({ kind: 'found', post: news });
    expect(screen.getByTestId('article.title')).toHaveTextContent('NOTA ENLAZADA');
    expect(screen.queryByTestId('article.loadFailed')).toBeNull();
    // A failed load is kept apart from a missing post: only the notFound outcome calls this.
    expect(request.notFound).not.toHaveBeenCalled();
    await view.unmount();
  });

  it('leaves by its back button or the browser Back while it waits, and a late answer opens nothing', async () => {
    const { request, answer, view } = await openHost();
    await answer({ kind: 'failed' });
    await fireEvent.press(screen.getByTestId('article.back'));
    expect(screen.queryByTestId('article.loadFailed')).toBeNull();
    expect(openReaders()).toHaveLength(0);

    const second = scriptedLinkedPost(12);
    await act(() => openLinkedArticleById(fakeNavigator(), second.request));
    await settle();
    // Closes through the announced entry instead of the button. A reader still waiting has no
    // closing of its own to run, so the host drops it directly.
    await act(() => openReaders()[0]?.close());
    await settle();
    expect(openReaders()).toHaveLength(0);
    // The wait has been unmounted and its cleanup has marked the load as no longer live, so this
    // outcome is ignored.
    await second.answer({ kind: 'found', post: news });
    expect(screen.queryByTestId('article.title')).toBeNull();
    expect(request.notFound).not.toHaveBeenCalled();
    await view.unmount();
  });

  it('closes and hands over to the not-found text when there is no such post, also on a retry', async () => {
    const { request, answer, view } = await openHost();
    await answer({ kind: 'failed' });
    await fireEvent.press(screen.getByTestId('article.loadFailed.retry'));
    // The wait first has the host close the reader and then calls the request's notFound, so both
    // the empty list and the single call are checked.
    await answer({ kind: 'notFound' });
    expect(request.notFound).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('article.loadFailed')).toBeNull();
    expect(screen.queryByTestId('article.loading')).toBeNull();
    expect(openReaders()).toHaveLength(0);
    await view.unmount();
  });
});
