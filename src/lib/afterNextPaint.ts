/** Past this, the work runs without waiting for a frame: a hidden page draws none. */
const longestWaitMs = 250;

/** What waits for one frame; `drop` takes a part back. */
interface FrameWait {
  add(job: () => void): void;
  drop(job: () => void): void;
}

let waiting: FrameWait | null = null;

/**
 * One frame callback and one fallback timer for what is asked for in one run of script (an
 * answer's feedback asks for four); what is asked for later gets a frame callback of its own.
 */
function waitForFrame(): FrameWait {
  if (waiting) return waiting;
  const jobs = new Set<() => void>();
  const stop = () => {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (waiting === wait) waiting = null;
  };
  const go = () => {
    stop();
    for (const job of jobs) job();
  };
  const frame = requestAnimationFrame(go);
  const fallback = setTimeout(go, longestWaitMs);
  const wait: FrameWait = {
    add: (job) => jobs.add(job),
    drop: (job) => {
      // Nothing left to wait for: no frame callback is left behind either.
      if (jobs.delete(job) && jobs.size === 0) stop();
    },
  };
  waiting = wait;
  queueMicrotask(() => {
    if (waiting === wait) waiting = null;
  });
  return wait;
}

/**
 * Runs `run` once the next frame has been drawn, for work that must not hold back what that
 * frame shows; the returned function cancels it. A timer set from the frame's callback fires
 * after the frame's rendering. Frame callbacks run inside the frame they wait for, so work asked
 * for together shares one; each part still runs in a task of its own, so one that throws leaves
 * the rest to run.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = waitForFrame();
  const job = () => {
    timer = setTimeout(run, 0);
  };
  wait.add(job);
  return () => {
    wait.drop(job);
    clearTimeout(timer);
  };
}
