/*
 * Plays whole turns of JewelGame against a view that logs what it is told and holds each animation
 * until the test ends it. Boards and refills are fixed in advance, so cascades, scores and dead
 * boards come out the same on each run. A test makes a move, ends animations step by step or all
 * at once, and reads the view's log, the recorded service calls and the game's own values. Holding
 * the animations is what allows a look at the game in mid-turn.
 */
import { mulberry32 } from '../../lib/random';
import { Cell, GridDirection, type Grid } from './grid';
import { JewelGame, type JewelBoardView, type JewelGameServices } from './JewelGame';
import { jewelLevels, type JewelLevel } from './jewelLevels';
import type { Jewel } from './jewels';
import type { ResolvePass, SwapMoves } from './jewelTurn';
import { makeModeConfig } from './match3Modes';
import { deadBoard, kindsOf, kindsThen, rowsOf } from './testBoards';

// Boards of the turn tests: a two-pass cascade from (6,2)↔(7,2), and two runs at once from
// (2,6)↔(2,7) that, refilled with 4 1 3 2 4 1, leave a board without a move.
const cascadeBoard = ['31431431', '14314314', '42142142', '31431431', '14314314', '42142142', '36531431', '55664314'];
const cascadeRefills = [6, 4, 6, 5, 6, 5];
const doubleRunBoard = ['31431456', '14314356', '42142165', ...deadBoard.slice(3)];
/**
 * Refills count kinds from 0 while the boards' digits count from 1: 3 0 2 1 3 0 here are the
 * digits 4 1 3 2 4 1.
 */
const deadRefills = [3, 0, 2, 1, 3, 0];

const cellText = (cell: Cell | null) => (cell ? `${cell.row},${cell.column}` : 'none');

/** Records what it is told and holds every animation until the test lets it end. */
class RecordingView implements JewelBoardView {
  readonly log: string[] = [];
  private running: (() => void)[] = [];
  shown: Grid<Jewel> | null = null;

  showBoard(board: Grid<Jewel>, seconds: number) {
    this.shown = board;
    // Fixed to four decimals, so that durations such as 1.4 / 3 compare as plain text.
    this.log.push(`show ${seconds.toFixed(4)}`);
  }
  select(cell: Cell | null) {
    this.log.push(`select ${cellText(cell)}`);
  }
  playSwap(swap: SwapMoves) {
    this.log.push(`${swap.kind} ${cellText(swap.moves[0].to)}`);
    // The promise stays open until endAnimations calls its resolver, and the game's turn waits on
    // it.
    return new Promise<void>((resolve) => this.running.push(resolve));
  }
  playPass(pass: ResolvePass) {
    this.log.push(`pass ${pass.points}`);
    return new Promise<void>((resolve) => this.running.push(resolve));
  }

  /** What it was told to animate or show, without the selection marks. */
  get animations() {
    return this.log.filter((line) => !line.startsWith('select'));
  }

  /** Ends the animations now running, and lets the game go on to the next. */
  async endAnimations() {
    const ending = this.running;
    // Emptied before the waiting code runs, so that animations started next land in the new list
    // and stay held until the following call.
    this.running = [];
    for (const end of ending) end();
    // The game goes on in microtasks. A few turns let it reach its next animation; with too few,
    // endAll would find nothing running and stop early.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  async endAll() {
    while (this.running.length) await this.endAnimations();
  }
}

function makeGame({ board = cascadeBoard, refills = cascadeRefills, speed = 3, levels = jewelLevels }: { board?: string[]; refills?: number[]; speed?: number; levels?: readonly JewelLevel[] } = {}) {
  const calls = { sounds: [] as string[], scores: [] as number[], unlocked: [] as string[], firstLevelMarks: 0 };
  const services: JewelGameServices = {
    playSound: (file) => calls.sounds.push(file),
    submitScore: (score) => calls.scores.push(score),
    animationSpeed: () => speed,
    timedMode: () => true,
    markFirstLevelCompleted: () => calls.firstLevelMarks++,
    unlockAchievement: (id) => calls.unlocked.push(id),
  };
  const game = new JewelGame({
    modeConfig: makeModeConfig('classic', mulberry32(1)),
    levels,
    services,
    kindRandom: kindsThen([...kindsOf(board), ...refills], mulberry32(77)),
    labelRandom: mulberry32(2),
  });
  const view = new RecordingView();
  // The attached view is shown the first board at once, so entry 0 of its log is that show; many
  // tests slice it off.
  const detach = game.attach(view);
  return { game, view, calls, detach };
}

