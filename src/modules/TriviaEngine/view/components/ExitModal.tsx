/*
 * Asks for confirmation in a layer over the screen, fades it in and out, and tells the caller when
 * it has gone. `visible` drives a single opacity animation; because that flag drops before the
 * fade has run, `fadingOut` keeps the layer mounted until the animation finishes. The buttons only
 * call back, so the caller has to change `visible` in answer. Work that must wait until the layer
 * has left belongs in `onHidden`.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDeviceWidth } from '../../../../core/layout/measurements';
import { images } from '../../../../images';
import { animationSupport } from '../../../../platform/animation';
import { t } from '../../../../i18n';
import { triviaColors } from '../kit/triviaColors';
import { triviaFonts } from '../kit/triviaFonts';
import { steppedScale } from '../kit/triviaScaling';

export interface ExitModalProps {
  visible: boolean;
  /** Whether the layer should appear and go without moving (the system's reduced-motion setting). */
  reduceMotion?: boolean;
  /**
   * Called by the close button and also by the system's request to close, such as the Android back
   * button.
   */
  onDismiss: () => void;
  onConfirm: () => void;
  /** Called each time the layer has finished going away. */
  onHidden: () => void;
}

/**
 * Reduced motion sets the duration to 0 but keeps the same completion path, so `onHidden` is still
 * reported.
 */
const FADE_MS = 500;

/** The confirmation asked before leaving a trivia in play. */
export function ExitModal({ visible, reduceMotion = false, onDismiss, onConfirm, onHidden }: ExitModalProps) {
  // Still drawn while it fades out after `visible` went false.
  const [fadingOut, setFadingOut] = useState(false);
  // Created once and kept across renders. A layer mounted with `visible` already true starts at 1
  // and so appears without a fade.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Holds the latest callback outside the fade effect's dependencies. Otherwise a parent passing a
  // new function on a render would stop and restart the fade.
  const onHiddenRef = useRef(onHidden);
  useEffect(() => {
    onHiddenRef.current = onHidden;
  }, [onHidden]);

  // Remembers that the layer was visible since the last `onHidden`. A first mount with `visible`
  // false also completes an animation, from 0 to 0, and must not be reported as a layer going
  // away.
  const shown = useRef(false);
  useEffect(() => {
    if (visible) shown.current = true;
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: reduceMotion ? 0 : FADE_MS,
      useNativeDriver: animationSupport.nativeDriver,
    });
    animation.start(({ finished }) => {
      // A stopped animation ends with `finished` false. If the layer is reopened 300 ms into a 500
      // ms fade-out, that fade ends here without calling `onHidden`, and the next one starts from
      // the opacity reached.
      if (!finished) return;
      setFadingOut(false);
      if (visible || !shown.current) return;
      shown.current = false;
      onHiddenRef.current();
    });
    // The cleanup sees `visible` as it was in the render being left, so true here means that the
    // layer had been open.
    return () => {
      animation.stop();
      // A layer that was on screen fades out from where it is.
      if (visible) setFadingOut(true);
    };
  }, [visible, reduceMotion, opacity]);

  // Mounting decides whether the layer exists: the `Modal` itself is constantly `visible` with its
  // own animation off, and the veil's opacity does the fading.
  if (!visible && !fadingOut) return null;
  // Panel and button are shares of the device width: at 400, the panel is 360 wide and the button
  // 240.
  const side = getDeviceWidth();
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss} statusBarTranslucent>
      <Animated.View style={[styles.veil, { opacity }]}>
        <View
          style={[styles.panel, { width: side * 0.9 }]}
          accessibilityViewIsModal
          testID="trivia.exitModal"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('triviaView.closeExit')}
            onPress={onDismiss}
            style={styles.close}
            hitSlop={8}
            testID="trivia.exitModal.close"
          >
            <Image
              source={images['search-clear']}
              style={styles.closeIcon}
              contentFit="contain"
              aria-hidden
            />
          </Pressable>
          <Text style={styles.text}>{t('trivias.triviaExit.description')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.button, { width: side * 0.6 }]}
            testID="trivia.exitModal.exit"
          >
            <Text style={styles.buttonText}>{t('trivias.triviaExit.exit').toUpperCase()}</Text>
          </Pressable>
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * Before scaling, the cross ends at 10 + 4 + 18 + 4 = 36 from the top, inside the panel's top
 * padding of 40, which keeps it clear of the text.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: {
    alignItems: 'center',
    borderRadius: 10,
    paddingTop: steppedScale(40),
    paddingBottom: steppedScale(24),
    paddingHorizontal: steppedScale(20),
    backgroundColor: triviaColors.exitModal.background,
  },
  close: { position: 'absolute', top: steppedScale(10), right: steppedScale(10), padding: 4 },
  closeIcon: { width: steppedScale(18), height: steppedScale(18) },
  text: {
    color: triviaColors.exitModal.text,
    fontFamily: triviaFonts.primary.bold,
    fontSize: steppedScale(22),
    textAlign: 'center',
  },
  button: {
    marginTop: steppedScale(24),
    height: steppedScale(44),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: triviaColors.exitModal.buttonBackground,
  },
  buttonText: {
    color: triviaColors.exitModal.buttonText,
    fontFamily: triviaFonts.primary.bold,
    fontSize: steppedScale(18),
  },
});
