import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VectorAnimationProps } from './types';

// The player's WebAssembly is served with the app (public/), never fetched from a CDN: the app
// must work on machines without internet, and it runs no code it did not ship.
setWasmUrl('/dotlottie-player.wasm');

const canvasStyle = { width: '100%', height: '100%' } as const;

/**
 * Browsers: lottie-react-native's web player ignores `progress`, so the dotLottie player is used
 * directly and its frame set from the progress value.
 */
export default function DotLottieAnimation({ source, progress, style, testID }: VectorAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const data = useMemo(() => JSON.stringify(source), [source]);

  useEffect(() => {
    if (!player) return undefined;
    let latest = 0;
    const show = () => {
      if (player.isLoaded) player.setFrame(latest * Math.max(0, player.totalFrames - 1));
    };
    const onLoad = () => show();
    const listener = progress.addListener(({ value }) => {
      latest = value;
      show();
    });
    player.addEventListener('load', onLoad);
    return () => {
      progress.removeListener(listener);
      player.removeEventListener('load', onLoad);
    };
  }, [player, progress]);

  return (
    <View style={[styles.area, style]} testID={testID}>
      <DotLottieReact
        data={data}
        autoplay={false}
        loop={false}
        dotLottieRefCallback={setPlayer}
        style={canvasStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });
