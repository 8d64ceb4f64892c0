import { loadOnDemand } from '../components/onDemand/loadOnDemand';
import type { ReaderProps } from '../components/feed/ReaderContext';
import { ReaderWaiting } from './ReaderWaiting';

/**
 * The article reader, with its HTML renderer, in a chunk of its own: news cards draw it through
 * `ReaderContext`, and fetch it ahead once the feed is drawn and the app is idle, so that the first
 * open does not wait for it.
 */
export const OnDemandReader = loadOnDemand<ReaderProps>(
  () => import('../screens/ArticleDetail/ArticleDetail').then((m) => m.ArticleDetail),
  { name: 'ArticleDetail', Waiting: ReaderWaiting },
);
