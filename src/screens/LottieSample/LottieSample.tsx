import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../../components/kit';
import { lottie } from '../../platform/lottie';
import type { screens } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import sampleAnimation from './sampleAnimation.json';

/** How long the sample takes to play through once, in ms. */
export const SAMPLE_DURATION = 5000;

/** Plays the sample animation once through and stays on its last frame. */
// Takes nothing of its inputs: it only plays.
export function LottieSample(_props: ScreenProps<typeof screens.lottieSample>) {
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // The player reads progress on the JS side; the native driver cannot move it.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: SAMPLE_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  return (
    <View style={styles.screen} testID="LottieSample">
      <lottie.VectorAnimation source={sampleAnimation} progress={progress} style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  animation: { flex: 1 },
});
