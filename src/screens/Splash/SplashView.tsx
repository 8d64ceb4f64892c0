import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet } from 'react-native';

import { colors, steppedScale } from '../../components/kit';
import { t } from '../../i18n';
import { animationSupport } from '../../platform/animation';
import { launchScreenHandover } from '../../platform/launchScreen';

const FADE_IN_MS = launchScreenHandover.fadeInMs;

/** What the splash screen draws: the brand ground, fading in, with a loading indicator. */
export function SplashView() {
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: animationSupport.nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="Splash">
      <ActivityIndicator
        size="large"
        color={colors.white}
        style={styles.indicator}
        accessibilityLabel={t('accessibility.loading')}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: launchScreenHandover.systemGroundShowsThrough ? colors.transparent : colors.bgRed,
  },
  indicator: { marginTop: steppedScale(150) },
});
