/*
 * Lays out the full-screen controls from the state it is given and keeps none of the playing state
 * itself; presses and slides go straight back through the callbacks in its props. The centre and
 * the edges arrive by separate entrances, since the header and bar are not drawn until loading
 * ends. Hiding does not unmount anything here: `hidden` closes the layers to touches and disables
 * the buttons and slider. The recommended sheet gets its geometry, position and drag callbacks
 * passed through unchanged.
 */
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Post } from '../../content/queries';
import { linearScale, steppedScale } from '../../core/layout/scaling';
import { t } from '../../i18n';
import { CloseButton } from '../kit/CloseButton';
import { colors } from '../kit/colors';
import { BodyText, VideoTitleText } from '../kit/Texts';
import type { ControlsLayoutProps } from './controlsLayoutProps';
import type { SheetGeometry } from './getSheetGeometry';
import { humanizeDuration } from './humanizeDuration';
import { PlayerButton } from './PlayerButton';
import { PlayerSlider } from './PlayerSlider';
import { PlayerSpinner } from './PlayerSpinner';
import { RecommendedSheet } from './RecommendedSheet';
import { useEntrance } from './useEntrance';

/**
 * Adds to the shared controls props what the recommended sheet and its effect on the bar need. The
 * caller owns the animated values; this layout only attaches them to views.
 */
export interface FullScreenControlsLayoutProps extends ControlsLayoutProps {
  geometry: SheetGeometry;
  sheetTop: Animated.Value;
  /**
   * Fades the control bar alone; the header and the central buttons keep their own opacity.
   */
  barOpacity: Animated.AnimatedInterpolation<number>;
  /**
   * The sheet is drawn only when this is true and recommendedVideos is given as well.
   */
  hasSheet: boolean;
  /**
   * Passed to the sheet as its `open` state; it does not decide whether the sheet is mounted.
   */
  recommendedVisible: boolean;
  onSheetDragStart: () => void;
  onSheetDragEnd: (top: number, velocity: number) => void;
  onRecommendedPress: (video: Post) => void;
}

const ARRIVAL_DELAY_MS = 500;
/**
 * Both the size of the play and pause icons and the side of the box in the centreButton style. The
 * reload icon is smaller, but its style asks for the same box.
 */
const CENTRE = steppedScale(90);
const FORWARD_WIDTH = steppedScale(60);
const FORWARD_OFFSET = steppedScale(250);
const BAR_ICON = linearScale(25);

/**
 * Stands in for optional callbacks, so that a button whose owner gave no handler can still be
 * pressed without an error.
 */
const noop = () => undefined;

