import type { LinkedPostLoad, LinkedPostRequest } from '../navigation/linkedPostLoad';
import { deferred } from './records';
import { settle } from './settle';

export interface ScriptedLinkedPost {
  request: LinkedPostRequest & { load: jest.Mock; notFound: jest.Mock };
  /** Answers the oldest load still waiting, then lets the screen draw what it got. */
  answer(outcome: LinkedPostLoad): Promise<void>;
}

/** The router's request for a link without its post, whose loads answer in turn, each when the test says. */
export function scriptedLinkedPost(postId: number): ScriptedLinkedPost {
  const pending: ReturnType<typeof deferred<LinkedPostLoad>>[] = [];
  const request = {
    postId,
    load: jest.fn(() => {
      const next = deferred<LinkedPostLoad>();
      pending.push(next);
      return next.promise;
    }),
    notFound: jest.fn(),
  };
  return {
    request,
    async answer(outcome) {
      pending.shift()?.resolve(outcome);
      await settle();
    },
  };
}
