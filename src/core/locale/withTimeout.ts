import { TimeoutError } from './TimeoutError';

/**
 * Settles like `work`, unless `limitMs` passes first: then it fails with a TimeoutError and calls
 * `onTimeout` (to abort a request, for instance). The timer never outlives the work.
 */
export function withTimeout<T>(
  work: Promise<T>,
  limitMs: number,
  message: string,
  onTimeout?: () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new TimeoutError(message));
    }, limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
