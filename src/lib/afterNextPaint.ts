/** Past this, the work runs without waiting for a frame: a hidden page draws none. */
const longestWaitMs = 250;

/** The work asked for since the last microtask checkpoint, in the order asked; null before any. */
let waiting: Set<{ run: () => void }> | null = null;

/**
 * Runs `run` once the next frame has been drawn, for work that must not hold back what that
 * frame shows; the returned function cancels it. Each piece of work runs in a task of its own,
 * in the order asked. What is asked for together (up to the next microtask checkpoint: one
 * handler, one promise's callback) shares one frame callback and one timer: a callback apiece
 * would each be run, and each set a timer, inside the very frame the work must not hold back
 * (an answer's sheet waited on four).
 */
export function afterNextPaint(run: () => void): () => void {
  const entry = { run };
  const batch = (waiting ??= startBatch());
  batch.add(entry);
  return () => void batch.delete(entry);
}

function startBatch(): Set<{ run: () => void }> {
  const batch = new Set<{ run: () => void }>();
  // Work asked for later starts a batch of its own: none joins a batch whose frame has passed.
  const close = () => {
    if (waiting === batch) waiting = null;
  };
  queueMicrotask(close);
  const runNext = () => {
    const next = batch.values().next();
    if (next.done) return;
    batch.delete(next.value);
    // Set before the work runs, so work that throws leaves the rest to run.
    if (batch.size > 0) setTimeout(runNext, 0);
    next.value.run();
  };
  // A timer set from the frame's callback fires after the frame's rendering.
  const frame = requestAnimationFrame(() => {
    close();
    clearTimeout(fallback);
    setTimeout(runNext, 0);
  });
  const fallback = setTimeout(() => {
    close();
    cancelAnimationFrame(frame);
    runNext();
  }, longestWaitMs);
  return batch;
}
