/**
 * Runs `task` once the next frame has been painted: a frame callback runs just before the paint, and
 * a task queued from it runs after. Work moved here leaves the commit that puts a screen up, so the
 * screen is on view first and the rest comes in a task of its own. Gives back the cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
