import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { BackButtonAction } from './decideBackButton';
import { animationSupport } from '../../platform/animation';

export const BACK_BUTTON_HIDE_DELAY_MS = 5000;
export const BACK_BUTTON_FADE_MS = 300;

const useNativeDriver = animationSupport.nativeDriver;

export interface BackButtonVisibility {
  opacity: Animated.Value;
  /** False until the button is first shown; it stays enabled while faded out. */
  enabled: boolean;
  show(): void;
  apply(action: BackButtonAction): void;
}

/**
 * The floating back button's fade and hide timer. Scroll events arrive every few milliseconds, so
 * a fade starts only when the button actually changes between shown and hidden, and the enabled
 * flag is drawing state that changes once.
 */
export function useBackButtonVisibility(): BackButtonVisibility {
  const opacity = useState(() => new Animated.Value(0))[0];
  const [enabled, setEnabled] = useState(false);
  const shown = useRef(false);
  const enabledOnce = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelTimer = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  const fadeTo = useCallback(
    (toValue: number) => {
      Animated.timing(opacity, { toValue, duration: BACK_BUTTON_FADE_MS, useNativeDriver }).start();
    },
    [opacity],
  );

  const hide = useCallback(() => {
    cancelTimer();
    if (!shown.current) return;
    shown.current = false;
    fadeTo(0);
  }, [cancelTimer, fadeTo]);

  const show = useCallback(() => {
    cancelTimer();
    if (!shown.current) {
      shown.current = true;
      fadeTo(1);
    }
    if (!enabledOnce.current) {
      enabledOnce.current = true;
      setEnabled(true);
    }
  }, [cancelTimer, fadeTo]);

  const restartHideTimer = useCallback(() => {
    cancelTimer();
    hideTimer.current = setTimeout(hide, BACK_BUTTON_HIDE_DELAY_MS);
  }, [cancelTimer, hide]);

  const apply = useCallback(
    (action: BackButtonAction) => {
      switch (action) {
        case 'show':
          show();
          return;
        case 'hide':
          hide();
          return;
        case 'restartHideTimer':
          restartHideTimer();
          return;
        case 'showAndHideLater':
          show();
          restartHideTimer();
          return;
        case 'none':
          return;
      }
    },
    [hide, restartHideTimer, show],
  );

  useEffect(() => cancelTimer, [cancelTimer]);

  return useMemo(() => ({ opacity, enabled, show, apply }), [opacity, enabled, show, apply]);
}
