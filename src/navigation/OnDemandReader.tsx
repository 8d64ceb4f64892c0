import { useEffect } from 'react';

import type { ReaderProps } from '../components/feed/ReaderContext';
import { loadOnDemand } from '../components/onDemand/loadOnDemand';
import type { WaitingProps } from '../components/onDemand/loadOnDemand';
import { OnDemandWaiting } from '../components/onDemand/OnDemandWaiting';

/** The reader's place in the card's overlay while its code comes: the back key and the close button leave it. */
function ReaderWaiting({ phase, retry, props }: WaitingProps<ReaderProps>) {
  const { requestCloseModal, afterLeave } = props;
  useEffect(() => {
    if (requestCloseModal) afterLeave();
  }, [requestCloseModal, afterLeave]);
  return <OnDemandWaiting phase={phase} retry={retry} onClose={afterLeave} />;
}

/**
 * The article reader, with its HTML renderer, in a chunk of its own: news cards draw it through
 * `ReaderContext`, and fetch it ahead once the feed is drawn and the app is idle, so that the first
 * open does not wait for it.
 */
export const OnDemandReader = loadOnDemand<ReaderProps>(
  () => import('../screens/ArticleDetail/ArticleDetail').then((m) => m.ArticleDetail),
  { name: 'ArticleDetail', Waiting: ReaderWaiting },
);
