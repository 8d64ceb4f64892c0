/*
 * Checks the wrapper that lets a card open the article reader over the screen, and the helper that
 * works out where the reader's flying picture starts. A stub card reports a picture frame and
 * passes its press to the wrapper, while a stub reader supplied through context stores the props
 * it gets. The wrapper tests render a card, press it, then look at the bar requests, the visible
 * text and the stored props. The stubs and tests share `frame` and `readerProps`, so both are
 * reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { ReactElement } from 'react';

import type { ArticlePreviewSize } from '../../../core/config/constants';
import { getTotalTopBarHeight } from '../../../core/layout/measurements';
import { fakeNavigator, makePost } from '../../../testing';
import { ReaderContext } from '../ReaderContext';
import type { ReaderProps } from '../ReaderContext';
import { getImageInitialStyle } from '../getImageInitialStyle';
import { withArticleDetail } from '../withArticleDetail';
import type { ArticleDetailCardProps } from '../withArticleDetail';
import { useFakeClock } from '../../../testing/timers';

let readerProps: ReaderProps | undefined;

// The reader is the shell's to give; here it only records what the card gives it.
function RecordingReader(props: ReaderProps) {
  // Overwritten on every render, so a test reading it after `act` sees the latest props, such as
  // `requestCloseModal` turning true.
  readerProps = props;
  return <Text>reader {props.id}</Text>;
}

function withReader(element: ReactElement) {
  return <ReaderContext.Provider value={RecordingReader}>{element}</ReaderContext.Provider>;
}

let frame = { left: 10, top: 300, width: 160, height: 120 };

/** A card whose picture reports `frame` and which opens on a press. */
function TestCard({ imageRef, onShowNewsDetailRequest }: ArticleDetailCardProps) {
  // Stands in for a native view: it answers at once, and reads `frame` when measured rather than
  // when rendered.
  imageRef({ measureInWindow: (callback) => callback(frame.left, frame.top, frame.width, frame.height) });
  return (
    <Pressable testID="card" accessibilityRole="button" onPress={() => onShowNewsDetailRequest()}>
      <Text>card</Text>
    </Pressable>
  );
}

/**
 * The flag marks a carousel page. The stub card is the same in both, so any difference in
 * behaviour comes from the wrapper.
 */
const FeedCard = withArticleDetail(false)(TestCard);
const CarouselCard = withArticleDetail(true)(TestCard);
const article = makePost({
  id: 12,
  coverImage: { full: null, large: 'https://img.test/l.jpg', medium: null, thumbnail: null },
});

function handlers() {
  return { onHideBarsRequest: jest.fn(), onShowBarsRequest: jest.fn(), onShowNewsDetailRequest: jest.fn() };
}

beforeEach(() => {
  readerProps = undefined;
  frame = { left: 10, top: 300, width: 160, height: 120 };
  // Lets the tests step through the wrapper's delays with `advanceTimersByTime` instead of waiting
  // for real time.
  useFakeClock();
});

async function press() {
  // The async `act` lets the state updates set off by the press finish before the test goes on to
  // its assertions.
  await act(async () => {
    fireEvent.press(screen.getByTestId('card'));
  });
}

describe('getImageInitialStyle', () => {
  const measured = { left: 10, top: 300, width: 160, height: 120 };
  // Featured wins over size: a large card alone gets 10, but the featured one gets 0. Without a
  // size no radius is set at all.
  it.each<[string, boolean, ArticlePreviewSize | undefined, number | undefined]>([
    ['featured', true, 'large', 0],
    ['small', false, 'small', 5],
    ['medium', false, 'medium', 5],
    ['large', false, 'large', 10],
    ['a carousel page', false, undefined, undefined],
  ])('gives a %s card its corner radius', (_case, featured, size, borderRadius) => {
    expect(getImageInitialStyle(measured, { featured, size, topOffset: 0 }).borderRadius).toBe(borderRadius);
  });

  it('adds the status bar where the platform measures below it', () => {
    // Only the top moves: 300 + 24 = 324. The left edge and the picture's size stay as measured.
    expect(getImageInitialStyle(measured, { featured: false, size: 'small', topOffset: 24 })).toEqual({
      left: 10,
      top: 324,
      width: 160,
      height: 120,
      borderRadius: 5,
    });
  });
});

