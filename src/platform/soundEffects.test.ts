/*
 * Checks that playSoundEffect obeys the sound preference and keeps player failures to itself. A
 * recording player replaces the real one, and preferences are reloaded from an empty backend
 * before each test so that a switched-off sound does not carry over.
 */
import { AppPrefs } from './appPrefs';
import { BoolPref, loadPreferences, setPreferenceBackend } from './preferences';
import { playSoundEffect, soundEffectFiles, useSoundPlayer } from './soundEffects';

describe('playSoundEffect', () => {
  const played: string[] = [];
  beforeEach(async () => {
    played.length = 0;
    setPreferenceBackend({ readAll: () => new Map(), write: () => {} });
    await loadPreferences();
    useSoundPlayer(async (file) => {
      played.push(file);
    });
  });

  it('plays each effect on its own, one after another without waiting', () => {
    playSoundEffect('correct.mp3');
    playSoundEffect(soundEffectFiles.scoring);
    // Both names are there without an await because an async function runs synchronously up to its
    // first await.
    expect(played).toEqual(['correct.mp3', 'winning.mp3']);
  });

  it('plays nothing while sound is off, and again once it is on', () => {
    // Not awaited: the new value must be readable at once, before the write has finished.
    void BoolPref.set(AppPrefs.soundOn, false);
    playSoundEffect('correct.mp3');
    expect(played).toEqual([]);
    void BoolPref.set(AppPrefs.soundOn, true);
    playSoundEffect('correct.mp3');
    expect(played).toEqual(['correct.mp3']);
  });

  it('swallows a player that fails', async () => {
    useSoundPlayer(async () => {
      throw new Error('no such file');
    });
    expect(() => playSoundEffect('missing.mp3')).not.toThrow();
  });

  it('names the level-up file in lower case', () => {
    expect(soundEffectFiles).toEqual({ scoring: 'winning.mp3', levelUp: 'levelup.mp3', correct: 'correct.mp3', congrats: 'congrats.mp3', incorrect: 'incorrect.mp3' });
  });
});
