/*
 * Checks when launch prompts come up, with the event loop replaced by a queue the test empties
 * itself. `createLaunchPrompts` gets `defer` in place of its timer, so each flush it asks for runs
 * at the following `next()` and the outcome does not depend on real time.
 */
import { createLaunchPrompts } from '../createLaunchPrompts';

/** A turn of the event loop the test runs by hand. */
function manualTurns() {
  let queue: (() => void)[] = [];
  return {
    defer: (run: () => void) => queue.push(run),
    next() {
      const due = queue;
      // Swapped out before the run, so a callback deferred during this turn waits for the next
      // one.
      queue = [];
      for (const run of due) run();
    },
  };
}

describe('createLaunchPrompts', () => {
  it('shows a prompt on the next turn when nothing is held', () => {
    const turns = manualTurns();
    const prompts = createLaunchPrompts(turns.defer);
    const show = jest.fn();
    prompts.whenClear(show);
    expect(show).not.toHaveBeenCalled();
    turns.next();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('waits behind a hold taken in the same turn, and comes once it is released', () => {
    const turns = manualTurns();
    const prompts = createLaunchPrompts(turns.defer);
    const show = jest.fn();
    prompts.whenClear(show);
    prompts.hold('importantNotice');
    turns.next();
    expect(show).not.toHaveBeenCalled();

    prompts.release('importantNotice');
    turns.next();
    expect(show).toHaveBeenCalledTimes(1);
    // A second release, as when the notice closes after its check already let go, shows nothing again.
    prompts.release('importantNotice');
    turns.next();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('drops a prompt whose wait was given up', () => {
    const turns = manualTurns();
    const prompts = createLaunchPrompts(turns.defer);
    const show = jest.fn();
    prompts.hold('importantNotice');
    const giveUp = prompts.whenClear(show);
    giveUp();
    // Two flushes are queued by now, one from `whenClear` and one from this release; both find the
    // waiting list empty.
    prompts.release('importantNotice');
    turns.next();
    expect(show).not.toHaveBeenCalled();
  });
});
