import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import {
  colors,
  LargeSubtitleText,
  LargeTitleText,
  LoadFailedBlock,
  steppedScale,
} from '../../components/kit';
import { useSearchResults } from '../../content/queries';
import type { Post } from '../../content/queries';
import { articlePreviewPositions, articlePreviewSizes } from '../../core/config/constants';
import type { Language } from '../../core/locale/languages';
import { t } from '../../i18n';
import type { Navigator } from '../../navigation/types';
import { getSearchResultCard, SearchResultItem } from './SearchResultItem';

export interface SearchResultsProps {
  /** Absent or empty: nothing has been searched, or the field was cleared. */
  keyword: string | undefined;
  lang: Language | null;
  navigator: Navigator;
}

const NO_POSTS: readonly Post[] = [];
const keyOf = (post: Post) => String(post.id);

/** The posts found for `keyword`, as medium cards, or a block saying that nothing was found. */
export function SearchResults({ keyword, lang, navigator }: SearchResultsProps) {
  const { searching, results: found, loading, error, refetch } = useSearchResults(keyword, lang);
  const results = found ?? NO_POSTS;
  // Only what has a card counts, so a reply of nothing but quizzes and memes reads as no results
  // instead of an empty white page.
  const items = useMemo(
    () => results.filter((post) => getSearchResultCard(post.type) !== undefined),
    [results],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Post>) => (
      <SearchResultItem
        article={item}
        size={articlePreviewSizes.medium}
        position={articlePreviewPositions.center}
        navigator={navigator}
      />
    ),
    [navigator],
  );

  if (!searching) return null;
  // A keyword searched before shows its cached results at once while the server is asked again.
  if (loading && !found) {
    return (
      <ActivityIndicator size="large" color={colors.bgRed} style={styles.spinner} testID="search.loading" />
    );
  }
  // A failed search is not "no results": it says so and offers to try again.
  if (error !== undefined && !found) return <LoadFailedBlock onRetry={refetch} testID="search.loadFailed" />;
  if (items.length === 0) {
    return (
      <View style={styles.noResults}>
        <LargeTitleText accessibilityRole="header" style={styles.noResultsTitle}>
          {t('search.noResults.title').toUpperCase()}
        </LargeTitleText>
        <LargeSubtitleText style={styles.noResultsText}>
          {t('search.noResults.description')}
        </LargeSubtitleText>
      </View>
    );
  }
  return (
    <FlatList
      testID="search.results"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      // A tap that a card takes must reach it even while the keyboard is up.
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: steppedScale(20) },
  noResults: { marginTop: steppedScale(15), marginLeft: steppedScale(20), marginRight: steppedScale(20) },
  noResultsTitle: { fontSize: steppedScale(30), lineHeight: steppedScale(30), color: colors.black },
  noResultsText: { color: colors.black },
  list: { paddingTop: steppedScale(15) },
});
