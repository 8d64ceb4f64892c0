import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Post } from '../../content/queries';
import { t } from '../../i18n';
import { animationSupport } from '../../platform/animation';
import { ThrottledTouchable } from '../kit/ThrottledTouchable';
import { createControlsVisibility } from './createControlsVisibility';
import type { VisibilityGuards } from './createControlsVisibility';
import { FullScreenControlsLayout } from './FullScreenControlsLayout';
import { getSheetGeometry, restsOpenAfterDrag } from './getSheetGeometry';
import { InFeedControlsLayout } from './InFeedControlsLayout';
import { Modes } from './playerModes';
import type { Mode } from './playerModes';

export interface PlayerControlsProps {
  paused: boolean;
  /** In seconds; 0 until the video has loaded. */
  duration: number;
  title?: string;
  currentTime?: number;
  loading?: boolean;
  buffering?: boolean;
  muted?: boolean;
  endReached?: boolean;
  recommendedVideos?: readonly Post[];
  /** The player goes on with a video that was playing in a feed card: it offers to go back there. */
  expanded?: boolean;
  mode?: Mode;
  onClose?: () => void;
  onMinimize?: () => void;
  onSliding?: (seconds: number) => void;
  onSlidingComplete?: (seconds: number) => void;
  onPlayToggle?: () => void;
  onMuteToggle?: () => void;
  onRecommendedPress?: (video: Post) => void;
  onForwardButtonPress?: () => void;
  onFullScreenButtonPress?: () => void;
}

const FADE_MS = 500;
const SHEET_ENTRANCE_DELAY_MS = 1000;
const useNativeDriver = animationSupport.nativeDriver;

const noop = () => undefined;

/**
 * The layer over a playing video: its buttons, slider and read-outs, and in full screen the sheet
 * of recommended videos. Everything fades together; a tap on the video shows or hides it.
 */
