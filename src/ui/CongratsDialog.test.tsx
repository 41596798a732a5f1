/*
 * Checks that the congratulation draws its picture and praise once per opening and that both
 * pictures can turn up. The dialog is rendered inside a small host whose state the test changes
 * from outside, with a scripted random source that would reveal a second draw.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AppTranslator } from '../l10n/keyResolver';
import { LocalizationScope } from '../l10n/LocalizationScope';
import { resolveLocalizations } from '../l10n/supportedLocales';
import { Translator } from '../l10n/Translator';
import { mulberry32 } from '../lib/random';
import { CongratsDialog } from './CongratsDialog';
import { congratsPicture } from './mascotPictures';

describe('CongratsDialog', () => {
  beforeAll(() => {
    Translator.instance = new AppTranslator();
  });

  it('keeps its picture and praise while it is open, whatever redraws it', () => {
    let redraw = () => {};
    let draws = 0;
    // The picture is drawn before the praise, so opening takes 0.9 and then 0.2. A redraw that
    // chose again would go on to 0.1 and 0.7 and change the look.
    const random = () => [0.9, 0.2, 0.1, 0.7][draws++ % 4];
    function Host() {
      const [, setTick] = useState(0);
      // Hands the state setter out to the test. Counting up gives a new value each time, so React
      // cannot skip the render.
      redraw = () => setTick((n) => n + 1);
      return <CongratsDialog title="Lesson 2 completed!" control={{ open: true, close: () => {}, onExited: () => {} }} random={random} />;
    }
    render(
      <LocalizationScope localizations={resolveLocalizations({ languageCode: 'en' })}>
        <Host />
      </LocalizationScope>,
    );
    const praise = screen.getByText('Well Done!');
    const picture = document.querySelector('img')!.getAttribute('src');
    act(() => redraw());
    act(() => redraw());
    // Compares the element itself, not just its text, so replacing the node with an equal one
    // would fail too.
    expect(screen.getByText('Well Done!')).toBe(praise);
    expect(document.querySelector('img')!.getAttribute('src')).toBe(picture);
    expect(picture).toContain('mascot_congrats_2.png');
    expect(screen.getByRole('button', { name: 'GOT IT' })).toBeVisible();
  });

  it('draws only the two congratulation pictures, both of them over many openings', () => {
    const random = mulberry32(7);
    const seen = new Set(Array.from({ length: 50 }, () => congratsPicture(random)));
    expect([...seen].sort()).toEqual(['assets/images/mascot/mascot_congrats_1.png', 'assets/images/mascot/mascot_congrats_2.png']);
  });
});
