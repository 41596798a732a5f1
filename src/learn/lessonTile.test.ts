import { completionMark, lessonTileColours } from './lessonTile';

describe('lesson tile', () => {
  it.each([
    [0, '', '#00bcd4', 'rgba(0, 0, 0, 0.87)'],
    [1, '✔️', '#69f0ae', '#000000'],
    [2, '✔️x2', '#69f0ae', '#000000'],
    [3, '✔️x3', '#cddc39', '#000000'],
    [12, '✔️x12', '#cddc39', '#000000'],
  ])('after %i passes shows "%s" on %s', (count, mark, background, text) => {
    expect(completionMark(count)).toBe(mark);
    expect(lessonTileColours(count)).toEqual({ background, text });
  });
});
