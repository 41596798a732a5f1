/** The playback speeds the speed button cycles through; it starts at the last, normal speed. */
export const karaokeSpeeds = [0.5, 0.75, 1.0] as const;
export const initialSpeedIndex = 2;

export function nextSpeedIndex(index: number): number {
  return (index + 1) % karaokeSpeeds.length;
}

/** The speed button's label: 0.5X, 0.75X, 1.0X (a whole speed keeps its ".0"). */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}X`;
}

/** Minutes and seconds, two digits each; minutes go on past 59, there is no hour field. */
export function formatPlaybackTime(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** The slider's end: the duration in whole seconds, or 10 while the duration is not known yet. */
export function sliderMaximum(durationSeconds: number): number {
  return durationSeconds < 1 ? 10 : durationSeconds;
}

/** A slider value seeks to its whole second: 30.7 goes to 30 s. */
export function seekSecondsOf(sliderValue: number): number {
  return Math.trunc(sliderValue);
}
