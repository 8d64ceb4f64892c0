import { Picture } from '../../components/kit';
import type { ImageLoadEventData } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { steppedScale } from '../../components/kit';
import { t } from '../../i18n';

// Until the picture has told its own size, it holds a common photo shape so the text below does
// not jump far when it arrives.
const PLACEHOLDER_ASPECT_RATIO = 16 / 9;

export interface BodyImageBlockProps {
  uri: string;
}

/** A picture of the article body across the body's width, as tall as its own proportions make it. */
export const BodyImageBlock = memo(function BodyImageBlock({ uri }: BodyImageBlockProps) {
  const [aspectRatio, setAspectRatio] = useState(PLACEHOLDER_ASPECT_RATIO);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
  };
  return (
    <Picture
      plain
      testID="article.bodyImage"
      alt={t('accessibility.articlePicture')}
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit="cover"
      onLoad={onLoad}
      style={[styles.image, { aspectRatio }]}
    />
  );
});

const styles = StyleSheet.create({
  image: { width: '100%', marginBottom: steppedScale(7) },
});
