/*
 * Checks a lesson tile's mark and colours on both sides of each change: none to one pass, and two
 * to three.
 */
import { createTheme } from '@mui/material/styles';
import { appThemeOptions } from '../app/theme';
import { completionMark, lessonTileColours } from './lessonTile';

const palette = createTheme(appThemeOptions).palette;

describe('lesson tile', () => {
  it.each([
    [0, '', '#00bcd4', 'rgba(0, 0, 0, 0.87)'],
    [1, '✔️', '#69f0ae', '#000'],
    [2, '✔️x2', '#69f0ae', '#000'],
    [3, '✔️x3', '#cddc39', '#000'],
    [12, '✔️x12', '#cddc39', '#000'],
  ])('after %i passes shows "%s" on %s', (count, mark, background, text) => {
    expect(completionMark(count)).toBe(mark);
    expect(lessonTileColours(count)).toEqual({ backgroundColor: background, color: text });
  });

  // The tile's text colours are written out as literals, so this comparison with the app's palette
  // is what notices when the two drift apart.
  it("writes in the palette's text colours", () => {
    expect([lessonTileColours(0).color, lessonTileColours(1).color]).toEqual([palette.text.primary, palette.common.black]);
  });
});