describe('JewelGame', () => {
  it('knows its effect duration before it deals the first board, also when the stored speed is 0', () => {
    // 1.4 s divided by speed 3 is 0.4667. A stored speed of 0 gives the full 1.4 s instead of a
    // division by zero.
    expect(makeGame().view.log).toEqual(['show 0.4667']);
    expect(makeGame({ speed: 0 }).view.log).toEqual(['show 1.4000']);
    const { game, view, calls, detach } = makeGame();
    expect(calls.sounds).toEqual(['start.mp3']);
    expect(rowsOf(game.board.value!)).toEqual(cascadeBoard);
    detach();
    // Shown again, the game keeps its board: no new deal, no sound.
    const again = new RecordingView();
    game.attach(again);
    expect(again.log).toEqual(['show 0.0000']);
    expect(again.shown).toBe(view.shown);
    expect(calls.sounds).toEqual(['start.mp3']);
  });

  it('selects, moves the selection, swaps with a neighbour, and drops input while tiles move', () => {
    const { game, view } = makeGame();
    game.tap(new Cell(0, 0));
    game.tap(new Cell(0, 0));
    game.tap(new Cell(6, 1));
    // (7,2) touches (6,1) only at a corner, so it moves the selection. (6,2) shares an edge with
    // (7,2), so that tap swaps.
    game.tap(new Cell(7, 2));
    game.tap(new Cell(6, 2));
    expect(view.log.slice(1)).toEqual(['select 0,0', 'select 0,0', 'select 6,1', 'select 7,2', 'select none', 'swap 6,2']);
    expect(game.state.value).toBe('swapping');
    game.tap(new Cell(0, 0));
    game.drag(new Cell(3, 3), GridDirection.up);
    // Still the one show and the six entries above: neither the tap nor the drag was logged.
    expect(view.log).toHaveLength(7);
  });

  it('undoes a swap that makes no run without a sound or a score, and takes input again once it is back', async () => {
    const { game, view, calls } = makeGame();
    game.drag(new Cell(0, 0), GridDirection.right);
    await view.endAnimations();
    expect(view.log.slice(-2)).toEqual(['swap 0,1', 'swapBack 0,0']);
    // Input stays blocked during the way back too; the game is idle only after the second
    // animation.
    expect(game.state.value).toBe('swapping');
    await view.endAnimations();
    expect(game.state.value).toBe('idle');
    expect(calls.sounds).toEqual(['start.mp3']);
    expect(game.score.value).toBe(0);
    expect(rowsOf(game.board.value!)).toEqual(cascadeBoard);
    game.tap(new Cell(4, 4));
    expect(view.log.at(-1)).toBe('select 4,4');
  });

  it('ignores a drag out of the board, and a drag beside the selection swaps the selection with the dragged tile', () => {
    const { game, view } = makeGame();
    game.drag(new Cell(0, 7), GridDirection.right);
    game.drag(new Cell(0, 7), GridDirection.up);
    expect(view.log).toEqual(['show 0.4667']);
    game.tap(new Cell(7, 2));
    // Left alone, this drag would aim at (6,1). The selected (7,2) is a neighbour of the dragged
    // tile, so the tile from there moves to 6,2 instead.
    game.drag(new Cell(6, 2), GridDirection.left);
    expect(view.log.slice(1)).toEqual(['select 7,2', 'select none', 'swap 6,2']);
  });

  it('scores a cascade pass by pass, sending every new score and sounding every pass', async () => {
    const { game, view, calls } = makeGame();
    game.drag(new Cell(6, 2), GridDirection.down);
    const scores: number[] = [];
    game.score.subscribe(() => scores.push(game.score.value));
    await view.endAll();
    expect(view.animations.slice(1)).toEqual(['swap 7,2', 'pass 72', 'pass 72']);
    expect(scores).toEqual([72, 144]);
    // The service is sent the running total after each pass, 72 and then 72 + 72, not the points
    // of the pass.
    expect(calls.scores).toEqual([72, 144]);
    expect(calls.sounds).toEqual(['start.mp3', 'newHighscore.mp3', 'newHighscore.mp3']);
    expect(game.state.value).toBe('idle');
  });

  it('deals a board with a move, once, when a turn leaves none', async () => {
    const { game, view, calls } = makeGame({ board: doubleRunBoard, refills: deadRefills });
    game.drag(new Cell(2, 6), GridDirection.right);
    await view.endAll();
    // The new deal is shown for 0.9333 s, twice the 0.4667 s of the first board at this speed.
    expect(view.animations.slice(1)).toEqual(['swap 2,7', 'pass 288', 'show 0.9333']);
    expect(calls.sounds).toEqual(['start.mp3', 'newHighscore.mp3', 'shuffle.mp3']);
    expect(rowsOf(game.board.value!)).not.toEqual(deadBoard);
    expect(game.board.value!.hasPossibleMove()).toBe(true);
    expect(game.state.value).toBe('idle');
  });

  it.each([
    ['during the swap', 0],
    ['between two passes', 2],
  ])('lets no turn restarted %s touch the new board', async (_, endedBeforeRestart) => {
    const { game, view, calls } = makeGame();
    game.drag(new Cell(6, 2), GridDirection.down);
    // With 0 the swap is still held. With 2 the swap and the first pass have ended and the second
    // pass is held.
    for (let i = 0; i < endedBeforeRestart; i++) await view.endAnimations();
    const logged = view.log.length;
    game.restart(makeModeConfig('kanji', mulberry32(5)));
    const dealt = game.board.value;
    expect(game.score.value).toBe(0);
    // Ending the held animations wakes the abandoned turn, which must then leave the log, board
    // and score alone.
    await view.endAll();
    expect(view.log.slice(logged)).toEqual(['show 0.4667']);
    expect(game.board.value).toBe(dealt);
    expect(view.shown).toBe(dealt);
    expect(game.score.value).toBe(0);
    expect(calls.sounds.at(-1)).toBe('start.mp3');
    expect(game.state.value).toBe('idle');
    expect(game.mode).toBe('kanji');
  });

  it('rises one level per pass at most, unlocks only a level that names its achievement, and stores the first level done', async () => {
    const levels = [
      { level: 1, targetScore: 50, achievementPrefix: '' },
      { level: 2, targetScore: 60, achievementPrefix: 'level_two' },
      { level: 3, targetScore: 70, achievementPrefix: 'level_three' },
    ];
    const { game, view, calls } = makeGame({ levels });
    const shownLevels: number[] = [];
    game.level.subscribe(() => shownLevels.push(game.level.value));
    game.drag(new Cell(6, 2), GridDirection.down);
    await view.endAll();
    // The first pass brings 72 points, past all three targets, yet the level rises only to 2; the
    // second pass brings the rise to 3.
    expect(shownLevels).toEqual([2, 3]);
    // A rise unlocks the achievement of the level just completed: level 1 has an empty prefix and
    // unlocks nothing, level 2 unlocks its own, and level 3 is never completed.
    expect(calls.unlocked).toEqual(['level_two']);
    expect(calls.sounds.filter((s) => s === 'winning.mp3')).toHaveLength(2);
    // The mark is set at both rises, not just when level 1 is left.
    expect(calls.firstLevelMarks).toBe(2);
    game.restart();
    expect([game.level.value, game.score.value]).toEqual([1, 0]);
  });
});
