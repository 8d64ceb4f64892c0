import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import { Animated } from 'react-native';

import type { LottieFacility, VectorAnimationProps } from './types';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

function VectorAnimation({ source, progress, style, testID }: VectorAnimationProps) {
  return (
    <AnimatedLottieView
      // The JSON file is the animation object the player reads; its fields are the player's business.
      source={source as unknown as AnimationObject}
      progress={progress}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}

export const lottie = { VectorAnimation } satisfies LottieFacility;

export type { LottieFacility, VectorAnimationProps, VectorAnimationSource } from './types';
