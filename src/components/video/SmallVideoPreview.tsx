/*
 * Stacks a medium cover picture above a label, an upper-cased title of at most four lines and the
 * post's relative time. The container, picture and text box use the shared smallPreview layout, so
 * a change there also changes this face.
 */
import { StyleSheet, View } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { relativeTime } from '../../core/locale/relativeTime';
import { smallPreview } from '../feed/cardLayouts';
import { CardPicture } from '../feed/CardPicture';
import { PostTypeLabel } from '../feed/PostTypeLabel';
import { MediumTitleText, TimeText } from '../kit/Texts';
import type { VideoFaceProps } from './VideoFaceProps';

/** Half a row: the picture on top, label, title and time below. */
export function SmallVideoPreview({ article }: VideoFaceProps) {
  // Must stay ahead of the JSX, which reads the title and the date without a null check.
  if (!article) return null;
  return (
    <View testID="video.face.small" style={smallPreview.container}>
      <CardPicture article={article} cover="medium" style={smallPreview.image} />
      <View style={smallPreview.texts}>
        <PostTypeLabel kind="videos" tone="dark" iconSize={steppedScale(17)} />
        {article.title ? (
          <MediumTitleText numberOfLines={4} ellipsizeMode="tail">
            {article.title.toUpperCase()}
          </MediumTitleText>
        ) : null}
        <TimeText style={styles.time}>{relativeTime(article.date)}</TimeText>
      </View>
    </View>
  );
}

/**
 * Only the gap above the time is set here.
 */
const styles = StyleSheet.create({
  time: { marginTop: steppedScale(6) },
});
