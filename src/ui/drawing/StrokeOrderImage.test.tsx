/*
 * Renders the stroke-order picture with the browser's media query and intersection observer
 * replaced by stubs, then checks which GIF the image asks for. A test sets `reducedMotion` before
 * rendering, reports visibility through `watched[0]`, and reads the image's `src` again after a
 * report or a tap. Both shared variables are reset before each test, so the first watched entry
 * belongs to the picture just rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../testing/renderScreen';
import { StrokeOrderImage } from './StrokeOrderImage';

/** The device's motion setting, and the pictures the observer watches, each told whether it is on screen. */
let reducedMotion: boolean;
let watched: { target: Element; report: (inView: boolean) => void }[];

beforeEach(() => {
  reducedMotion = false;
  watched = [];
  // Each call reads `reducedMotion` afresh, but the listeners do nothing, so a change made after
  // rendering is not announced to the component.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('reduce') && reducedMotion,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
  }));
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(target: Element) {
        // Observing alone reports nothing, which leaves the picture undecided and without a `src`
        // until the test calls `report`; `act` applies the resulting update before the next
        // assertion.
        watched.push({ target, report: (isIntersecting) => act(() => this.callback([{ isIntersecting } as IntersectionObserverEntry], this as never)) });
      }
      disconnect() {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

const picture = (name: string) => screen.getByRole('img', { name });
const source = (name: string) => picture(name).getAttribute('src') ?? '';

describe('stroke-order picture', () => {
  it('plays a kana only while it is on screen, loading lazily, and a tap pauses it on the finished character and plays it again', async () => {
    await renderScreen(() => <StrokeOrderImage character="あ" size={120} />);
    expect(picture('あ')).not.toHaveAttribute('src');
    expect(picture('あ')).toHaveAttribute('loading', 'lazy');
    watched[0].report(true);
    // あ is U+3042, 12354 in decimal. The file number must follow `letter_gifs/` directly, so the
    // finished frame's path cannot match.
    expect(source('あ')).toMatch(/letter_gifs\/12354\.gif$/);
    watched[0].report(false);
    expect(source('あ')).toMatch(/letter_gifs\/finished\/12354\.gif$/);
    watched[0].report(true);

    fireEvent.click(screen.getByRole('button', { name: 'Pause the strokes of あ' }));
    expect(source('あ')).toMatch(/finished\/12354\.gif$/);
    // This click lands on the image and bubbles to the surrounding box, which holds the only click
    // handler.
    fireEvent.click(picture('あ'));
    expect(source('あ')).toMatch(/letter_gifs\/12354\.gif$/);
    expect(screen.getByRole('button', { name: 'Pause the strokes of あ' })).toBeVisible();
  });

  it('starts on the finished character where the device asks for less motion, and plays on a tap', async () => {
    reducedMotion = true;
    await renderScreen(() => <StrokeOrderImage character="か" size={120} />);
    watched[0].report(true);
    expect(source('か')).toMatch(/finished\/12363\.gif$/);
    fireEvent.click(screen.getByRole('button', { name: 'Play the strokes of か' }));
    expect(source('か')).toMatch(/letter_gifs\/12363\.gif$/);
  });

  it('shows a kanji diagram as it is, with nothing to play', async () => {
    await renderScreen(() => <StrokeOrderImage character="一" size={120} />);
    // 一 is U+4E00 (19968), outside the kana range, so being off screen does not swap in a finished
    // frame.
    watched[0].report(false);
    expect(source('一')).toMatch(/letter_gifs\/19968\.gif$/);
    expect(screen.queryByRole('button', { name: /strokes of/ })).toBeNull();
  });

  it('draws the character itself when the picture fails to load', async () => {
    await renderScreen(() => <StrokeOrderImage character="ゔ" size={120} />);
    watched[0].report(true);
    fireEvent.error(picture('ゔ'));
    // The image has been replaced by an element with the same role and label, so the same query
    // finds it, now with text inside.
    expect(picture('ゔ')).toHaveTextContent('ゔ');
  });
});
