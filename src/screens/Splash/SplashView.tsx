/*
 * Fades the brand ground in over whatever the platform showed first, and hands over from that
 * launch screen. Before the first paint the layout effect passes the indicator to the handover for
 * alignment; the mount effect then runs the opacity from 0 to 1, and its end dismisses what lay
 * beneath. The handover also supplies the fade's length and whether the ground is transparent.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet } from 'react-native';
import type { View } from 'react-native';

import { colors, steppedScale } from '../../components/kit';
import { t } from '../../i18n';
import { animationSupport } from '../../platform/animation';
import { launchScreenHandover } from '../../platform/launchScreen';

const FADE_IN_MS = launchScreenHandover.fadeInMs;

/**
 * What the splash screen draws: the brand ground, fading in, with a loading indicator. What the
 * platform showed before it (a browser's page splash) stays under it until it has faded in.
 */
export function SplashView() {
  const opacity = useState(() => new Animated.Value(0))[0];
  const indicator = useRef<View>(null);

  useLayoutEffect(() => {
    launchScreenHandover.alignIndicator(indicator.current);
  }, []);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: animationSupport.nativeDriver,
    });
    // Stopping the animation calls back with finished false, so an unmount in mid-fade reaches
    // dismiss through the cleanup instead. After a completed fade the cleanup calls dismiss a
    // second time.
    fade.start(({ finished }) => {
      if (finished) launchScreenHandover.dismiss();
    });
    return () => {
      fade.stop();
      launchScreenHandover.dismiss();
    };
  }, [opacity]);

  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="Splash">
      <ActivityIndicator
        ref={indicator}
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
