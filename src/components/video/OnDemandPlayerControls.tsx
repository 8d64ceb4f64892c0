import { StyleSheet } from 'react-native';

import { loadOnDemand } from '../onDemand/loadOnDemand';
import type { WaitingProps } from '../onDemand/loadOnDemand';
import { OnDemandWaiting } from '../onDemand/OnDemandWaiting';
import type { PlayerControlsProps } from './PlayerControls';

// Over the video: while the controls come the spinner lets the picture show through; a failure
// keeps the plain ground, on which its texts can be read.
function ControlsWaiting({ phase, retry }: WaitingProps<PlayerControlsProps>) {
  return (
    <OnDemandWaiting
      phase={phase}
      retry={retry}
      style={[StyleSheet.absoluteFill, phase === 'failed' ? null : styles.clear]}
    />
  );
}

/**
 * The layer over a playing video, fetched with the first video a person plays. Its slider brings the
 * whole of react-native-web with it, which nothing else at start needs. The in-feed and the
 * full-screen player both take it from here: a chunk reached from two others would be put in the
 * shared chunk the start loads.
 */
export const PlayerControls = loadOnDemand(() => import('./PlayerControls').then((m) => m.PlayerControls), {
  name: 'PlayerControls',
  Waiting: ControlsWaiting,
});

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
});
