import { useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { colors, LargeSubtitleText, LargeTitleText, steppedScale } from '../../components/kit';
import { fetchPolicies } from '../../content/client';
import { feedPostsByKeyword } from '../../content/documents';
import type { FeedPostsByKeywordVariables, Post, SearchReply } from '../../content/documents/postTypes';
import { articlePreviewPositions, articlePreviewSizes } from '../../core/config/constants';
import type { Language } from '../../core/locale/languages';
import { t } from '../../i18n';
import type { Navigator } from '../../navigation/types';
import { getSearchResultCard, SearchResultItem } from './SearchResultItem';

/** Shorter keywords are sent as null: the backend does not look for one or two letters. */
export const MIN_KEYWORD_LENGTH = 3;

export function keywordVariable(keyword: string): string | null {
  return keyword.length >= MIN_KEYWORD_LENGTH ? keyword : null;
}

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
  const searching = Boolean(keyword) && lang !== null;
  const { data, loading, error } = useQuery<SearchReply, FeedPostsByKeywordVariables>(feedPostsByKeyword, {
    variables: { lang: lang ?? '', keyword: keywordVariable(keyword ?? '') },
    skip: !searching,
    fetchPolicy: fetchPolicies.feedPostsByKeyword,
  });

  const results = !error && searching ? (data?.results ?? NO_POSTS) : NO_POSTS;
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
  if (loading && !data) {
    return (
      <ActivityIndicator size="large" color={colors.bgRed} style={styles.spinner} testID="search.loading" />
    );
  }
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
