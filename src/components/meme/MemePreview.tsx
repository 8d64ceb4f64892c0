import type { ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { steppedScale, vwStepped } from '../../core/layout/scaling';
import { images } from '../../images';
import { postCover } from '../feed/coverSource';
import type { MemeCardProps } from '../feed/FeedCardProps';
import { colors } from '../kit/colors';
import { Picture } from '../kit/Picture';
import { MediumPostTypeText } from '../kit/Texts';
import { t } from '../../i18n';
import { textMetrics } from '../../platform/textMetrics';

// Until the picture has loaded its proportions are unknown; most memes are square.
const UNKNOWN_ASPECT_RATIO = 1;

function MemePreviewCard({ article }: MemeCardProps) {
  const [aspectRatio, setAspectRatio] = useState(UNKNOWN_ASPECT_RATIO);
  const onLoad = useCallback(({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
  }, []);

  return (
    <View testID={`feed.card.${article.id}`} style={styles.card}>
      <View style={styles.label}>
        <Picture plain source={images['meme-icon']} contentFit="contain" style={styles.icon} />
        {article.tagName ? (
          <MediumPostTypeText numberOfLines={1} style={styles.tag}>
            {article.tagName.toUpperCase()}
          </MediumPostTypeText>
        ) : null}
      </View>
      <Picture
        alt={t('accessibility.memePicture', { title: article.title ?? article.tagName ?? '' })}
        source={postCover(article, 'large')}
        placeholderIcon="meme-icon"
        contentFit="cover"
        cachePolicy="memory-disk"
        onLoad={onLoad}
        style={[styles.picture, { aspectRatio }]}
      />
    </View>
  );
}

/** A meme: its label and the picture at the full width. It opens nothing. */
export const MemePreview = memo(MemePreviewCard, (before, after) => before.article === after.article);
MemePreview.displayName = 'MemePreview';

const styles = StyleSheet.create({
  card: { padding: steppedScale(10) },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.postType,
  },
  icon: { width: steppedScale(24), height: steppedScale(24), marginHorizontal: steppedScale(7.2) },
  tag: {
    color: colors.white,
    // The share of the width stops growing where the stepped line does: at a tablet's full share the
    // letters outgrew their line, and the one-line clip cut the accents off capitals ("DÍA").
    fontSize: vwStepped(4),
    lineHeight: textMetrics.fontsSitHigh ? steppedScale(16) : steppedScale(18),
    marginRight: steppedScale(7.2),
    marginVertical: steppedScale(5.4),
  },
  picture: { width: '100%' },
});
