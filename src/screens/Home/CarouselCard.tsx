/*
 * Makes one carousel page out of a post: it reads the country code and the post's trivia, draws
 * them through the item view, and acts on a press. What a press means is decided by a separate
 * function, and the page only carries out the answer. The article detail wrapper around the page
 * supplies the image ref, the header opacity and the request that opens the reader.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Post } from '../../content/queries';
import { cardAccessibilityLabel } from '../../components/feed/cardAccessibilityLabel';
import type { HideBarsRequest, ShowBarsRequest } from '../../components/feed/FeedCardProps';
import { withArticleDetail } from '../../components/feed/withArticleDetail';
import type { ArticleDetailCardProps } from '../../components/feed/withArticleDetail';
import { ThrottledTouchable } from '../../components/kit';
import { getApp } from '../../core/appRoot';
import { useStoreReads } from '../../core/store/useStoreReads';
import type { Navigator } from '../../navigation/types';
import { showTriviaNotFound } from '../../trivia/cards/showTriviaNotFound';
import { useTrivia } from '../../modules/TriviaEngine/queries/useTrivia';
import { CarouselItemView } from './CarouselItemView';
import { decideCarouselPress } from './decideCarouselPress';
import { postTypeTitle } from './postTypeTitle';

export interface CarouselCardOwnProps {
  article: Post;
  navigator: Navigator;
  darkened: boolean;
  /** Told when a news page opens the reader, so the carousel stops turning. */
  onPress: () => void;
  onHideBarsRequest?: HideBarsRequest;
  onShowBarsRequest?: ShowBarsRequest;
}

function CarouselPage({
  article,
  navigator,
  darkened,
  onPress,
  onShowNewsDetailRequest,
  imageRef,
  headerOpacity,
}: CarouselCardOwnProps & ArticleDetailCardProps) {
  const countryCode = useStoreReads(() => getApp().settings.getCountryCode());
  // Hooks cannot be called conditionally, so a post without trivia data still calls this one, with
  // an undefined id.
  const { trivia, lastKnown, loading } = useTrivia(article.triviaData?.id);

  // Depends on the trivia's id and not on the trivia object, so a new object with the same id does
  // not by itself rebuild the handler.
  const press = useCallback(() => {
    // The press goes by the id of the current trivia, while the view below is given lastKnown; the
    // two are separate results of the same hook.
    const decision = decideCarouselPress(article, trivia.id, postTypeTitle);
    switch (decision.kind) {
      case 'openReader':
        // The owner is told before the reader is requested. The other cases do not call this, so
        // they leave the carousel's turning alone.
        onPress();
        onShowNewsDetailRequest();
        return;
      case 'triviaNotFound':
        showTriviaNotFound();
        return;
      case 'deepLink':
        navigator.handleDeepLink({ link: decision.link, payload: decision.payload });
        return;
      case 'nothing':
        return;
    }
  }, [article, trivia.id, navigator, onPress, onShowNewsDetailRequest]);

  // An active opacity of 1 keeps the page from dimming under a finger. The country code is passed
  // on in lower case, or as undefined while there is none.
  return (
    <ThrottledTouchable
      accessibilityLabel={cardAccessibilityLabel(article)}
      onPress={press}
      activeOpacity={1}
      style={styles.fill}
      testID={`home.carousel.card.${article.id}`}
    >
      <CarouselItemView
        article={article}
        darkened={darkened}
        headerOpacity={headerOpacity}
        imageRef={imageRef}
        trivia={lastKnown}
        loadingTrivia={loading}
        countryCode={countryCode?.toLowerCase()}
      />
    </ThrottledTouchable>
  );
}

/** One page of the home carousel; news pages open the reader over the home screen. */
export const CarouselCard = withArticleDetail(true)<CarouselCardOwnProps>(CarouselPage);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
