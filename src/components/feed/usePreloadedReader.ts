import { useContext, useEffect } from 'react';

import { idle } from '../../platform/idle';
import { ReaderContext } from './ReaderContext';
import type { ReaderComponent } from './ReaderContext';

const askedAhead = new WeakSet<ReaderComponent>();
const doNothing = () => {};

/**
 * Fetches the reader's code once a card that opens it has been drawn and the app has nothing else to
 * do, so that the first press opens it at once; asked once, however many cards are drawn. A failure
 * costs nothing: the first press asks again.
 */
export function usePreloadedReader(): void {
  const Reader = useContext(ReaderContext);
  useEffect(() => {
    const preload = Reader?.preload;
    if (!Reader || !preload || askedAhead.has(Reader)) return undefined;
    return idle.whenIdle(() => {
      if (askedAhead.has(Reader)) return;
      askedAhead.add(Reader);
      preload().catch(doNothing);
    });
  }, [Reader]);
}
