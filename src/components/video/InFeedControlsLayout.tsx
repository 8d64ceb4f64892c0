/*
 * Lays out the small controls of a card's video between two picture bands, with the title and
 * close button at the top and the playing controls in one row at the bottom. It keeps no playing
 * state: values come in through the props shared with the full-screen layout, and presses and
 * slides go back through their callbacks. Hidden controls stay mounted but are closed to touches
 * and disabled. The spinner has a layer of its own that never takes touches.
 */
import { Picture } from '../kit';
import { Animated, StyleSheet, View } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { t } from '../../i18n';
import { images } from '../../images';
import { colors } from '../kit/colors';
import { BodyText, VideoTitleText } from '../kit/Texts';
import type { ControlsLayoutProps } from './controlsLayoutProps';
import { humanizeDuration } from './humanizeDuration';
import { PlayerButton } from './PlayerButton';
import { PlayerSlider } from './PlayerSlider';
import { PlayerSpinner } from './PlayerSpinner';
import { useEntrance } from './useEntrance';

/**
 * Passed to the entrance of the spinner's layer, so that a video which is ready quickly need not
 * flash a spinner.
 */
const SPINNER_DELAY_MS = 100;
/**
 * Takes the place of optional callbacks the owner did not give.
 */
const noop = () => undefined;

/** The compact controls of a video playing inside its feed card. */
export function InFeedControlsLayout(props: ControlsLayoutProps) {
  // sliderValue feeds both the slider and the position text, so the two agree while a finger is
  // dragging.
  const { title = '', loading, buffering, muted = false, duration, sliderValue, hidden } = props;
  // Browsers let the children of a pass-through layer take touches even under a layer that takes
  // none, so hidden controls close every layer, not just the outer one.
  const passThrough = hidden ? 'none' : 'box-none';
  // The opacity belongs to the layer around the spinner, which stays mounted when the spinner
  // comes and goes. A later stall therefore does not mount a new layer.
  const spinnerArrival = useEntrance(SPINNER_DELAY_MS);
  // The bands come first so that the title, buttons and slider are drawn over them. The slider is
  // disabled during loading as well as when hidden, while the buttons, close among them, keep
  // working during loading.
  return (
    <>
      <Picture
        plain
        source={images['player-bg-top']}
        contentFit="fill"
        style={styles.topBand}
        pointerEvents="none"
      />
      <Picture
        plain
        source={images['player-bg-bottom']}
        contentFit="fill"
        style={styles.bottomBand}
        pointerEvents="none"
      />

      <Animated.View pointerEvents="none" style={[styles.centre, { opacity: spinnerArrival }]}>
        {loading || buffering ? <PlayerSpinner /> : null}
      </Animated.View>

      <View pointerEvents={passThrough} style={styles.header}>
        <VideoTitleText numberOfLines={1} style={styles.title} pointerEvents="none">
          {title}
        </VideoTitleText>
        <PlayerButton
          image="btn-close"
          size={steppedScale(24)}
          style={styles.close}
          disabled={hidden}
          accessibilityLabel={t('accessibility.close')}
          onPress={props.onClose ?? noop}
          testID="video.close"
        />
      </View>

      <View pointerEvents={passThrough} style={styles.bar} testID="video.controlBar">
        <PlayerButton
          image="pause-icon"
          size={steppedScale(15)}
          disabled={hidden}
          accessibilityLabel={t('accessibility.videoPlayer.pause')}
          onPress={props.onPlayPress}
          testID="video.playToggle"
        />
        <PlayerButton
          image={muted ? 'mute-icon' : 'volume-up-icon'}
          size={steppedScale(20)}
          withoutFeedback
          disabled={hidden}
          style={styles.mute}
          accessibilityLabel={t(
            muted ? 'accessibility.videoPlayer.unmute' : 'accessibility.videoPlayer.mute',
          )}
          onPress={props.onMuteToggle ?? noop}
          testID="video.mute"
        />
        <PlayerSlider
          duration={duration}
          value={sliderValue}
          disabled={hidden || loading}
          onSliding={props.onSliding}
          onSlidingComplete={props.onSlidingComplete}
        />
        <BodyText style={styles.time} testID="video.position">
          {humanizeDuration(sliderValue)}
        </BodyText>
        <PlayerButton
          image="maximize-icon"
          size={steppedScale(17)}
          disabled={hidden}
          accessibilityLabel={t('accessibility.videoPlayer.fullScreen')}
          onPress={props.onFullScreenButtonPress ?? noop}
          testID="video.fullScreen"
        />
      </View>
    </>
  );
}

/**
 * Shared by the top and bottom bands, so that they stay equally high.
 */
const BAND_HEIGHT = steppedScale(60);

/**
 * The close button is positioned absolutely and takes no room in the header, so the title's 85%
 * keeps the two apart. Before scaling, in a card 300 wide, the header has 276 inside its padding;
 * the title takes about 235 and ends near 247, while the button starts at 300 - 12 - 24 = 264.
 */
const styles = StyleSheet.create({
  topBand: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  bottomBand: { position: 'absolute', bottom: 0, left: 0, right: 0, height: BAND_HEIGHT },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: steppedScale(30),
    justifyContent: 'center',
    paddingHorizontal: steppedScale(12),
  },
  title: { width: '85%', fontSize: steppedScale(17), color: colors.white },
  close: { position: 'absolute', top: steppedScale(9), right: steppedScale(12) },
  bar: {
    position: 'absolute',
    left: steppedScale(12),
    right: steppedScale(12),
    bottom: steppedScale(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  mute: { marginLeft: steppedScale(10) },
  time: { color: colors.white, fontSize: steppedScale(14), marginHorizontal: steppedScale(6) },
});
