import { View } from 'react-native';

import type { FeedName } from '../../core/config/constants';
import { feedNames } from '../../core/config/constants';
import { steppedScale } from '../../core/layout/scaling';
import { smallPreview } from '../feed/cardLayouts';
import { CardPicture } from '../feed/CardPicture';
import { PostTypeLabel } from '../feed/PostTypeLabel';
import { MediumTitleText } from '../kit/Texts';
import type { ActivityFaceProps } from './ActivityFaceProps';

export interface SmallActivityPreviewProps extends ActivityFaceProps {
  format: FeedName;
}

/** Half a row: the picture on top, label and title below. */
export function SmallActivityPreview({ article, format }: SmallActivityPreviewProps) {
  if (!article) return null;
  return (
    <View testID="activity.face.small" style={smallPreview.container}>
      <CardPicture article={article} cover="medium" style={smallPreview.image} />
      <View style={smallPreview.texts}>
        <PostTypeLabel
          kind="quizzes"
          tone="dark"
          iconSize={steppedScale(16)}
          // In the trivias feed every card is a game of some kind; the star would only repeat itself.
          withIcon={format !== feedNames.trivias}
        />
        {article.title ? (
          <MediumTitleText numberOfLines={4}>{article.title.toUpperCase()}</MediumTitleText>
        ) : null}
      </View>
    </View>
  );
}
