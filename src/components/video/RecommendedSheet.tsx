import { useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import type { Post } from '../../content/queries';
import { steppedScale } from '../../core/layout/scaling';
import { t } from '../../i18n';
import { colors } from '../kit/colors';
import type { SheetGeometry } from './getSheetGeometry';
import { clampSheetTop } from './getSheetGeometry';
import { RecommendedVideoItem } from './RecommendedVideoItem';

export interface RecommendedSheetProps {
  videos: readonly Post[];
  geometry: SheetGeometry;
  /** The sheet's top edge, owned by the controls. */
  top: Animated.Value;
  open: boolean;
  /** While the controls are hidden the sheet takes no touches. */
  hidden: boolean;
  onDragStart: () => void;
  /** The user let go at `top`, moving at `velocity` (points per ms). */
  onDragEnd: (top: number, velocity: number) => void;
  onVideoPress: (video: Post) => void;
}

// A move shorter than this is a tap on a card, not a drag of the sheet.
const DRAG_THRESHOLD = 6;

/** The pull-up sheet of videos to watch next; its row scrolls only while the sheet is open. */
export function RecommendedSheet({
  videos,
  geometry,
  top,
  open,
  hidden,
  onDragStart,
  onDragEnd,
  onVideoPress,
}: RecommendedSheetProps) {
  const latest = useRef({ geometry, onDragStart, onDragEnd });
  useLayoutEffect(() => {
    latest.current = { geometry, onDragStart, onDragEnd };
  });
  const startTop = useRef(0);

  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the compiler cannot see that the handlers run later, on a drag
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dy) > DRAG_THRESHOLD && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderGrant: () => {
          top.stopAnimation((value) => {
            startTop.current = value;
          });
          latest.current.onDragStart();
        },
        onPanResponderMove: (_event, gesture) => {
          top.setValue(clampSheetTop(latest.current.geometry, startTop.current + gesture.dy));
        },
        onPanResponderRelease: (_event, gesture) => {
          const released = clampSheetTop(latest.current.geometry, startTop.current + gesture.dy);
          latest.current.onDragEnd(released, gesture.vy);
        },
        onPanResponderTerminate: (_event, gesture) => {
          const released = clampSheetTop(latest.current.geometry, startTop.current + gesture.dy);
          latest.current.onDragEnd(released, gesture.vy);
        },
      }),
    [top],
  );

  return (
    <Animated.View
      testID="video.recommendedSheet"
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[styles.sheet, { height: geometry.height, transform: [{ translateY: top }] }]}
      {...responder.panHandlers}
    >
      <View style={styles.handle} />
      <ScrollView
        testID="video.recommendedRow"
        horizontal
        scrollEnabled={open}
        showsHorizontalScrollIndicator={false}
        accessibilityLabel={t('accessibility.videoPlayer.recommended')}
        contentContainerStyle={styles.row}
      >
        {videos.map((video) => (
          <RecommendedVideoItem key={video.id} video={video} disabled={hidden} onPress={onVideoPress} />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.blackOpacity,
  },
  handle: {
    alignSelf: 'center',
    width: steppedScale(40),
    height: 4,
    borderRadius: 2,
    marginTop: steppedScale(8),
    backgroundColor: colors.whiteOpacity,
  },
  row: { paddingHorizontal: steppedScale(5) },
});
