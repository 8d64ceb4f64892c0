import { useEffect } from 'react';

import type { ReaderProps } from '../components/feed/ReaderContext';
import type { WaitingProps } from '../components/onDemand/loadOnDemand';
import { OnDemandWaiting } from '../components/onDemand/OnDemandWaiting';

/**
 * The reader's place in the card's overlay while its code comes: the close button, and the back key
 * (which the overlay turns into `requestCloseModal`), leave it as they leave the reader.
 */
export function ReaderWaiting({ phase, retry, props }: WaitingProps<ReaderProps>) {
  const { requestCloseModal, afterLeave } = props;
  useEffect(() => {
    if (requestCloseModal) afterLeave();
  }, [requestCloseModal, afterLeave]);
  return <OnDemandWaiting phase={phase} retry={retry} onClose={afterLeave} />;
}
