import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, steppedScale, TagText } from '../../components/kit';
import { t } from '../../i18n';

export interface ArticleTagsProps {
  /** As the backend sent them; anything that is not a text is left out. */
  tags: readonly unknown[] | null | undefined;
}

function isTag(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** "In this article:" and the post's tags as chips that wrap onto further rows. */
export const ArticleTags = memo(function ArticleTags({ tags }: ArticleTagsProps) {
  const shown = tags?.filter(isTag) ?? [];
  if (shown.length === 0) return null;
  return (
    <View testID="article.tags" style={styles.block}>
      <TagText style={styles.label}>{t('detail.tagsLabel')}</TagText>
      <View style={styles.chips}>
        {shown.map((tag, index) => (
          <View key={`${index}-${tag}`} style={styles.chip}>
            <TagText>{tag.toUpperCase()}</TagText>
          </View>
        ))}
      </View>
    </View>
  );
});

const GAP = steppedScale(15);

const styles = StyleSheet.create({
  block: { paddingTop: GAP, paddingBottom: GAP },
  label: { marginBottom: GAP },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  chip: { padding: steppedScale(8), backgroundColor: colors.bgTag },
});
