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

  it('runs what one task asked for in that order, each in a task of its own, skipping what was cancelled', () => {
    const order: string[] = [];
    afterNextPaint(() => {
      order.push('first');
      // Work asked for by work that ran after a frame waits for the next one.
      afterNextPaint(() => order.push('next frame'));
    });
    const cancel = afterNextPaint(() => order.push('cancelled'));
    afterNextPaint(() => order.push('second'));
    cancel();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['first']);
    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['first', 'second']);
    vi.advanceTimersByTime(1000);
    expect(order).toEqual(['first', 'second', 'next frame']);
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
