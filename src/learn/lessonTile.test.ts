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

  it("takes the theme's colours", () => {
    expect([palette.lessonTile.unpassed, palette.text.primary, palette.lessonTile.passed, palette.common.black, palette.lessonTile.mastered]).toEqual([
      lessonTileColours(0).backgroundColor,
      lessonTileColours(0).color,
      lessonTileColours(1).backgroundColor,
      lessonTileColours(1).color,
      lessonTileColours(3).backgroundColor,
    ]);
  });
});
