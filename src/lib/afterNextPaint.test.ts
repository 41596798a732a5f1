/*
 * Checks the timing and cancelling of work put off past a frame, with timers and frames faked so
 * each test steps through them by hand. Microtasks stay real, which matters because requests share
 * a frame only until the next microtask.
 */
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('runs once, in a task after the next frame', () => {
    const run = vi.fn();
    afterNextPaint(run);
    vi.advanceTimersToNextFrame();
    // The frame's own callbacks come first: the work waits for the timer set from there.
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs without a frame on a page that draws none, and not at all once cancelled', () => {
    const run = vi.fn();
    const noFrames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    afterNextPaint(run);
    const cancelled = vi.fn();
    afterNextPaint(cancelled)();
    // The fallback fires at 250 ms and sets a zero-delay timer, which the last millisecond lets
    // run.
    vi.advanceTimersByTime(251);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    noFrames.mockRestore();
  });

  it('shares one frame callback among the work asked for together, each part in a task of its own', async () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const order: string[] = [];
    afterNextPaint(() => order.push('first'));
    const cancelSecond = afterNextPaint(() => order.push('second'));
    afterNextPaint(() => order.push('third'));
    expect(frames).toHaveBeenCalledTimes(1);
    // Two jobs still wait, so dropping this one must not cancel the shared frame.
    cancelSecond();
    // Asked for later: a frame callback of its own.
    await Promise.resolve();
    afterNextPaint(() => order.push('later'));
    expect(frames).toHaveBeenCalledTimes(2);
    // Both frame callbacks fall in this one frame; the timers they set run in the next step.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['first', 'third', 'later']);
    frames.mockRestore();
  });

  it('leaves no frame callback or timer behind once all that waited is cancelled', () => {
    const cancels = [afterNextPaint(() => {}), afterNextPaint(() => {})];
    for (const cancel of cancels) cancel();
    // The second cancel empties the shared set, which stops both the frame callback and the
    // fallback timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
