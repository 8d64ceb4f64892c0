import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Analytics } from '../../analytics/Analytics';
import { colors, steppedScale } from '../../components/kit';
import { useRecommendedPosts } from '../../content/queries';
import type { Post } from '../../content/queries';
import { settings } from '../../core/config/settings';
import type { Language } from '../../core/locale/languages';
import type { Navigator } from '../../navigation/types';
import { t } from '../../i18n';
import type { RecommendedCardComponent } from './recommendedCard';

export interface RecommendedPostsProps {
  postId: number;
  lang: Language;
  navigator: Navigator;
  Card: RecommendedCardComponent;
}

// The reader's own bars never hide; a recommended card's requests have nothing to do here.
const noop = () => undefined;
const reportRecommended = () => Analytics.trackBlogRecommended();

/** Only news posts open in the reader; other kinds are left out of the list. */
export function pickRecommendedNews(posts: readonly Post[] | undefined): Post[] {
  return (posts ?? []).filter((post) => post.type === settings.articleTypes.news);
}

/**
 * News posts like this one, each opening its own reader over this one. A failed or unreadable answer,
 * like an answer with no news in it, leaves no block at all: the article ends with its tags, not
 * with an empty band.
 */
export const RecommendedPosts = memo(function RecommendedPosts({
  postId,
  lang,
  navigator,
  Card,
}: RecommendedPostsProps) {
  const { posts: recommended, loading } = useRecommendedPosts(postId, lang);
  if (loading && !recommended) {
    return (
      <View style={styles.block}>
        <ActivityIndicator
          testID="article.recommended.loading"
          size="large"
          color={colors.red}
          accessibilityLabel={t('accessibility.loading')}
        />
      </View>
    );
  }
  const posts = pickRecommendedNews(recommended);
  if (posts.length === 0) return null;
  return (
    <View testID="article.recommended" style={styles.block}>
      {posts.map((post) => (
        <Card
          key={post.id}
          article={post}
          size={settings.articlePreviewSizes.medium}
          position={settings.articlePreviewPositions.center}
          format={settings.feedNames.blog}
          featured={false}
          navigator={navigator}
          onHideBarsRequest={noop}
          onShowBarsRequest={noop}
          onShowNewsDetailRequest={reportRecommended}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingVertical: steppedScale(15) },
});
