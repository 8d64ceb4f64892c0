import { useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { memoizeLoad } from './memoizeLoad';
import { OnDemandWaiting } from './OnDemandWaiting';

/** A code chunk that arrives within this long shows nothing while it comes; a slower one, a spinner. */
export const SPINNER_DELAY_MS = 100;

/** Where a component that is not there yet stands: just asked for, late (spinner), or failed. */
export type LoadPhase = 'asked' | 'slow' | 'failed';

/** What is drawn in the component's place until it has arrived. */
export interface WaitingProps<P> {
  phase: LoadPhase;
  /** Asks for the chunk again after a failure. */
  retry: () => void;
  /** The inputs the component will be drawn with. */
  props: P;
}

/** A component whose code comes in its own chunk, fetched the first time it is drawn. */
export type OnDemandComponent<P> = ComponentType<P> & {
  /** Fetches the chunk ahead of time, so that the first drawing is immediate. */
  preload(): Promise<ComponentType<P>>;
};

export interface OnDemandOptions<P> {
  /** Names the component in the developer log. */
  name: string;
  /** The spinner, then the failure with its retry, unless the component's place needs more. */
  Waiting?: ComponentType<WaitingProps<P>>;
}

function PlainWaiting({ phase, retry }: WaitingProps<unknown>) {
  return <OnDemandWaiting phase={phase} retry={retry} />;
}

/**
 * Stands for a component that only some people reach, so that its code stays out of the start
 * bundle: `load` is a dynamic `import()`, which the web build splits into a chunk of its own (phone
 * bundles hold every chunk already, so there it only resolves a promise). Until the chunk is there
 * `Waiting` is drawn; once it is, every later drawing is immediate. A failed chunk is asked for again
 * on the next drawing or retry, never remembered as failed.
 */
export function loadOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { name, Waiting = PlainWaiting }: OnDemandOptions<P>,
): OnDemandComponent<P> {
  const code = memoizeLoad(load);
  const preload = () => code.load();

  function OnDemand(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => code.loaded());
    const [phase, setPhase] = useState<LoadPhase>('asked');
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      const late = setTimeout(() => setPhase((now) => (now === 'asked' ? 'slow' : now)), SPINNER_DELAY_MS);
      preload().then(
        (arrived) => {
          if (live) setComponent(() => arrived);
        },
        (error: unknown) => {
          console.warn(`${name} could not be loaded`, String(error));
          if (live) setPhase('failed');
        },
      );
      return () => {
        live = false;
        clearTimeout(late);
      };
    }, [Component, attempt]);

    const retry = useCallback(() => {
      setPhase('asked');
      setAttempt((n) => n + 1);
    }, []);

    if (Component) return <Component {...props} />;
    return <Waiting phase={phase} retry={retry} props={props} />;
  }

  OnDemand.displayName = `OnDemand(${name})`;
  return Object.assign(OnDemand, { preload });
}
