/*
 * Checks the pure helpers behind the player's clock, speed button and slider, including the values
 * at which their results change form.
 */
import { formatPlaybackTime, initialSpeedIndex, karaokeSpeeds, nextSpeedIndex, seekSecondsOf, sliderMaximum, speedLabel } from './karaokeControls';

describe('karaoke controls', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [599, '09:59'],
    [3600, '60:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatPlaybackTime(seconds)).toBe(text);
  });

  it('cycles the speed button 1.0X, 0.5X, 0.75X and back to 1.0X', () => {
    const labels: string[] = [];
    // Starts at index 2, the normal speed; adding one modulo three then gives 0, 1 and 2 again.
    let index = initialSpeedIndex;
    for (let press = 0; press < 4; press++) {
      labels.push(speedLabel(karaokeSpeeds[index]));
      index = nextSpeedIndex(index);
    }
    expect(labels).toEqual(['1.0X', '0.5X', '0.75X', '1.0X']);
  });

  it('ends the slider at 10 until the duration is known, and seeks to whole seconds', () => {
    // A duration of 0 is below one second and gives the placeholder end of 10.
    expect([sliderMaximum(0), sliderMaximum(27)]).toEqual([10, 27]);
    expect([seekSecondsOf(30.7), seekSecondsOf(0.2)]).toEqual([30, 0]);
  });
});
