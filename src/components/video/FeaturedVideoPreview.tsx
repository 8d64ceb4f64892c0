/*
 * Draws an article's large picture, darkened, with the play sign over it and the title in capitals
 * on at most two lines. It keeps no state and handles no press itself.
 */
import { StyleSheet, View } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { featuredPreview } from '../feed/cardLayouts';
import { CardPicture } from '../feed/CardPicture';
import { LargeTitleText } from '../kit/Texts';
import { VideoPlayButton } from './VideoPlayButton';
import type { VideoFaceProps } from './VideoFaceProps';

/** The head of the videos feed: the large picture, darkened, with the play sign and the title. */
export function FeaturedVideoPreview({ article }: VideoFaceProps) {
  // Without an article nothing is drawn. An article without a title still gets its picture and
  // play sign.
  if (!article) return null;
  return (
    <View testID="video.face.featured" style={featuredPreview.container}>
      <CardPicture article={article} cover="large" darkened style={featuredPreview.image} />
      <VideoPlayButton />
      {article.title ? (
        <View style={[featuredPreview.texts, styles.texts]}>
          <LargeTitleText numberOfLines={2} ellipsizeMode="tail">
            {article.title.toUpperCase()}
          </LargeTitleText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Listed after the shared texts style, so these side insets win over any set there.
 */
const styles = StyleSheet.create({
  texts: { left: steppedScale(15), right: steppedScale(15) },
});
