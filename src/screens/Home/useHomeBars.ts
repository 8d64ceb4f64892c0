import { useCallback, useState } from 'react';
import { Animated, Easing, StatusBar } from 'react-native';

import type { Navigator } from '../../navigation/types';
import { animationSupport } from '../../platform/animation';

export const HOME_BARS_ANIMATION_DURATION = 200;

const useNativeDriver = animationSupport.nativeDriver;

function timing(value: Animated.Value, toValue: number, easing: (t: number) => number) {
  return Animated.timing(value, { toValue, duration: HOME_BARS_ANIMATION_DURATION, easing, useNativeDriver });
}

export interface HomeBars {
  /** 1 with the header shown, 0 slid up by the bar height. */
  hideValue: Animated.Value;
  logoOpacity: Animated.Value;
  /** Hides the status bar, the tabs and the logo, and with `hideHeader` (the default) the header too. */
  hide: (hideHeader?: boolean) => void;
  /** Brings all back; the status bar last, once the header and the logo are in place. */
  show: () => void;
}

/** The home screen's own bar choreography: its header is not a section bar. */
export function useHomeBars(navigator: Pick<Navigator, 'toggleTabs'>): HomeBars {
  const hideValue = useState(() => new Animated.Value(1))[0];
  const logoOpacity = useState(() => new Animated.Value(1))[0];

  const hide = useCallback(
    (hideHeader = true) => {
      StatusBar.setHidden(true, 'slide');
      navigator.toggleTabs({ to: 'hidden', animated: true });
      const fades = [timing(logoOpacity, 0, Easing.out(Easing.ease))];
      if (hideHeader) fades.push(timing(hideValue, 0, Easing.out(Easing.ease)));
      Animated.parallel(fades).start();
    },
    [navigator, hideValue, logoOpacity],
  );

  const show = useCallback(() => {
    navigator.toggleTabs({ to: 'shown', animated: true });
    Animated.parallel([
      timing(logoOpacity, 1, Easing.out(Easing.ease)),
      timing(hideValue, 1, Easing.in(Easing.ease)),
    ]).start(() => StatusBar.setHidden(false, 'slide'));
  }, [navigator, hideValue, logoOpacity]);

  return { hideValue, logoOpacity, hide, show };
}
