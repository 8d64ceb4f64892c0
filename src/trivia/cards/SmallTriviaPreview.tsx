/*
 * Draws the cover in an upper box and the type label, title, tag and message in a lower one. For a
 * begun trivia the status strip is laid over the foot of the picture. The texts have their own
 * box, so unlike the large and featured cards they need no lifting when the strip appears.
 */
import { StyleSheet, View } from 'react-native';

import type { ArticlePreviewSize, FeedName } from '../../core/config/constants';
import { smallPreview } from '../../components/feed/cardLayouts';
import { MediumTitleText, Picture, steppedScale } from '../../components/kit';
import { coverSource } from './coverSource';
import { getTriviaProgress } from './getTriviaProgress';
import type { TriviaLayoutProps } from './TriviaLayoutProps';
import { TriviaStatusView } from './TriviaStatusView';
import { TriviaTagAndMessage } from './TriviaTagAndMessage';
import { TriviaTypeRow } from './TriviaTypeRow';

export interface SmallTriviaPreviewProps extends TriviaLayoutProps {
  /**
   * Decides about the icon in the type row: "home" shows it, other feeds leave it out.
   */
  format: FeedName;
  size: ArticlePreviewSize;
}

/** Half-width card: picture on top, texts below. */
export function SmallTriviaPreview({
  article,
  trivia,
  loadingTrivia,
  countryCode,
  format,
}: SmallTriviaPreviewProps) {
  // False for a trivia with no questions, as well as for one whose first question is still open.
  const { started } = getTriviaProgress(trivia);
  // The strip is a child of the picture's box, which makes its `bottom: 0` the lower edge of the
  // picture and not of the card.
  return (
    <View testID="trivia.layout.small" style={smallPreview.container}>
      <View style={smallPreview.image}>
        <Picture
          source={coverSource(article, 'medium')}
          placeholderIcon="trivia-icon"
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        {started ? (
          <View style={styles.strip}>
            <TriviaStatusView trivia={trivia} loading={loadingTrivia} />
          </View>
        ) : null}
      </View>
      <View style={smallPreview.texts}>
        <TriviaTypeRow tone="dark" withIcon={format === 'home'} />
        <MediumTitleText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {(article.title ?? '').toUpperCase()}
        </MediumTitleText>
        <View style={styles.bottom}>
          <TriviaTagAndMessage article={article} countryCode={countryCode} />
        </View>
      </View>
    </View>
  );
}

/**
 * `bottom` takes the height left under the title and aligns to its end, which keeps tag and
 * message at the card's foot whether the title has one line or two.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: { marginTop: steppedScale(4) },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
