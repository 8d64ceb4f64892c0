import { useCallback, useState } from 'react';

import type { LoadPhase } from '../../components/onDemand/loadOnDemand';
import { SPINNER_DELAY_MS } from '../../components/onDemand/loadOnDemand';
import { OnDemandWaiting } from '../../components/onDemand/OnDemandWaiting';
import { redrawLayout } from './layouts';
import { loadTabLayout } from './tabLayoutCode';

/**
 * What the tabs' place shows when the launch could not fetch the tab layout's code: the failure
 * with a retry, a spinner while a retry is late, and the tabs drawn anew once the code is here (a
 * new launch, so that links waiting for the tabs open over them).
 */
export function TabLayoutFailed() {
  const [phase, setPhase] = useState<LoadPhase>('failed');
  const retry = useCallback(() => {
    setPhase('asked');
    const late = setTimeout(() => setPhase((now) => (now === 'asked' ? 'slow' : now)), SPINNER_DELAY_MS);
    loadTabLayout().then(
      () => {
        clearTimeout(late);
        redrawLayout();
      },
      (error: unknown) => {
        clearTimeout(late);
        console.warn('The tab layout could not be loaded', String(error));
        setPhase('failed');
      },
    );
  }, []);
  return <OnDemandWaiting phase={phase} retry={retry} />;
}
