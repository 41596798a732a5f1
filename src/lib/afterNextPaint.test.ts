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

  it('runs what was asked for together after one frame callback, in order, a task each, skipping what was cancelled', () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const order: string[] = [];
    afterNextPaint(() => {
      order.push('first');
      // Asked for once a frame has passed: it waits for the next one.
      afterNextPaint(() => order.push('next frame'));
    });
    const cancel = afterNextPaint(() => order.push('cancelled'));
    afterNextPaint(() => order.push('second'));
    cancel();
    expect(frames).toHaveBeenCalledTimes(1);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['first']);
    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['first', 'second']);
    // The next timer is the next frame's callback, not that work.
    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['first', 'second']);
    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['first', 'second', 'next frame']);
    frames.mockRestore();
  });

  it('runs without a frame on a page that draws none, and not at all once cancelled', () => {
    const run = vi.fn();
    const noFrames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    afterNextPaint(run);
    const cancelled = vi.fn();
    afterNextPaint(cancelled)();
    vi.advanceTimersByTime(250);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    noFrames.mockRestore();
  });
});