describe('withArticleDetail on a feed card', () => {
  it('hides the tabs, opens the reader from the measured picture and gives it the card', async () => {
    const outer = handlers();
    await render(
      withReader(
        <FeedCard navigator={fakeNavigator()} article={article} size="large" position="center" {...outer} />,
      ),
    );
    expect(screen.queryByText('reader 12')).toBeNull();

    await press();

    // The picture is below the bars, so the top bar may stay.
    expect(outer.onHideBarsRequest).toHaveBeenCalledWith(false, true);
    expect(outer.onShowNewsDetailRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('reader 12')).toBeTruthy();
    // `toMatchObject` ignores the props not listed, such as the callbacks. The radius of 10 comes
    // from the card's `large` size.
    expect(readerProps).toMatchObject({
      item: article,
      id: 12,
      requestCloseModal: false,
      imageInitialStyle: { left: 10, top: 300, width: 160, height: 120, borderRadius: 10 },
      withGradient: true,
      largeImageCached: true,
    });
  });

  it.each<[ArticlePreviewSize, boolean]>([
    ['small', false],
    ['medium', false],
  ])(
    'a %s card tells the reader its picture had no gradient and was not the large one',
    async (size, flag) => {
      await render(
        withReader(<FeedCard navigator={fakeNavigator()} article={article} size={size} {...handlers()} />),
      );
      await press();
      expect(readerProps?.withGradient).toBe(flag);
      expect(readerProps?.largeImageCached).toBe(flag);
    },
  );

  it('hides the top bar too when the picture reaches under it', async () => {
    // The boundary case: `reachesUnderTopBars` compares with `<=`, so a picture starting exactly
    // at the bar's height already counts as under it.
    frame = { ...frame, top: getTotalTopBarHeight() };
    const outer = handlers();
    await render(
      withReader(<FeedCard navigator={fakeNavigator()} article={article} size="small" {...outer} />),
    );
    await press();
    expect(outer.onHideBarsRequest).toHaveBeenCalledWith(true, true);
  });

  it('passes the back key on to the reader, and closes when the reader leaves', async () => {
    const outer = handlers();
    await render(
      withReader(<FeedCard navigator={fakeNavigator()} article={article} size="large" {...outer} />),
    );
    await press();

    // The system back key has no element to press, so the test finds the node carrying
    // `onRequestClose` and calls that handler itself.
    const [overlay] = screen.root?.queryAll((node) => typeof node.props.onRequestClose === 'function') ?? [];
    expect(overlay).toBeDefined();
    await act(async () => {
      (overlay?.props.onRequestClose as () => void)();
    });
    // The back key only raises this flag. The reader stays open until it calls `afterLeave`, which
    // removes it and brings the bars back.
    expect(readerProps?.requestCloseModal).toBe(true);

    await act(async () => {
      readerProps?.afterLeave();
    });
    expect(screen.queryByText('reader 12')).toBeNull();
    expect(outer.onShowBarsRequest).toHaveBeenCalledTimes(1);

    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await press();
    // A reopened reader must start with the flag down again, or it would take the earlier back key
    // as a request to leave at once.
    expect(readerProps?.requestCloseModal).toBe(false);
  });
});

describe('withArticleDetail on a carousel page', () => {
  it('keeps the top bar, and opens only after the bars were hidden and the texts faded out', async () => {
    const outer = handlers();
    await render(withReader(<CarouselCard navigator={fakeNavigator()} article={article} {...outer} />));
    await press();

    // The bars are asked to hide right away, while the reader and the card's own open request wait
    // for the clock.
    expect(outer.onHideBarsRequest).toHaveBeenCalledWith(false, true);
    expect(screen.queryByText('reader 12')).toBeNull();
    expect(outer.onShowNewsDetailRequest).not.toHaveBeenCalled();

    // 450 ms is enough for the whole wait. The exact delay is not pinned down, only that nothing
    // opens before time passes.
    await act(async () => {
      jest.advanceTimersByTime(450);
    });
    expect(screen.getByText('reader 12')).toBeTruthy();
    expect(outer.onShowNewsDetailRequest).toHaveBeenCalledTimes(1);
    // A carousel card is given no `size`, so the frame carries no corner radius, yet its picture
    // still counts as the large one.
    expect(readerProps?.imageInitialStyle).toEqual({ left: 10, top: 300, width: 160, height: 120 });
    expect(readerProps?.largeImageCached).toBe(true);
  });
});
