/*
 * Draws a video post as a fixed-height box: the dimmed cover picture fills it, and an icon, the
 * title and the duration lie over its lower edge. The card takes no presses itself; its callers
 * wrap it in a touchable.
 */
import { Picture } from '../kit';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Post } from '../../content/queries';
import { linearScale, steppedScale } from '../../core/layout/scaling';
import { images } from '../../images';
import { CardPicture } from '../feed/CardPicture';
import { colors } from '../kit/colors';
import { DurationText, MediumTitleText } from '../kit/Texts';
import { videoDurationLabel } from './videoDurationLabel';

export interface SmallVideoCardProps {
  article: Post | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The compact dark video card of the videos feed's pairs and of the player's recommended row. */
export function SmallVideoCard({ article, style }: SmallVideoCardProps) {
  // Draws nothing for a missing post, which also lets the lines below read the title without a
  // null check.
  if (!article) return null;
  // A post without video data gives an empty label, and the duration line is then left out.
  // '12:30' becomes '12:30 min', while '0:45' stays bare.
  const duration = videoDurationLabel(article.videoData?.duration);
  return (
    <View testID="video.face.smallCard" style={[styles.box, style]}>
      <CardPicture article={article} cover="medium" style={[StyleSheet.absoluteFill, styles.picture]} />
      <View style={styles.bottom}>
        <Picture plain source={images['video-section-icon']} contentFit="contain" style={styles.icon} />
        {article.title ? (
          <MediumTitleText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {article.title.toUpperCase()}
          </MediumTitleText>
        ) : null}
        {duration ? <DurationText style={styles.duration}>{duration}</DurationText> : null}
      </View>
    </View>
  );
}

/**
 * The box clips its content, otherwise the absolutely placed picture would cover the rounded
 * corners. The caller's style is applied after the box style, so it can override any of these
 * values.
 */
const styles = StyleSheet.create({
  box: {
    height: linearScale(120),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.bgDarkGrey,
  },
  // Dimmed so the white texts read on any picture.
  picture: { opacity: 0.6 },
  bottom: {
    position: 'absolute',
    left: steppedScale(10),
    right: steppedScale(10),
    bottom: steppedScale(10),
  },
  icon: { width: steppedScale(30), height: steppedScale(30), marginBottom: steppedScale(4) },
  title: { color: colors.white, fontSize: steppedScale(14), lineHeight: steppedScale(14) },
  duration: { fontSize: steppedScale(14), marginTop: steppedScale(2) },
});