export function PlayerControls(props: PlayerControlsProps) {
  const {
    currentTime = 0,
    loading = false,
    buffering = false,
    endReached = false,
    recommendedVideos,
    mode = Modes.FULL_SCREEN,
  } = props;
  // The sheet's places follow the player area, which is the window: in landscape on phones its
  // height is the screen's short side.
  const { height: areaHeight } = useWindowDimensions();
  const geometry = useMemo(() => getSheetGeometry(areaHeight), [areaHeight]);

  const [sliderValue, setSliderValue] = useState(currentTime);
  const [hidden, setHidden] = useState(false);
  const [recommendedVisible, setRecommendedVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const [sheetTop] = useState(() => new Animated.Value(geometry.hiddenTop));

  // Guards are read when a hide is asked for, so they must hold the newest values, not those of
  // the last drawing.
  const latestProps = useRef(props);
  const geometryRef = useRef(geometry);
  useLayoutEffect(() => {
    latestProps.current = props;
    geometryRef.current = geometry;
  });
  const own = useRef({ sliding: false, dragging: false, recommendedVisible: false });
  const sheetMover = useRef<(open: boolean) => void>(() => undefined);

  // eslint-disable-next-line react-hooks/refs -- the compiler cannot see that the host's reads run later
  const [controls] = useState(() =>
    createControlsVisibility({
      guards: (): VisibilityGuards => ({
        sliding: own.current.sliding,
        dragging: own.current.dragging,
        recommendedVisible: own.current.recommendedVisible,
        loading: latestProps.current.loading ?? false,
        buffering: latestProps.current.buffering ?? false,
        paused: latestProps.current.paused,
      }),
      fade: (to, done) =>
        Animated.timing(opacity, { toValue: to, duration: FADE_MS, useNativeDriver }).start(
          ({ finished }) => {
            if (finished) done();
          },
        ),
      setHidden,
      closeSheet: () => sheetMover.current(false),
    }),
  );

  // `settles` is false for the sheet's first slide into view, which is no user's doing and must
  // not cut the controls' first showing short.
  const moveSheet = useCallback(
    (open: boolean, settles = true) => {
      const target = open ? geometryRef.current.openTop : geometryRef.current.closedTop;
      Animated.spring(sheetTop, { toValue: target, useNativeDriver, bounciness: 0 }).start(() => {
        if (!settles) return;
        own.current.recommendedVisible = open;
        own.current.dragging = false;
        setRecommendedVisible(open);
        if (!open) controls.hide();
      });
    },
    [sheetTop, controls],
  );
  useLayoutEffect(() => {
    sheetMover.current = moveSheet;
  });

  // A press changes the player's inputs; what follows it is judged once they have arrived.
  const afterChange = useCallback((then: () => void) => {
    setTimeout(then, 0);
  }, []);

  useEffect(() => {
    controls.show();
    return () => controls.dispose();
  }, [controls]);

  useEffect(() => {
    if (!own.current.sliding) setSliderValue(currentTime);
  }, [currentTime]);

  const hasSheet = mode === Modes.FULL_SCREEN && !loading && recommendedVideos !== undefined;

  const wasEnded = useRef(endReached);
  useEffect(() => {
    if (endReached && !wasEnded.current) {
      controls.show();
      if (hasSheet) moveSheet(true);
    }
    wasEnded.current = endReached;
  }, [endReached, hasSheet, controls, moveSheet]);

  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) controls.hide();
    wasLoading.current = loading;
  }, [loading, controls]);

  // The sheet slides into its closed place a moment after the player is ready.
  useEffect(() => {
    if (!hasSheet) return undefined;
    const timer = setTimeout(() => {
      if (!own.current.dragging && !own.current.recommendedVisible) moveSheet(false, false);
    }, SHEET_ENTRANCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasSheet, moveSheet]);

  const onPlayPress = useCallback(() => {
    const wasPaused = latestProps.current.paused;
    (latestProps.current.onPlayToggle ?? noop)();
    afterChange(() => (wasPaused ? controls.toggle() : controls.show()));
  }, [afterChange, controls]);

  const onSliding = useCallback(
    (value: number) => {
      controls.cancelTimer();
      own.current.sliding = true;
      setSliderValue(value);
      latestProps.current.onSliding?.(value);
    },
    [controls],
  );

  const onSlidingComplete = useCallback(
    (value: number) => {
      setSliderValue(value);
      own.current.sliding = false;
      latestProps.current.onSlidingComplete?.(value);
      afterChange(() => controls.toggle());
    },
    [afterChange, controls],
  );

  const onSheetDragStart = useCallback(() => {
    own.current.dragging = true;
    controls.cancelTimer();
  }, [controls]);

  const onSheetDragEnd = useCallback(
    (top: number, velocity: number) => moveSheet(restsOpenAfterDrag(geometryRef.current, top, velocity)),
    [moveSheet],
  );

  const onRecommendedPress = useCallback(
    (video: Post) => {
      if (!own.current.recommendedVisible) return;
      own.current.recommendedVisible = false;
      controls.hide();
      moveSheet(false);
      latestProps.current.onRecommendedPress?.(video);
    },
    [controls, moveSheet],
  );

  const barOpacity = useMemo(
    () =>
      sheetTop.interpolate({
        inputRange: [geometry.openTop, geometry.barShownTop],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [sheetTop, geometry],
  );

  const layoutProps = {
    ...props,
    currentTime,
    loading,
    buffering,
    endReached,
    sliderValue,
    hidden,
    onPlayPress,
    onSliding,
    onSlidingComplete,
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="video.controls">
      <ThrottledTouchable
        throttleInterval={0}
        withoutFeedback
        style={StyleSheet.absoluteFill}
        onPress={() => controls.toggle()}
        accessibilityLabel={t('accessibility.videoPlayer.video')}
        testID="video.tapArea"
      />
      <Animated.View
        pointerEvents={hidden ? 'none' : 'box-none'}
        style={[StyleSheet.absoluteFill, { opacity }]}
        testID={hidden ? 'video.controls.hidden' : 'video.controls.shown'}
      >
        {mode === Modes.IN_FEED ? (
          <InFeedControlsLayout {...layoutProps} />
        ) : (
          <FullScreenControlsLayout
            {...layoutProps}
            geometry={geometry}
            sheetTop={sheetTop}
            barOpacity={barOpacity}
            hasSheet={hasSheet}
            recommendedVisible={recommendedVisible}
            onSheetDragStart={onSheetDragStart}
            onSheetDragEnd={onSheetDragEnd}
            onRecommendedPress={onRecommendedPress}
          />
        )}
      </Animated.View>
    </View>
  );
}