/** The full-screen player's controls: header, central buttons, control bar and recommended sheet. */
export function FullScreenControlsLayout(props: FullScreenControlsLayoutProps) {
  const {
    title = '',
    paused,
    duration,
    loading,
    buffering,
    endReached,
    muted = false,
    expanded = false,
    recommendedVideos,
    sliderValue,
    hidden,
  } = props;
  // Browsers let the children of a pass-through layer take touches even under a layer that takes
  // none, so hidden controls close every layer, not just the outer one.
  const passThrough = hidden ? 'none' : 'box-none';
  const centreArrival = useEntrance(ARRIVAL_DELAY_MS);
  // Tied to the end of loading, because the header and bar it moves are mounted only then.
  const edgeArrival = useEntrance(ARRIVAL_DELAY_MS, !loading);
  // At 0 the header is shifted up by steppedScale(80), at 1 it is in its place. The bar does the
  // same from below, so the two come in from opposite edges.
  const headerShift = edgeArrival.interpolate({ inputRange: [0, 1], outputRange: [-steppedScale(80), 0] });
  const barShift = edgeArrival.interpolate({ inputRange: [0, 1], outputRange: [steppedScale(80), 0] });
  // A missing list counts as empty, so the button appears only when there is a video to go on to.
  const hasForward = !loading && (recommendedVideos?.length ?? 0) > 0;
  // In landscape the forward button sits well to the right of the centre; a narrow window (a
  // browser left in portrait) keeps it on screen.
  const { width } = useWindowDimensions();
  // This is the distance from the window's middle to the button's middle. Before scaling, a window
  // 800 wide gives min(250, 400 - 60) = 250. One 390 wide gives min(250, 195 - 60) = 135; the
  // button then spans 300 to 360, which leaves 30 free at the right edge.
  const forwardOffset = Math.min(FORWARD_OFFSET, width / 2 - FORWARD_WIDTH);

  let centreImage: 'reload' | 'btn-play' | 'btn-pause' = 'btn-pause';
  let centreLabel = t('accessibility.videoPlayer.pause');
  // Tested before `paused`, because FullScreenPlayer also pauses at the end of the video: both are
  // true then, and the other order would show play instead of replay.
  if (endReached) {
    centreImage = 'reload';
    centreLabel = t('accessibility.videoPlayer.replay');
  } else if (paused) {
    centreImage = 'btn-play';
    centreLabel = t('accessibility.videoPlayer.play');
  }

  // The veil comes first so that it darkens the video but not the controls drawn after it. While
  // loading, only the veil, the spinner and possibly the sheet are drawn. The bar also waits for a
  // duration other than 0, which is what the player holds until the video has loaded.
  return (
    <>
      <View pointerEvents="none" style={styles.veil} />

      <Animated.View pointerEvents={passThrough} style={[styles.centre, { opacity: centreArrival }]}>
        {loading || buffering ? (
          <PlayerSpinner />
        ) : (
          <PlayerButton
            image={centreImage}
            size={centreImage === 'reload' ? steppedScale(62) : CENTRE}
            style={styles.centreButton}
            withoutFeedback
            disabled={hidden}
            accessibilityLabel={centreLabel}
            onPress={props.onPlayPress}
            testID="video.playToggle"
          />
        )}
        {hasForward ? (
          <PlayerButton
            image="forward-icon"
            size={FORWARD_WIDTH}
            style={[styles.forward, { marginLeft: forwardOffset - FORWARD_WIDTH / 2 }]}
            withoutFeedback
            disabled={hidden}
            accessibilityLabel={t('accessibility.videoPlayer.next')}
            onPress={props.onForwardButtonPress ?? noop}
            testID="video.forward"
          />
        ) : null}
      </Animated.View>

      {loading ? null : (
        <Animated.View
          pointerEvents={passThrough}
          style={[styles.header, { transform: [{ translateY: headerShift }] }]}
        >
          <VideoTitleText numberOfLines={1} style={styles.title} pointerEvents="none">
            {title}
          </VideoTitleText>
          <CloseButton
            style={styles.close}
            disabled={hidden}
            onPress={props.onClose ?? noop}
            activeOpacity={0.8}
            testID="video.close"
          />
        </Animated.View>
      )}

      {loading || duration === 0 ? null : (
        <Animated.View
          pointerEvents={passThrough}
          style={[styles.bar, { opacity: props.barOpacity, transform: [{ translateY: barShift }] }]}
          testID="video.controlBar"
        >
          <PlayerButton
            image={muted ? 'mute-icon' : 'volume-up-icon'}
            size={BAR_ICON}
            withoutFeedback
            disabled={hidden}
            accessibilityLabel={t(
              muted ? 'accessibility.videoPlayer.unmute' : 'accessibility.videoPlayer.mute',
            )}
            onPress={props.onMuteToggle ?? noop}
            testID="video.mute"
          />
          <BodyText style={styles.time} testID="video.position">
            {humanizeDuration(sliderValue)}
          </BodyText>
          <PlayerSlider
            duration={duration}
            value={sliderValue}
            disabled={hidden}
            onSliding={props.onSliding}
            onSlidingComplete={props.onSlidingComplete}
          />
          <BodyText style={styles.time} testID="video.duration">
            {humanizeDuration(duration)}
          </BodyText>
          {expanded ? (
            <PlayerButton
              image="minimize-icon"
              size={BAR_ICON}
              disabled={hidden}
              accessibilityLabel={t('accessibility.videoPlayer.minimize')}
              onPress={props.onMinimize ?? noop}
              testID="video.minimize"
            />
          ) : null}
        </Animated.View>
      )}

      {props.hasSheet && recommendedVideos ? (
        <RecommendedSheet
          videos={recommendedVideos}
          geometry={props.geometry}
          top={props.sheetTop}
          open={props.recommendedVisible}
          hidden={hidden}
          onDragStart={props.onSheetDragStart}
          onDragEnd={props.onSheetDragEnd}
          onVideoPress={props.onRecommendedPress}
        />
      ) : null}
    </>
  );
}

/**
 * The forward button starts at 50% and is moved by the marginLeft computed above, less half its
 * own width, so the offset refers to its middle.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.2 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centreButton: { width: CENTRE, height: CENTRE, alignItems: 'center', justifyContent: 'center' },
  forward: {
    position: 'absolute',
    left: '50%',
    width: FORWARD_WIDTH,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: steppedScale(20),
    paddingHorizontal: steppedScale(20),
  },
  title: { maxWidth: linearScale(470), color: colors.white },
  close: { top: steppedScale(15), right: steppedScale(15) },
  bar: {
    position: 'absolute',
    left: steppedScale(20),
    right: steppedScale(20),
    bottom: linearScale(45),
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: { color: colors.white, marginHorizontal: steppedScale(8) },
});
