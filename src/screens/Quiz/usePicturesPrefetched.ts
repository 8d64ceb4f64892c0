import { prefetchPicture } from '../../components/kit';
import { useEffect, useState } from 'react';

import { prefetchPictures } from './quizPictures';

/** False until `urls` are in the image cache or one of them has failed. */
export function usePicturesPrefetched(urls: readonly string[]): boolean {
  const [prefetched, setPrefetched] = useState(urls.length === 0);
  useEffect(() => {
    let shown = true;
    prefetchPictures(urls, (url) => prefetchPicture(url))
      // The quiz goes on: each picture shows when (and if) it loads later.
      .catch((error: unknown) => console.warn('A quiz picture could not be prefetched', String(error)))
      .finally(() => {
        if (shown) setPrefetched(true);
      });
    return () => {
      shown = false;
    };
  }, [urls]);
  return prefetched;
}
