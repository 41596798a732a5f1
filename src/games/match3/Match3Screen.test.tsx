/*
 * Plays real turns of the Match-3 screen against a mocked engine whose animations end at once, so
 * a whole cascade runs in microtasks. The mock keeps the input the screen hands over and the last
 * board it was shown; a move is read off that board and fed back as taps, and the tests then check
 * badges, sounds, leaderboard calls and loop calls. That record and the lists of calls and sounds
 * are shared, so they are emptied before each test. The screen must be open before a move is
 * played, because input and board start as null.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { localGamesServices, RecordingGamesServices, useGamesServices } from '../../platform/gamesServices';
import { playSoundFile } from '../../platform/audio';
import { useSoundPlayer } from '../../platform/soundEffects';
import { renderScreen } from '../../testing/renderScreen';
import { wordsInCategories } from '../../content/vocabulary';
import { boardCells, type Grid } from './grid';
import type { JewelBoardView } from './JewelGame';
import type { Jewel } from './jewels';
import type { JewelInput } from './JewelScene';
import { Match3Screen } from './Match3Screen';

// The engine in these tests: a view that ends every animation at once, and the input it was given.
const engine = vi.hoisted(() => ({
  input: null as JewelInput | null,
  board: null as Grid<Jewel> | null,
  boardsShown: 0,
  loop: [] as string[],
}));

// Vitest lifts this call above the imports, so the record it closes over has to come from
// vi.hoisted to exist in time.
vi.mock('./JewelScene', () => ({
  startJewelEngine: (_: HTMLElement, input: JewelInput) => {
    engine.input = input;
    const view: JewelBoardView = {
      showBoard: (board) => {
        engine.board = board;
        engine.boardsShown++;
      },
      select: () => {},
      playSwap: async () => {},
      // A swap leaves the stored board alone; each pass replaces it, so after the last pass it is
      // the settled board the next move is looked up on.
      playPass: async (pass) => void (engine.board = pass.board),
    };
    return { ready: Promise.resolve(view), pause: () => engine.loop.push('pause'), resume: () => engine.loop.push('resume'), destroy: () => engine.loop.push('destroy') };
  },
}));

const kanji = new Set(wordsInCategories(['kanji']).map((word) => word.word));
const games = new RecordingGamesServices();
const sounds: string[] = [];
const badge = (name: string) => screen.getByRole('group', { name }).textContent;

/** Plays the first possible move and lets every pass of the turn end. */
async function playMove() {
  const [from, to] = engine.board!.possibleMove()!;
  await act(async () => {
    engine.input!.tap(from);
    engine.input!.tap(to);
    // The game awaits the view once per swap or pass, so each needs its own microtask round. Taps
    // sent while the turn is still running would be dropped.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function openScreen() {
  const rendered = await renderScreen(() => <Match3Screen />);
  await waitFor(() => expect(engine.board).not.toBeNull());
  return rendered;
}

describe('Match3Screen', () => {
  beforeEach(() => {
    // Assigning into the same object matters, since the mock holds a reference to it; the arrays
    // below are emptied in place for the same reason.
    Object.assign(engine, { input: null, board: null, boardsShown: 0, loop: [] });
    games.calls.length = 0;
    sounds.length = 0;
    useGamesServices(games);
    useSoundPlayer(async (file) => void sounds.push(file));
  });
  afterEach(() => {
    useGamesServices(localGamesServices);
    useSoundPlayer(playSoundFile);
  });

  it('starts at level 1 with score 0, and a valid swap raises the score and sends it to the leaderboard', async () => {
    await openScreen();
    expect(screen.getByRole('heading', { name: 'Ruvo Zeriz-3' })).toBeVisible();
    expect([badge('Level'), badge('Score')]).toEqual(['1', '0']);
    expect(screen.getByRole('combobox', { name: 'Game mode' })).toHaveTextContent('Classic');
    expect(sounds).toEqual(['start.mp3']);
    await playMove();
    const score = Number(badge('Score'));
    // The smallest clear is three tiles, and timed mode is on by default: 8 × 3² = 72. Cascades
    // only add to that.
    expect(score).toBeGreaterThanOrEqual(72);
    expect(games.calls).toContain(`submitScore leaderboard_match3 ${score}`);
    expect(sounds).toContain('newHighscore.mp3');
  });

  it('records each score milestone the first time a game of the profile reaches it', async () => {
    const r = await openScreen();
    while (Number(badge('Score')) < 1000) await playMove();
    const reached = Number(badge('Score'));
    expect(r.progress.achievementCount('match3_game_score_1000')).toBe(1);
    // The last move can overshoot 1000 by any amount, so the second milestone is expected only if
    // the score really got there.
    expect(r.progress.hasAchievement('match3_game_score_2000')).toBe(reached >= 2000);
    expect(badge('Level')).toBe('2');

    await r.user.click(screen.getByRole('button', { name: 'Restart' }));
    expect([badge('Level'), badge('Score')]).toEqual(['1', '0']);
    while (Number(badge('Score')) < 1000) await playMove();
    expect(r.progress.achievementCount('match3_game_score_1000')).toBe(1);
  });

  it('deals anew in a mode chosen from the menu, and not when the mode shown is chosen again', async () => {
    const r = await openScreen();
    await playMove();
    const menu = () => screen.getByRole('combobox', { name: 'Game mode' });
    await r.user.click(menu());
    // The menu's code comes with its first opening.
    await r.user.click(within(await screen.findByRole('listbox', {}, { timeout: 10_000 })).getByRole('option', { name: 'Kanji' }));
    expect(menu()).toHaveTextContent('Kanji');
    // One deal on opening and one for the new mode; swaps and passes do not count.
    expect(engine.boardsShown).toBe(2);
    expect(badge('Score')).toBe('0');
    const labels = new Set([...boardCells()].map((cell) => engine.board!.get(cell)!.label));
    expect([...labels].every((label) => kanji.has(label))).toBe(true);

    await r.user.click(menu());
    await r.user.click(within(await screen.findByRole('listbox', {}, { timeout: 10_000 })).getByRole('option', { name: 'Kanji' }));
    expect(engine.boardsShown).toBe(2);
    // A reshuffle plays another file, so this counts fresh starts only.
    expect(sounds.filter((s) => s === 'start.mp3')).toHaveLength(2);
  });

  it('holds the engine loop while another screen covers it, and stops the engine when it closes', async () => {
    const r = await openScreen();
    await waitFor(() => expect(engine.loop).toEqual(['resume']));
    act(() => void r.navigator.pushScreen('cover', () => <p>cover</p>));
    expect(engine.loop.at(-1)).toBe('pause');
    act(() => r.navigator.pop());
    expect(engine.loop.at(-1)).toBe('resume');
    act(() => r.navigator.pop());
    expect(engine.loop.at(-1)).toBe('destroy');
  });
});
