/*
 * Measures the contrast of colour pairs from the finished theme and compares each with the least
 * ratio its use needs. The palette comes out of `createTheme`, so the app's added roles have to
 * survive that step too. A last test ties the roles back to `appColours`.
 */
import { createTheme } from '@mui/material/styles';
import { appColours, appThemeOptions } from './theme';

/** WCAG contrast ratio of two opaque colours given as #rrggbb. */
function contrast(a: string, b: string): number {
  // Takes the hex pairs at offsets 1, 3 and 5, scales them to 0–1, undoes the sRGB curve and
  // weights the channels; `#ffffff` gives 1 and `#000000` gives 0.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter first, so the argument order does not matter: white and black give
  // 1.05 / 0.05 = 21 either way.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const white = '#ffffff';
const black = '#000000';
const palette = createTheme(appThemeOptions).palette;

describe('the palette', () => {
  // `contrast` cannot read an rgba colour, so the outline is given as blended on white: 46 % of
  // 255 is about 117, hex 75.
  it.each([
    ['a bar title and the selected tab on the blue', white, palette.primary.main, 4.5],
    ['the selected bottom tab on white', palette.primary.main, white, 4.5],
    ['a green button label (18 px bold)', palette.confirm.contrastText, palette.confirm.main, 4.5],
    ['"Correct!" on its sheet (20 px bold)', palette.answer.title, palette.answer.right, 3],
    ['"Not Quite!" on its sheet (20 px bold)', palette.answer.title, palette.answer.wrong, 3],
    ['the answer on the green sheet', black, palette.answer.right, 4.5],
    ['the answer on the red sheet', black, palette.answer.wrong, 4.5],
    ['the focus ring on an unpassed lesson', palette.focusRing, palette.lessonTile.unpassed, 3],
    ['the focus ring on a passed lesson', palette.focusRing, palette.lessonTile.passed, 3],
    ['the focus ring on a mastered lesson', palette.focusRing, palette.lessonTile.mastered, 3],
    ['the focus ring on white', palette.focusRing, white, 3],
    ['the focus ring on the blue bars (white)', white, palette.primary.main, 3],
    ['an input outline (black at 54 %, as #757575)', '#757575', white, 3],
  ])('%s reads at its ratio', (_what, text, background, least) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(least);
  });

  it('keeps its roles in the theme', () => {
    expect(palette.primary.main).toBe(appColours.primary);
    expect(palette.confirm.main).toBe(appColours.confirm);
    expect(palette.answer).toEqual({ right: appColours.answerRight, wrong: appColours.answerWrong, title: appColours.answerTitle });
  });
});
