/*
 * Joins a trivia post to its record, picks one of four layouts and handles the tap. The post's
 * trivia id goes into `useTrivia`; of what comes back, `lastKnown` is for drawing and `trivia`
 * decides whether a tap can open anything. The memo at the end skips redraws asked for by the feed
 * when the six compared props are the same, while the hooks inside can still redraw the card.
 */
import { memo, useCallback } from 'react';

import { cardAccessibilityLabel } from '../../components/feed/cardAccessibilityLabel';
import type { FeedCardProps } from '../../components/feed/FeedCardProps';
import { getPositionStyle } from '../../components/feed/cardLayouts';
import { ThrottledTouchable } from '../../components/kit';
import { getApp } from '../../core/appRoot';
import { useStoreReads } from '../../core/store/useStoreReads';
import { decideTriviaTap } from './decideTriviaTap';
import { FeaturedTriviaPreview } from './FeaturedTriviaPreview';
import { LargeTriviaPreview } from './LargeTriviaPreview';
import { MediumTriviaPreview } from './MediumTriviaPreview';
import { pickTriviaLayout } from './pickTriviaLayout';
import { showTriviaNotFound } from './showTriviaNotFound';
import { SmallTriviaPreview } from './SmallTriviaPreview';
import { useTrivia } from '../../modules/TriviaEngine/queries/useTrivia';

export interface TriviaPreviewProps extends FeedCardProps {
  /** The head card of the trivias feed. */
  featured?: boolean;
}

/**
 * A prop added to this card must also be added to the memo's comparison below, or a change in it
 * alone will not be drawn.
 */
function TriviaPreviewCard({
  article,
  navigator,
  size,
  position,
  format,
  featured = false,
}: TriviaPreviewProps) {
  const { countryCode, lang } = useStoreReads(() => {
    const settings = getApp().settings;
    return { countryCode: settings.getCountryCode(), lang: settings.getLanguage() };
  });
  const { trivia, lastKnown, loading } = useTrivia(article.triviaData?.id);
  // The layouts expect the code in lower case, so "AR" goes on as "ar"; a missing code stays
  // undefined.
  const country = countryCode?.toLowerCase();

  // Depends on the id and not on the record, so a new record with the same id keeps the same
  // handler.
  const onPress = useCallback(() => {
    const decision = decideTriviaTap(article, trivia.id);
    if (decision.kind === 'notFound') showTriviaNotFound();
    else navigator.handleDeepLink({ link: decision.link, payload: decision.payload });
  }, [article, navigator, trivia.id]);

  const layoutProps = { article, trivia: lastKnown, loadingTrivia: loading, countryCode: country, lang };
  // `featured` outranks size and format. Medium in "search" gives "medium", but medium in "home"
  // gives "large".
  const layout = pickTriviaLayout({ featured, size, format });
  return (
    <ThrottledTouchable
      testID={`feed.card.${article.id}`}
      accessibilityLabel={cardAccessibilityLabel(article)}
      onPress={onPress}
      style={featured ? undefined : getPositionStyle(position)}
    >
      {layout === 'featured' ? <FeaturedTriviaPreview {...layoutProps} /> : null}
      {layout === 'small' ? <SmallTriviaPreview {...layoutProps} format={format} size={size} /> : null}
      {layout === 'medium' ? <MediumTriviaPreview {...layoutProps} /> : null}
      {layout === 'large' ? <LargeTriviaPreview {...layoutProps} /> : null}
    </ThrottledTouchable>
  );
}

/** The card of a trivia post in the feeds and search results. */
export const TriviaPreview = memo(
  TriviaPreviewCard,
  (before, after) =>
    before.article === after.article &&
    before.size === after.size &&
    before.position === after.position &&
    before.format === after.format &&
    before.featured === after.featured &&
    before.navigator === after.navigator,
);
TriviaPreview.displayName = 'TriviaPreview';
