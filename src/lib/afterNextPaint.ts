/** Past this, the work runs without waiting for a frame: a hidden page draws none. */
const longestWaitMs = 250;

/**
 * Runs `run` once the next frame has been drawn, for work that must not hold back what that
 * frame shows; the returned function cancels it. A timer set from the frame's callback fires
 * after the frame's rendering.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    clearTimeout(fallback);
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(() => {
    cancelAnimationFrame(frame);
    run();
  }, longestWaitMs);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(timer);
  };
}
