import { AppPrefs } from './appPrefs';
import { playSoundFile } from './audio';
import { BoolPref } from './preferences';

/** Effect name to file below "assets/audio/"; "scoring" plays "winning.mp3", also heard for a streak. */
export const soundEffectFiles: Readonly<Record<string, string>> = {
  scoring: 'winning.mp3',
  levelUp: 'levelup.mp3',
  correct: 'correct.mp3',
  congrats: 'congrats.mp3',
  incorrect: 'incorrect.mp3',
};

let player: (file: string) => Promise<void> = playSoundFile;

export function useSoundPlayer(next: (file: string) => Promise<void>): void {
  player = next;
}

/** Plays a file below "assets/audio/" while "soundOn" is set; never waits and never fails towards the caller. */
export function playSoundEffect(file: string): void {
  if (!BoolPref.get(AppPrefs.soundOn)) return;
  player(file).catch(() => {});
}
