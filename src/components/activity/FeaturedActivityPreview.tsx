/*
 * Draws an activity post as the featured head of a feed: the darkened large cover with the texts
 * laid over it. Title and subtitle are both upper-cased and cut to two lines, and either one is
 * left out when empty.
 */
import { StyleSheet, View } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { featuredPreview } from '../feed/cardLayouts';
import { CardPicture } from '../feed/CardPicture';
import { colors } from '../kit/colors';
import { LargeTitleText, MediumTitleText } from '../kit/Texts';
import type { ActivityFaceProps } from './ActivityFaceProps';

/** The head of the trivias feed when it is an activity: picture, title, and the subtitle on a band. */
export function FeaturedActivityPreview({ article }: ActivityFaceProps) {
  if (!article) return null;
  // A post without activityData gives undefined here; undefined and an empty string both fail the
  // test below, so no empty black band is left on the picture.
  const subtitle = article.activityData?.subtitle;
  return (
    <View testID="activity.face.featured" style={featuredPreview.container}>
      <CardPicture article={article} cover="large" darkened style={featuredPreview.image} />
      <View style={[featuredPreview.texts, styles.texts]}>
        {article.title ? (
          <LargeTitleText numberOfLines={2} ellipsizeMode="tail">
            {article.title.toUpperCase()}
          </LargeTitleText>
        ) : null}
        {subtitle ? (
          <View style={styles.band}>
            <MediumTitleText numberOfLines={2} ellipsizeMode="tail" style={styles.subtitle}>
              {subtitle.toUpperCase()}
            </MediumTitleText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts style follows featuredPreview.texts in the style array, so its side insets win. With
 * flex-start the band is as wide as its text, not the column.
 */
const styles = StyleSheet.create({
  texts: { left: steppedScale(15), right: steppedScale(15) },
  band: {
    alignSelf: 'flex-start',
    backgroundColor: colors.black,
    paddingHorizontal: steppedScale(6),
    paddingVertical: steppedScale(3),
    marginTop: steppedScale(4),
  },
  subtitle: { color: colors.turquoise },
});
