/*
 * Moves the drawer's rows apart with a single animated base value, from which the offsets of both
 * row groups are derived, while a second value fades the strip. Opening and closing first pass
 * through the guard held in a ref, which turns requests away until the running animation ends. The
 * selected row and the upper group's limit are React state, set on opening.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { steppedScale } from '../../components/kit';
import { getDeviceHeight } from '../../core/layout/measurements';
import { getPanelTargets } from './getPanelTargets';
import { initialPanelState, requestPanelClose, requestPanelOpen, settlePanel } from './panelGuard';
import type { PanelState } from './panelGuard';
import { animationSupport } from '../../platform/animation';

export const PANEL_ANIMATION_MS = 500;
export const TOP_STRIP_HEIGHT = steppedScale(40);
const useNativeDriver = animationSupport.nativeDriver;

export interface DrawerPanel {
  /**
   * Null until the first panel opens; closing does not reset it.
   */
  selectedRow: number | null;
  topOffset: Animated.AnimatedNode;
  bottomOffset: Animated.AnimatedNode;
  stripOpacity: Animated.Value;
  open(row: number, rowTop: number): void;
  close(): void;
}

/** Opening and closing a row's panel: the rows part around it and a strip fades in over the top. */
export function useDrawerPanel(): DrawerPanel {
  const baseOffset = useState(() => new Animated.Value(0))[0];
  const stripOpacity = useState(() => new Animated.Value(0))[0];
  const bottomOffset = useMemo(() => Animated.multiply(baseOffset, -1), [baseOffset]);
  // Read and written synchronously: a second request in the same frame must see the first.
  const panel = useRef<PanelState>(initialPanelState);
  const [selectedRow, setSelectedRow] = useState<number | null>(null);
  const [topLimit, setTopLimit] = useState(0);

  const topOffset = useMemo(() => {
    const low = Math.min(topLimit, 0);
    const high = Math.max(topLimit, 0);
    // With a limit of 0, as before the first opening, the upper group has nowhere to go and its
    // offset stays at zero.
    if (low === high) return Animated.multiply(baseOffset, 0);
    // Follows the base value up to the limit and then holds. For a row at 300, a strip of 40 and a
    // long side of 800, the base runs to -540: the upper group stops at -260 while the lower one
    // goes on to 540. The limit is usually negative, hence the sorting, as an input range must
    // ascend.
    return baseOffset.interpolate({
      inputRange: [low, high],
      outputRange: [low, high],
      extrapolate: 'clamp',
    });
  }, [baseOffset, topLimit]);

  const move = (baseTarget: number, stripTarget: number) => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: PANEL_ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    // The callback also runs when the animation is cut short, so the guard is released either way.
    Animated.parallel([timing(baseOffset, baseTarget), timing(stripOpacity, stripTarget)]).start(() => {
      panel.current = settlePanel(panel.current);
    });
  };

  const open = (row: number, rowTop: number) => {
    const next = requestPanelOpen(panel.current, row);
    if (!next) return;
    panel.current = next;
    const targets = getPanelTargets(rowTop, TOP_STRIP_HEIGHT, getDeviceHeight());
    setSelectedRow(row);
    setTopLimit(targets.topLimit);
    move(targets.baseTarget, 1);
  };

  const close = () => {
    const next = requestPanelClose(panel.current);
    if (!next) return;
    panel.current = next;
    // The limit keeps its value, so the upper group retraces its path: it waits there until the
    // base value comes back within range.
    move(0, 0);
  };

  return { selectedRow, topOffset, bottomOffset, stripOpacity, open, close };
}
