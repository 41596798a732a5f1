/*
 * Plays a whole game through the rendered screen, from learning the faces to the win and a second
 * round. Speech, sounds and score submissions go to recorders, and timers and the date are faked,
 * so delays and clock readings can be checked exactly. The deck is dealt with real randomness, so
 * the test reads the faces off the cards and works out the pairs from them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { KanaTables } from '../../content/kanaTables';
import { RecordingGamesServices, localGamesServices, useGamesServices } from '../../platform/gamesServices';
import { useSoundPlayer } from '../../platform/soundEffects';
import { SpeechService } from '../../platform/speech/SpeechService';
import { renderScreen } from '../../testing/renderScreen';
import MemoryScreen from './MemoryScreen';

// Found by role once per query would dominate the test's time; the grid's buttons are enough.
const cells = () => [...document.querySelectorAll<HTMLElement>('[role="group"] button')];
const faceAt = (i: number) => cells()[i].textContent ?? '';
/**
 * One card of a pair shows the kana and the other its romaji, in either order, so both directions
 * are tried.
 */
const sameItem = (a: string, b: string) => KanaTables.romajiOf(a) === b || KanaTables.romajiOf(b) === a;
/**
 * The void makes the callback return nothing, which keeps act synchronous.
 */
const tap = (i: number) => act(() => void fireEvent.click(cells()[i]));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('MemoryScreen', { timeout: 20000 }, () => {
  const spoken: string[] = [];
  const sounds: string[] = [];
  const games = new RecordingGamesServices();
  beforeAll(() => useSoundPlayer(async (file) => void sounds.push(file)));
  beforeEach(() => {
    // Setting the length to 0 empties the arrays in place; the recorders hold these same arrays,
    // so new ones would not be filled.
    spoken.length = sounds.length = games.calls.length = 0;
    vi.spyOn(SpeechService.instance, 'speak').mockImplementation(async (text) => void spoken.push(text));
    useGamesServices(games);
  });
  // The services are set for the whole module, so they are put back along with the real timers.
  afterEach(() => {
    vi.useRealTimers();
    useGamesServices(localGamesServices);
  });

  it('turns a missed pair back after 800 ms, ignoring taps meanwhile, and wins on the clock', async () => {
    const r = await renderScreen(() => <MemoryScreen />);
    expect(screen.getByRole('group', { name: 'Cards' })).toBeVisible();
    // From here on the game runs on the test's clock: a restart starts it there.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(Date.UTC(2026, 0, 1, 12));
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Restart' })));
    expect(screen.getByText('00:00')).toBeInTheDocument();
    expect(cells()).toHaveLength(16);

    // Learn every face by turning the cards up two at a time, waiting out each miss.
    const faces: string[] = [];
    let sawMiss = false;
    for (let i = 0; i < 16; i += 2) {
      tap(i);
      tap(i + 1);
      // The faces have to be read now, while both cards are up: a face-down card has no text.
      [faces[i], faces[i + 1]] = [faceAt(i), faceAt(i + 1)];
      // A pair met by chance stays up and leaves the board free, so there is no pause to wait out.
      if (sameItem(faces[i], faces[i + 1])) continue;
      if (!sawMiss) {
        sawMiss = true;
        tap(i + 2);
        expect(faceAt(i + 2)).toBe('');
        wait(799);
        // One millisecond before the delay ends both cards still show their faces; the wait(1)
        // below completes the 800.
        expect([faceAt(i), faceAt(i + 1)]).toEqual([faces[i], faces[i + 1]]);
        expect(cells()[i]).toHaveAccessibleName(faces[i]);
        wait(1);
        expect([faceAt(i), faceAt(i + 1)]).toEqual(['', '']);
        expect(cells()[i]).toHaveAccessibleName(`Card ${i + 1}`);
        continue;
      }
      wait(800);
    }
    expect(spoken.every((text) => text.endsWith('ー'))).toBe(true);

    // Moves the date without running any timers. The remaining pairs are all found at this moment,
    // 75.3 s after the restart, which counts as 75 whole seconds: a score of 75000 ms and a clock
    // of 01:15.
    vi.setSystemTime(Date.UTC(2026, 0, 1, 12, 1, 15, 300));
    for (let i = 0; i < 16; i++) {
      const partner = faces.findIndex((face, j) => j > i && sameItem(face, faces[i]));
      // Skips the second card of a pair, which has no partner after it, and pairs already found
      // while learning the faces.
      if (partner < 0 || faceAt(i) !== '') continue;
      tap(i);
      tap(partner);
    }
    expect(sounds.filter((file) => file === 'winning.mp3').length).toBeGreaterThanOrEqual(1);
    // The card's code comes with the first win.
    await act(() => import('../../ui/ResultDialog'));
    const dialog = screen.getByRole('dialog', { name: 'You Win!' });
    expect(within(dialog).getByText('You found all pairs!')).toBeVisible();
    expect(games.calls).toEqual(['submitScore leaderboard_memory_romaji 75000 smallerIsBetter']);
    expect(r.progress.achievementCount('solved_memory_game')).toBe(1);
    expect(screen.getByText('01:15')).toBeInTheDocument();
    // A minute more on the faked date must not move the clock of a won game.
    wait(60_000);
    expect(screen.getByText('01:15')).toBeInTheDocument();

    act(() => void fireEvent.click(within(dialog).getByRole('button', { name: 'Play Again!' })));
    wait(1000);
    expect(screen.getByText('00:01')).toBeInTheDocument();
    expect(cells().every((cell) => cell.textContent === '')).toBe(true);
  });
});
