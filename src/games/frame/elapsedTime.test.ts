/*
 * Pins both sides of the hour: 3599 seconds still read as mm:ss, while 3600 gain an hours part,
 * which may outgrow two digits.
 */
import { formatElapsedTime, twoDigits } from './elapsedTime';

describe('formatElapsedTime', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [360000, '100:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatElapsedTime(seconds)).toBe(text);
  });

  it('pads to two digits and leaves longer numbers alone', () => {
    expect([0, 7, 42, 123].map(twoDigits)).toEqual(['00', '07', '42', '123']);
  });
});
