/**
 * Runs `run` once the next frame has been drawn, for work that must not hold back what that
 * frame shows; the returned function cancels it. A timer set from the frame's callback fires
 * after the frame's rendering. A hidden page draws no frames, so the work waits until it is shown.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
