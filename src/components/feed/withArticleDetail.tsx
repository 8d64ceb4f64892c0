import { prefetchPicture } from '../kit';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';
import type { ModalProps } from 'react-native';

import type { Post } from '../../content/queries';
import type { ArticlePreviewPosition, ArticlePreviewSize } from '../../core/config/constants';
import { getStatusBarHeight, getTotalTopBarHeight } from '../../core/layout/measurements';
import type { Navigator } from '../../navigation/types';
import { getPositionStyle } from './cardLayouts';
import type { HideBarsRequest, ShowBarsRequest } from './FeedCardProps';
import { getImageInitialStyle, reachesUnderTopBars } from './getImageInitialStyle';
import type { MeasuredFrame } from './getImageInitialStyle';
import { ReaderContext } from './ReaderContext';
import type { ImageInitialStyle } from './ReaderContext';
import { animationSupport } from '../../platform/animation';
import { statusBarPlacement } from '../../platform/statusBar';
import { usePreloadedReader } from './usePreloadedReader';

/** Anything that can tell where it stands in the window: the card's picture box. */
export interface MeasurableElement {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** What the wrapper adds to the card it wraps. */
export interface ArticleDetailCardProps {
  /** The card calls it when pressed. */
  onShowNewsDetailRequest: () => void;
  /** The card hands its picture box here, so the wrapper can measure it. */
  imageRef: (element: MeasurableElement | null) => void;
  /** Opacity of the card's texts. */
  headerOpacity: Animated.Value;
}

/** Inputs of the wrapped result, besides the card's own. */
export interface ArticleDetailProps {
  navigator: Navigator;
  article: Post;
  size?: ArticlePreviewSize;
  position?: ArticlePreviewPosition;
  featured?: boolean;
  onHideBarsRequest?: HideBarsRequest;
  onShowBarsRequest?: ShowBarsRequest;
  /** Told after the card has opened the reader. */
  onShowNewsDetailRequest?: () => void;
}

const CAROUSEL_TEXT_FADE = 400;
const CARD_TEXT_FADE = 500;
const RETURN_FADE = 400;
const useNativeDriver = animationSupport.nativeDriver;
const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];
const doNothing = () => {};

function fade(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, useNativeDriver });
}

function measure(element: MeasurableElement | null): Promise<MeasuredFrame | undefined> {
  if (!element) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    element.measureInWindow((left, top, width, height) => resolve({ left, top, width, height }));
  });
}

// The reader's overlay starts at the very top of the screen, whatever the window's coordinates start at.
const measuredTopOffset = () => (statusBarPlacement.windowStartsBelowIt ? getStatusBarHeight() : 0);

/**
 * Opens the article reader over a card: the card's picture is measured, the bars and the card's texts
 * go away, and a full-screen overlay holds the reader, whose picture flies from the card's place. When
 * the reader leaves, the card and the bars come back. `carousel` is set for the home carousel's pages.
 * `Own` is the card's inputs besides those the wrapper adds; the opener takes `Own` and its own inputs.
 */
export function withArticleDetail(carousel: boolean) {
  return function wrap<Own extends object>(Card: ComponentType<Own & ArticleDetailCardProps>) {
    function ArticleDetailOpener(props: Own & ArticleDetailProps) {
      const { article, navigator, size, position, featured = false } = props;
      const Reader = useContext(ReaderContext);
      usePreloadedReader();
      const [expanded, setExpanded] = useState(false);
      const [hideModalContent, setHideModalContent] = useState(true);
      const [requestCloseModal, setRequestCloseModal] = useState(false);
      const [imageInitialStyle, setImageInitialStyle] = useState<ImageInitialStyle | undefined>(undefined);
      const headerOpacity = useState(() => new Animated.Value(1))[0];
      const boxOpacity = useState(() => new Animated.Value(1))[0];
      const image = useRef<MeasurableElement | null>(null);
      const latest = useRef(props);
      latest.current = props;

      const largeCover = article.coverImage?.large ?? null;
      useEffect(() => {
        if (!largeCover) return;
        // Warms the cache for the reader; a failure only means the reader loads it itself.
        Promise.resolve()
          .then(() => prefetchPicture(largeCover))
          .catch(doNothing);
      }, [largeCover]);

      const imageRef = useCallback((element: MeasurableElement | null) => {
        image.current = element;
      }, []);

      const open = useCallback(async () => {
        if (!Reader) return;
        const frame = await measure(image.current);
        const { onHideBarsRequest = doNothing } = latest.current;
        const startStyle = frame
          ? getImageInitialStyle(frame, { featured, size, topOffset: measuredTopOffset() })
          : undefined;
        if (carousel) {
          await Promise.resolve(onHideBarsRequest(false, true));
          await new Promise<void>((resolve) =>
            fade(headerOpacity, 0, CAROUSEL_TEXT_FADE).start(() => resolve()),
          );
        } else {
          onHideBarsRequest(reachesUnderTopBars(startStyle, getTotalTopBarHeight()), true);
          fade(headerOpacity, 0, CARD_TEXT_FADE).start();
        }
        setImageInitialStyle(startStyle);
        setHideModalContent(false);
        setExpanded(true);
        latest.current.onShowNewsDetailRequest?.();
      }, [Reader, featured, size, headerOpacity]);

      const afterLeave = useCallback(() => {
        setHideModalContent(true);
        (latest.current.onShowBarsRequest ?? doNothing)();
        Animated.parallel([fade(headerOpacity, 1, RETURN_FADE), fade(boxOpacity, 1, RETURN_FADE)]).start(() =>
          setRequestCloseModal(false),
        );
      }, [headerOpacity, boxOpacity]);

      // The reader goes first and the overlay on the next pass, so the overlay never closes over a
      // reader still drawing.
      useEffect(() => {
        if (expanded && hideModalContent) setExpanded(false);
      }, [expanded, hideModalContent]);

      const onHeaderImageLoaded = useCallback(() => boxOpacity.setValue(0), [boxOpacity]);
      const onRequestClose = useCallback(() => setRequestCloseModal(true), []);

      return (
        <Animated.View
          style={
            carousel ? styles.carouselBox : [!featured && getPositionStyle(position), { opacity: boxOpacity }]
          }
        >
          <Card {...props} onShowNewsDetailRequest={open} imageRef={imageRef} headerOpacity={headerOpacity} />
          {expanded ? (
            <Modal
              visible
              transparent
              animationType="none"
              supportedOrientations={ORIENTATIONS}
              onRequestClose={onRequestClose}
              aria-label={article.title ?? ''}
            >
              {!hideModalContent && Reader ? (
                <Reader
                  navigator={navigator}
                  item={article}
                  id={article.id}
                  requestCloseModal={requestCloseModal}
                  imageInitialStyle={imageInitialStyle}
                  afterLeave={afterLeave}
                  onHeaderImageLoaded={onHeaderImageLoaded}
                  withGradient={featured || size === 'large'}
                  largeImageCached={carousel || featured || size === 'large'}
                />
              ) : null}
            </Modal>
          ) : null}
        </Animated.View>
      );
    }

    ArticleDetailOpener.displayName = `withArticleDetail(${Card.displayName ?? Card.name ?? 'Card'})`;
    return ArticleDetailOpener;
  };
}

const styles = StyleSheet.create({
  // Carousel pages never vanish under the reader: the carousel keeps its page in place behind it.
  carouselBox: { flex: 1 },
});
