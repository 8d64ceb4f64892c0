/*
 * Stacks the shared backdrop of the trivia screens: a coloured ground, a decoration fixed to its
 * foot, an optional remote picture fixed to its top, then the back button and the caller's
 * content. Both pictures are positioned absolutely, so they take no room and the children are laid
 * out as if they were absent.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIphoneX } from '../../../../core/layout/measurements';
import { triviaImages } from '../images';
import { linearScale } from '../kit/triviaScaling';
import { triviaColors } from '../kit/triviaColors';
import { TriviaHeader } from './TriviaHeader';

export interface TriviaFrameProps {
  /**
   * Null, undefined and an empty string all leave the picture out.
   */
  imageUrl: string | null | undefined;
  onBack?: () => void;
  /**
   * The back button needs a handler as well: without onBack none is drawn, even when this is
   * false.
   */
  hideBack?: boolean;
  children: ReactNode;
}

/** The red ground of every trivia screen: the picture on top, the decoration along the foot. */
export function TriviaFrame({ imageUrl, onBack, hideBack = false, children }: TriviaFrameProps) {
  return (
    <View style={styles.ground}>
      <Image
        source={triviaImages['trivia-decor']}
        style={styles.decor}
        contentFit="fill"
        accessible={false}
        aria-hidden
      />
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={styles.picture}
          contentFit="cover"
          accessible={false}
          aria-hidden
        />
      ) : null}
      {!hideBack && onBack ? <TriviaHeader onBack={onBack} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: triviaColors.container.background,
    paddingTop: isIphoneX() ? linearScale(20) : 0,
    overflow: 'hidden',
  },
  decor: { position: 'absolute', left: 0, right: 0, bottom: 0, height: linearScale(392) },
  picture: { position: 'absolute', left: 0, right: 0, top: 0, height: linearScale(200) },
});
