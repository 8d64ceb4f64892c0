import type { ComponentType } from 'react';

import { loadOnDemand } from '../components/onDemand/loadOnDemand';
import type { OnDemandComponent, WaitingProps } from '../components/onDemand/loadOnDemand';
import { OnDemandWaiting } from '../components/onDemand/OnDemandWaiting';
import type { ScreenStyle, ShellScreenProps } from './types';

function ScreenWaiting({ phase, retry, props }: WaitingProps<ShellScreenProps>) {
  return <OnDemandWaiting phase={phase} retry={retry} onClose={() => props.navigator.close()} />;
}

/**
 * A screen of the table whose code is fetched when it is first opened. The shell reads a screen's
 * look before drawing it, so the look comes beside the loader, from a small module of the screen's
 * own that the screen uses too. The inputs are those of the loaded component, so the table checks
 * them against the identifier as it checks every other screen.
 */
export function onDemandScreen<P extends ShellScreenProps>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  navigatorStyle?: ScreenStyle,
): OnDemandComponent<P> & { navigatorStyle?: ScreenStyle } {
  const screen = loadOnDemand<P>(load, { name, Waiting: ScreenWaiting });
  return Object.assign(screen, { navigatorStyle });
}
