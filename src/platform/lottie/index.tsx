import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LottieFacility, VectorAnimationProps } from './types';

// The dotLottie player is half a megabyte that only the animation sample uses: it loads when an
// animation is first drawn, not with the app.
const DotLottieAnimation = lazy(() => import('./DotLottieAnimation'));

/** Browsers: the dotLottie player, loaded on first use (see DotLottieAnimation for why not lottie-react-native). */
function VectorAnimation(props: VectorAnimationProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.waiting, props.style]}>
          <ActivityIndicator />
        </View>
      }
    >
      <DotLottieAnimation {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { alignItems: 'center', justifyContent: 'center' } });

export const lottie = { VectorAnimation } satisfies LottieFacility;

export type { LottieFacility, VectorAnimationProps, VectorAnimationSource } from './types';
