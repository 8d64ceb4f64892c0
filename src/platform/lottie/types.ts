import type { ComponentType } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as its JSON file describes it. */
export type VectorAnimationSource = Readonly<Record<string, unknown>>;

export interface VectorAnimationProps {
  source: VectorAnimationSource;
  /** 0 is the first frame, 1 the last; the caller animates it (on the JS driver). */
  progress: Animated.Value;
  /** The animation is fitted inside this area, whole. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vector animation whose frame follows a progress value. */
export interface LottieFacility {
  VectorAnimation: ComponentType<VectorAnimationProps>;
}
