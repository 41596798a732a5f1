import { ValueNotifier } from '../../lib/ValueNotifier';
import { mulberry32, type Random } from '../../lib/random';
import type { Cell, Grid, GridDirection } from './grid';
import { effectDurationFor } from './JewelGameSettings';
import { completedLevel, type JewelLevel } from './jewelLevels';
import { dealBoard, JewelSupply, type Jewel } from './jewels';
import { playTurn, type ResolvePass, type SwapMoves } from './jewelTurn';
import { jewelLabel, type Match3ModeConfig } from './match3Modes';

/** What the game is doing: only an idle game takes taps and drags; input meanwhile is dropped. */
export type JewelGameState = 'idle' | 'swapping' | 'resolving';

/** The game's sound effects, files below the app's audio folder. */
export const jewelSounds = {
  start: 'start.mp3',
  shuffle: 'shuffle.mp3',
  move: 'newHighscore.mp3',
  levelUp: 'winning.mp3',
} as const;

/** What draws the board: it animates what it is told and settles each animation's promise when it has ended. */
export interface JewelBoardView {
  /** Fades the tiles shown out and the board's tiles in, both over the same seconds; no tile stays selected. */
  showBoard(board: Grid<Jewel>, seconds: number): void;
  /** Marks the tile of the cell as selected, or no tile. */
  select(cell: Cell | null): void;
  playSwap(swap: SwapMoves, seconds: number): Promise<void>;
  playPass(pass: ResolvePass, seconds: number): Promise<void>;
}

/** The world outside the board: sounds, the leaderboard, the stored settings. */
export interface JewelGameServices {
  playSound(file: string): void;
  submitScore(score: number): void;
  animationSpeed(): number;
  timedMode(): boolean;
  markFirstLevelCompleted(): void;
  /** Unlocks a games-services achievement; a service without achievements leaves it out. */
  unlockAchievement?(id: string): void;
}

export interface JewelGameOptions {
  readonly modeConfig: Match3ModeConfig;
  readonly levels: readonly JewelLevel[];
  readonly services: JewelGameServices;
  /** Draws the jewel kinds; seeded, so the first board of every game has the same kinds. */
  readonly kindRandom?: Random;
  /** Draws the script of each tile in the mixed modes. */
  readonly labelRandom?: Random;
}

/**
 * The Match-3 game: the board, the player's selection and turn, score and level. It drives a
 * view that animates each step of a turn, and moves on when the view reports the step done.
 * Every dealt board starts a new generation, and a turn that finds the generation changed
 * after an animation stops there, so an old turn never touches a new board.
 */
export class JewelGame {
  readonly score = new ValueNotifier(0);
  readonly level = new ValueNotifier(1);
  readonly state = new ValueNotifier<JewelGameState>('idle');
  /** The board being played or animated towards; null until the first deal. */
  readonly board = new ValueNotifier<Grid<Jewel> | null>(null);

  private modeConfig: Match3ModeConfig;
  private readonly supply: JewelSupply;
  private readonly levels: readonly JewelLevel[];
  private readonly services: JewelGameServices;
  private readonly labelRandom: Random;
  private view: JewelBoardView | null = null;
  private selected: Cell | null = null;
  private generation = 0;
  private effectDuration = effectDurationFor(3);

  constructor(options: JewelGameOptions) {
    this.modeConfig = options.modeConfig;
    this.levels = options.levels;
    this.services = options.services;
    this.labelRandom = options.labelRandom ?? Math.random;
    this.supply = new JewelSupply(options.kindRandom ?? mulberry32(123), this.labelOf(options.modeConfig));
  }

  get mode(): Match3ModeConfig['mode'] {
    return this.modeConfig.mode;
  }

  /**
   * Shows the game in a view. The effect duration is settled first, so the first board fades in
   * over a known time; the first attach deals it, a later one shows the board kept meanwhile.
   * Returns the detach, which also drops a turn under way.
   */
  attach(view: JewelBoardView): () => void {
    this.view = view;
    this.effectDuration = effectDurationFor(this.services.animationSpeed());
    const board = this.board.value;
    if (board) view.showBoard(board, 0);
    else this.resetBoard(true);
    return () => {
      if (this.view !== view) return;
      this.view = null;
      this.generation++;
      this.selected = null;
      this.state.value = 'idle';
    };
  }

  /** Level 1, score 0 and a new board, in a new mode when one is given. */
  restart(modeConfig?: Match3ModeConfig): void {
    if (modeConfig) {
      this.modeConfig = modeConfig;
      this.supply.relabel(this.labelOf(modeConfig));
    }
    this.level.value = 1;
    this.score.value = 0;
    if (this.view) this.resetBoard(true);
  }

  /** A tap selects a tile, moves the selection, or swaps the selection with its neighbour. */
  tap(cell: Cell): void {
    if (this.state.value !== 'idle' || !this.view || !cell.isOnBoard) return;
    const selected = this.selected;
    if (selected && cell.isAdjacent(selected)) {
      this.select(null);
      void this.playTurn(selected, cell);
    } else {
      this.select(cell);
    }
  }

  /** A drag acts as a tap on its tile and then one on the neighbour it points at. */
  drag(cell: Cell, direction: GridDirection): void {
    if (this.state.value !== 'idle') return;
    const target = cell.plus(direction);
    if (!target.isOnBoard) return;
    this.tap(cell);
    this.tap(target);
  }

  private labelOf(config: Match3ModeConfig) {
    return (kind: number) => jewelLabel(config, kind, this.labelRandom);
  }

  private select(cell: Cell | null) {
    this.selected = cell;
    this.view?.select(cell);
  }

  /** Deals a board that has a move; a restart fades it in over two effect durations, a shuffle over four. */
  private resetBoard(start: boolean) {
    const view = this.view;
    if (!view) return;
    this.generation++;
    this.selected = null;
    this.state.value = 'idle';
    this.board.value = dealBoard(this.supply);
    view.showBoard(this.board.value, (start ? 2 : 4) * this.effectDuration);
    this.services.playSound(start ? jewelSounds.start : jewelSounds.shuffle);
  }

  private async playTurn(first: Cell, second: Cell) {
    const view = this.view!;
    const generation = this.generation;
    const turn = playTurn(this.board.value!, first, second, this.supply, this.services.timedMode());
    for (let step = turn.next(); !step.done; step = turn.next()) {
      const shown = step.value;
      this.board.value = shown.board;
      if (shown.kind === 'pass') {
        this.state.value = 'resolving';
        this.services.playSound(jewelSounds.move);
        this.addScore(shown.points);
        await view.playPass(shown, this.effectDuration);
      } else {
        this.state.value = 'swapping';
        await view.playSwap(shown, this.effectDuration);
      }
      if (generation !== this.generation) return;
    }
    this.endTurn();
  }

  private endTurn() {
    this.state.value = 'idle';
    if (!this.board.value?.hasPossibleMove()) this.resetBoard(false);
  }

  private addScore(points: number) {
    this.score.value += points;
    this.services.submitScore(this.score.value);
    const completed = completedLevel(this.levels, this.level.value, this.score.value);
    if (completed) this.levelUp(completed);
  }

  private levelUp(completed: JewelLevel) {
    this.services.playSound(jewelSounds.levelUp);
    // The level table names no achievement while the account has none: nothing to unlock then.
    if (completed.achievementPrefix) this.services.unlockAchievement?.(completed.achievementPrefix);
    this.level.value += 1;
    this.services.markFirstLevelCompleted();
  }
}
