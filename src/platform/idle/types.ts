/** Work that may wait until nothing more pressing is going on. */
export interface IdleFacility {
  /**
   * Runs `task` once the platform has nothing more urgent to do: no input to answer, no frame to
   * draw, no animation under way. Gives back what to call to drop the task if it has not run yet.
   * Where the platform cannot tell, the task runs after a short pause instead.
   */
  whenIdle(task: () => void): () => void;
  /** How long a task waits at most for an idle moment before it runs anyway. */
  readonly longestWaitMs: number;
}
