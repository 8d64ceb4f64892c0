import { useCallback, useEffect, useRef, useState } from 'react';

import { PostLoadState } from '../components/kit';
import type { PostLoadPhase, PostLoadStateProps } from '../components/kit';
import type { Post } from '../content/queries';
import type { LinkedPostRequest } from './linkedPostLoad';

export interface LinkedPostWaitProps extends Pick<PostLoadStateProps, 'onLeave' | 'leave' | 'testID'> {
  request: LinkedPostRequest;
  /** The post came: its screen takes the place of the wait. */
  onFound: (post: Post) => void;
  /** There is no such post: the screen is to close; the request then tells the user on the home tab. */
  onNotFound: () => void;
}

/**
 * Where the screen of a link without its post stands until the post has come: it asks for the post
 * when drawn and on each retry, and an answer that comes after it has gone (the user left) does
 * nothing.
 */
export function LinkedPostWait({
  request,
  onFound,
  onNotFound,
  onLeave,
  leave,
  testID,
}: LinkedPostWaitProps) {
  const [phase, setPhase] = useState<PostLoadPhase>('loading');
  const [attempt, setAttempt] = useState(0);
  const told = useRef({ onFound, onNotFound });
  useEffect(() => {
    told.current = { onFound, onNotFound };
  });

  useEffect(() => {
    let live = true;
    void request.load().then((outcome) => {
      if (!live) return;
      if (outcome.kind === 'found') told.current.onFound(outcome.post);
      else if (outcome.kind === 'failed') setPhase('failed');
      else {
        told.current.onNotFound();
        request.notFound();
      }
    });
    return () => {
      live = false;
    };
  }, [request, attempt]);

  const retry = useCallback(() => {
    setPhase('retrying');
    setAttempt((n) => n + 1);
  }, []);

  return <PostLoadState phase={phase} onRetry={retry} onLeave={onLeave} leave={leave} testID={testID} />;
}
