/*
 * Lays out a card from the post alone: type label, title, tag and message in one box, the cover in
 * another. The trivia record that the shared props also carry is not read, so a change in progress
 * leaves this card's look as it was.
 */
import { StyleSheet, View } from 'react-native';

import { mediumPreview } from '../../components/feed/cardLayouts';
import { MediumTitleText, Picture, steppedScale } from '../../components/kit';
import { coverSource } from './coverSource';
import type { TriviaLayoutProps } from './TriviaLayoutProps';
import { TriviaTagAndMessage } from './TriviaTagAndMessage';
import { TriviaTypeRow } from './TriviaTypeRow';

/** Search-result card: texts on the left, picture on the right, no progress. */
export function MediumTriviaPreview({ article, countryCode }: TriviaLayoutProps) {
  // The title may take three lines here. The picture fills its box through `absoluteFill`, so
  // `mediumPreview.image` decides its size, not the cover's own dimensions.
  return (
    <View testID="trivia.layout.medium" style={mediumPreview.container}>
      <View style={mediumPreview.texts}>
        <TriviaTypeRow tone="dark" />
        <MediumTitleText numberOfLines={3} ellipsizeMode="tail" style={styles.title}>
          {(article.title ?? '').toUpperCase()}
        </MediumTitleText>
        <TriviaTagAndMessage article={article} countryCode={countryCode} />
      </View>
      <View style={mediumPreview.image}>
        <Picture
          source={coverSource(article, 'medium')}
          placeholderIcon="trivia-icon"
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: steppedScale(4) },
});
