/*
 * Drives the timer badge with fake time and reads both the shown text and the handle its owner
 * gets through the ref. Covered are stop, reset with and without a stop, and the clean-up on
 * unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { GameTimer, type GameTimerState } from './GameTimer';

describe('GameTimer', () => {
  // Faked before each render, so the interval the badge starts on mounting is one the test can
  // advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('freezes when stopped, and counts again from 00:00 after a reset', () => {
    const timer = createRef<GameTimerState>();
    render(<GameTimer ref={timer} backgroundColor="#000" foregroundColor="#fff" icon={<span>⏱</span>} />);
    act(() => vi.advanceTimersByTime(42_000));
    expect(screen.getByText('00:42')).toBeInTheDocument();
    act(() => timer.current!.stop());
    // The interval still ticks 60 times here, but each tick finds the timer paused and adds
    // nothing.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByText('00:42')).toBeInTheDocument();
    expect(timer.current!.seconds).toBe(42);
    act(() => timer.current!.reset());
    expect(screen.getByText('00:00')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(3_000));
    expect(screen.getByText('00:03')).toBeInTheDocument();
  });

  it('restarts from 00:00 on a reset without a stop, and stops ticking once removed', () => {
    const timer = createRef<GameTimerState>();
    const { unmount } = render(<GameTimer ref={timer} backgroundColor="#000" foregroundColor="#fff" icon={null} />);
    act(() => vi.advanceTimersByTime(5_000));
    // A reset does not restart the interval. It falls right on the fifth tick, so the next one
    // comes a full second later and shows 00:01.
    act(() => timer.current!.reset());
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByText('00:01')).toBeInTheDocument();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
