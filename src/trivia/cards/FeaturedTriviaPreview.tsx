/*
 * Draws the darkened cover with the country's message and the upper-cased title over it, and a
 * status strip along the bottom edge once the trivia is begun. One `started` flag from
 * `getTriviaProgress` both adds the strip and raises the texts, so the two change together.
 */
import { StyleSheet, View } from 'react-native';

import { featuredPreview } from '../../components/feed/cardLayouts';
import { DarkenedImage } from '../../components/feed/DarkenedImage';
import { LargeTitleText, steppedScale } from '../../components/kit';
import { getTriviaMessage } from '../../core/trivia/getTriviaMessage';
import { coverSource } from './coverSource';
import { getTriviaProgress } from './getTriviaProgress';
import type { TriviaLayoutProps } from './TriviaLayoutProps';
import { TriviaMessage } from './TriviaTagAndMessage';
import { TriviaStatusView } from './TriviaStatusView';

/** The head of the trivias feed. */
export function FeaturedTriviaPreview({ article, trivia, loadingTrivia, countryCode }: TriviaLayoutProps) {
  // Looks at the first question alone: states null, ANSWERED, ANSWERED give `started` false, so no
  // strip appears although two questions are resolved.
  const { started } = getTriviaProgress(trivia);
  return (
    <View testID="trivia.layout.featured" style={featuredPreview.container}>
      <DarkenedImage
        source={coverSource(article, 'large')}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={featuredPreview.image}
      />
      <View style={[featuredPreview.texts, styles.texts, started && styles.lifted]}>
        <TriviaMessage text={getTriviaMessage(countryCode, article.triviaData)} numberOfLines={2} />
        <LargeTitleText numberOfLines={2} ellipsizeMode="tail">
          {(article.title ?? '').toUpperCase()}
        </LargeTitleText>
      </View>
      {started ? (
        <View style={styles.strip}>
          <TriviaStatusView trivia={trivia} loading={loadingTrivia} featured />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In `lifted`, 22 is the strip height that `TriviaProgress` and `TriviaStatusView` set and 15 is
 * the gap above it; a new strip height has to be carried over here.
 */
const styles = StyleSheet.create({
  texts: { paddingHorizontal: steppedScale(15) },
  lifted: { bottom: steppedScale(22) + steppedScale(15) },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
