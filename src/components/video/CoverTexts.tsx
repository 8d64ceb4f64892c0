import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { getDeviceWidth } from '../../core/layout/measurements';
import { linearScale, steppedScale } from '../../core/layout/scaling';
import { LargeTitleText } from '../kit/Texts';
import { getCoverTextsLayout } from './getCoverTextsLayout';
import { PLAY_BUTTON_SIZE } from './VideoPlayButton';

export interface CoverTextsProps {
  title: string;
  maxLines: number;
  /** Drawn above the title, `aboveHeight` high. */
  above?: ReactNode;
  aboveHeight?: number;
  /** Drawn below the title, `belowHeight` high. */
  below?: ReactNode;
  belowHeight?: number;
  /** The part below may be left out so that the title keeps a line. */
  belowOptional?: boolean;
}

const SIDE = linearScale(6);
const BOTTOM = linearScale(12.5);
const GAP = linearScale(6);

// Until the card has been laid out, the box of a card across the whole row.
const FIRST_GUESS = { width: getDeviceWidth() - steppedScale(20), height: linearScale(235) };

/**
 * The texts at the bottom of an in-feed video cover, kept below the play button in the card's
 * middle: the title is set smaller, on fewer lines, when the card has little room under the button.
 */
export function CoverTexts({
  title,
  maxLines,
  above = null,
  aboveHeight = 0,
  below = null,
  belowHeight = 0,
  belowOptional = false,
}: CoverTextsProps) {
  const [box, setBox] = useState(FIRST_GUESS);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== box.width || height !== box.height)) setBox({ width, height });
  };
  const layout = getCoverTextsLayout({
    title,
    width: box.width,
    height: box.height,
    buttonSize: PLAY_BUTTON_SIZE,
    gap: GAP,
    side: SIDE,
    bottom: BOTTOM,
    aboveHeight,
    belowHeight: below ? belowHeight : 0,
    maxLines,
    belowOptional,
  });
  const { title: fit } = layout;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout}>
      <View style={[styles.block, { top: layout.top }]}>
        {above}
        {title ? (
          <LargeTitleText
            testID="video.cover.title"
            numberOfLines={fit.lines}
            style={{ fontSize: fit.fontSize, lineHeight: fit.lineHeight, paddingTop: fit.paddingTop }}
          >
            {title.toUpperCase()}
          </LargeTitleText>
        ) : null}
        {layout.showBelow ? below : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    bottom: BOTTOM,
    justifyContent: 'flex-end',
    // What an estimate misses is cut here rather than drawn over the play button.
    overflow: 'hidden',
  },
});
