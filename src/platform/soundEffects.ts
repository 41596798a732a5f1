/** Effect name to file below "assets/audio/"; "scoring" plays "winning.mp3", also heard for a streak. */
export const soundEffectFiles: Readonly<Record<string, string>> = {
  scoring: 'winning.mp3',
  levelUp: 'levelup.mp3',
  correct: 'correct.mp3',
  congrats: 'congrats.mp3',
  incorrect: 'incorrect.mp3',
};
