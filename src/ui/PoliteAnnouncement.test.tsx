/*
 * Runs the live region on a fake clock: empty at first, filled after the settling delay, held back
 * while an ancestor is aria-hidden. The rerender keeps the same region element, so the second half
 * starts from text that was already spoken and must be emptied before it can be said again.
 */
import { act, render, screen } from '@testing-library/react';
import { PoliteAnnouncement } from './PoliteAnnouncement';

describe('PoliteAnnouncement', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fills its region a moment after a change, again for a repeat, and waits while a sheet hides the page', () => {
    const { rerender } = render(
      <div data-testid="page">
        <PoliteAnnouncement message="New card: か" repeatKey={0} />
      </div>,
    );
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toHaveTextContent('');
    act(() => vi.advanceTimersByTime(100));
    expect(region).toHaveTextContent('New card: か');

    // The same card again: emptied, then said once more.
    rerender(
      <div data-testid="page" aria-hidden="true">
        <PoliteAnnouncement message="New card: か" repeatKey={1} />
      </div>,
    );
    expect(region).toHaveTextContent('');
    // Long enough for several 100 ms checks, yet well under the 3000 ms after which the text is
    // filled in even while hidden.
    act(() => vi.advanceTimersByTime(500));
    expect(region).toHaveTextContent('');
    act(() => screen.getByTestId('page').removeAttribute('aria-hidden'));
    act(() => vi.advanceTimersByTime(100));
    expect(region).toHaveTextContent('New card: か');
  });
});
