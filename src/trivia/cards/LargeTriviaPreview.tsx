/*
 * Stacks a darkened cover, a block with type label, title, tag and message, and a progress strip
 * for a begun trivia. It fetches nothing: the record and the loading flag come in as props and go
 * on to `TriviaStatusView`. A post without a title draws an empty one.
 */
import { StyleSheet, View } from 'react-native';

import { largePreview } from '../../components/feed/cardLayouts';
import { DarkenedImage } from '../../components/feed/DarkenedImage';
import { LargeTitleText, steppedScale } from '../../components/kit';
import { coverSource } from './coverSource';
import { getTriviaProgress } from './getTriviaProgress';
import type { TriviaLayoutProps } from './TriviaLayoutProps';
import { TriviaStatusView } from './TriviaStatusView';
import { TriviaTagAndMessage } from './TriviaTagAndMessage';
import { TriviaTypeRow } from './TriviaTypeRow';

/** Full-width card: the picture fills it, the texts sit on its lower part. */
export function LargeTriviaPreview({ article, trivia, loadingTrivia, countryCode }: TriviaLayoutProps) {
  // Taken from the record and not from `loadingTrivia`, so a trivia known as started keeps its
  // strip, with a spinner in it, while a new answer is awaited.
  const { started } = getTriviaProgress(trivia);
  // The picture comes first so that the texts and the strip paint over it, and `styles.lifted`
  // comes last in its array so that its `bottom` wins over one in `largePreview.texts`.
  return (
    <View testID="trivia.layout.large" style={largePreview.container}>
      <DarkenedImage
        source={coverSource(article, 'large')}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={largePreview.image}
      />
      <View style={[largePreview.texts, started && styles.lifted]}>
        <TriviaTypeRow tone="light" />
        <LargeTitleText numberOfLines={2} ellipsizeMode="tail">
          {(article.title ?? '').toUpperCase()}
        </LargeTitleText>
        <TriviaTagAndMessage article={article} countryCode={countryCode} />
      </View>
      {started ? (
        <View style={styles.strip}>
          <TriviaStatusView trivia={trivia} loading={loadingTrivia} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the strip, and the Part's extra lift above it.
  lifted: { bottom: steppedScale(22) + steppedScale(10) },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
