import Phaser from 'phaser';
import { boardCells, type Cell, type Grid, type GridDirection } from './grid';
import type { JewelBoardView } from './JewelGame';
import type { Jewel } from './jewels';
import type { ResolvePass, SwapMoves } from './jewelTurn';
import { LabelAtlas } from './LabelAtlas';
import { cellAt, cellCenter, cellSize, dragDirection } from './tileInput';

/** World units of the board's side; the camera shows exactly this square. */
const boardUnits = 8 * cellSize;
/** Side of a label's picture, in world units: the cell less a margin, so neighbours never touch. */
const labelUnits = 92;
const labelFontUnits = 48;
const labelFont = (size: number) => `${size}px "Noto Sans JP", "Hiragino Sans", "Yu Gothic", sans-serif`;
const markColour = 0xffeb3b;

/** Where the scene sends the player's input. */
export interface JewelInput {
  tap(cell: Cell): void;
  drag(cell: Cell, direction: GridDirection): void;
}

/**
 * Draws the board and plays what the game tells it. Each label is drawn once into a shared
 * texture, so a cascade only moves pictures and never lays out text.
 * The engine draws only while something moves: once a frame has drawn the board at rest, the
 * game skips its frames until the next change, so a board waiting for the player costs nothing.
 */
class JewelScene extends Phaser.Scene implements JewelBoardView {
  private readonly tiles = new Map<number, Phaser.GameObjects.Image>();
  private marks!: Phaser.GameObjects.Graphics;
  private labels!: LabelAtlas;
  private pressedCell: Cell | null = null;
  private pressingPointer: number | null = null;
  /** Nothing moves: the loop rests until the next change. */
  private still = false;
  /** The page is out of view. */
  private held = false;
  readonly ready: Promise<void>;
  private markReady!: () => void;

  constructor(
    private readonly player: JewelInput,
    /** Texture pixels per world unit, so labels are drawn at the screen's own density. */
    private readonly pixelScale: number,
  ) {
    super('jewels');
    this.ready = new Promise((resolve) => (this.markReady = resolve));
  }

  create() {
    const camera = this.cameras.main;
    camera.setZoom(this.pixelScale);
    camera.centerOn(boardUnits / 2, boardUnits / 2);
    this.labels = LabelAtlas.create(this.textures, Math.round(labelUnits * this.pixelScale), labelFont, labelFontUnits * this.pixelScale, () => this.wake());
    // The first frame draws a mark off the board, so the shader of the marks is ready before
    // the first tap instead of being built during it; the scene is ready once that frame is drawn.
    this.marks = this.add.graphics().setDepth(1);
    this.marks.lineStyle(6, markColour, 1).lineBetween(-60, -60, -40, -60);
    this.game.events.once(Phaser.Core.Events.POST_RENDER, () => {
      this.marks.clear().setVisible(false);
      this.markReady();
    });
    this.game.events.on(Phaser.Core.Events.PRE_RENDER, () => this.labels.upload());
    this.game.events.on(Phaser.Core.Events.POST_RENDER, this.sleepWhenStill, this);
    this.input.on(Phaser.Input.Events.POINTER_DOWN, this.onPointerDown, this);
    this.input.on(Phaser.Input.Events.POINTER_UP, this.onPointerUp, this);
    this.input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.onPointerUp, this);
  }

  showBoard(board: Grid<Jewel>, seconds: number): void {
    const old = [...this.tiles.values()];
    this.tiles.clear();
    this.select(null);
    for (const tile of old) {
      this.tweens.killTweensOf(tile);
      if (seconds > 0) this.tweens.add({ targets: tile, alpha: 0, duration: seconds * 1000, onComplete: () => tile.destroy() });
      else tile.destroy();
    }
    for (const cell of boardCells()) {
      const jewel = board.get(cell)!;
      const { x, y } = cellCenter(cell);
      const tile = this.addTile(jewel, x, y);
      if (seconds > 0) {
        tile.setAlpha(0);
        this.tweens.add({ targets: tile, alpha: 1, duration: seconds * 1000 });
      }
    }
    this.wake();
  }

  select(cell: Cell | null): void {
    this.marks.clear().setVisible(cell !== null);
    if (cell) this.drawMarks(cell);
    this.wake();
  }

  /** Yellow strokes along the two edges at each corner of the cell, where the whole cell takes the press. */
  private drawMarks(cell: Cell) {
    const inset = 6;
    const length = 20;
    const left = cell.column * cellSize + inset;
    const top = cell.row * cellSize + inset;
    const right = left + cellSize - 2 * inset;
    const bottom = top + cellSize - 2 * inset;
    this.marks.lineStyle(6, markColour, 1);
    for (const [x, y, dx, dy] of [
      [left, top, 1, 1],
      [right, top, -1, 1],
      [left, bottom, 1, -1],
      [right, bottom, -1, -1],
    ]) {
      this.marks.lineBetween(x, y, x + dx * length, y);
      this.marks.lineBetween(x, y, x, y + dy * length);
    }
  }

  playSwap(swap: SwapMoves, seconds: number): Promise<void> {
    const ending = swap.moves.map((move) => this.moveTile(this.tiles.get(move.jewel.id)!, move.to, seconds));
    this.wake();
    return Promise.all(ending).then(() => {});
  }

  playPass(pass: ResolvePass, seconds: number): Promise<void> {
    const ending: Promise<void>[] = [];
    for (const jewel of pass.clearedJewels) {
      const tile = this.tiles.get(jewel.id)!;
      this.tiles.delete(jewel.id);
      ending.push(this.tween({ targets: tile, alpha: 0, scaleX: 0, scaleY: 0, duration: seconds * 1000 }).then(() => tile.destroy()));
    }
    for (const fall of pass.falls) ending.push(this.moveTile(this.tiles.get(fall.jewel.id)!, fall.to, seconds));
    for (const spawn of pass.spawns) {
      const { x, y } = cellCenter(spawn.from);
      ending.push(this.moveTile(this.addTile(spawn.jewel, x, y), spawn.to, seconds));
    }
    this.wake();
    return Promise.all(ending).then(() => {});
  }

  /** Lets the loop draw again after a rest, from the next frame on; called once a change is made. */
  wake() {
    this.still = false;
    this.holdLoop();
  }

  /** Holds the loop while the page is out of view, whatever moves. */
  hold(held: boolean) {
    this.held = held;
    this.holdLoop();
  }

  /** After a frame that drew the board at rest: labels no tile shows are dropped and the loop rests. */
  private sleepWhenStill() {
    if (this.tweens.tweens.length > 0) return;
    this.dropUnusedLabels();
    this.still = true;
    this.holdLoop();
  }

  /**
   * A held game skips its frames. Coming back, the tweens' clock passes over the rest, so a
   * tween started now runs from its start and none jumps ahead.
   */
  private holdLoop() {
    // Before the engine has started the scene, or after it has gone, there is no loop to hold.
    if (!this.sys.isActive()) return;
    if (this.still || this.held) {
      this.game.pause();
    } else if (this.game.isPaused) {
      this.tweens.getDelta(true);
      this.game.resume();
    }
  }

  private onPointerDown(pointer: Phaser.Input.Pointer) {
    if (this.pressingPointer !== null) return;
    const cell = cellAt(pointer.worldX, pointer.worldY);
    if (!cell.isOnBoard) return;
    this.pressingPointer = pointer.id;
    this.pressedCell = cell;
    this.player.tap(cell);
  }

  /** A press ends in a drag when it travelled far enough; a cancelled touch ends the same way. */
  private onPointerUp(pointer: Phaser.Input.Pointer) {
    if (pointer.id !== this.pressingPointer) return;
    const cell = this.pressedCell!;
    this.pressingPointer = null;
    this.pressedCell = null;
    const zoom = this.cameras.main.zoom;
    const direction = dragDirection((pointer.upX - pointer.downX) / zoom, (pointer.upY - pointer.downY) / zoom);
    if (direction) this.player.drag(cell, direction);
  }

  private addTile(jewel: Jewel, x: number, y: number): Phaser.GameObjects.Image {
    const tile = this.add.image(x, y, this.labels.key, this.labels.frameOf(jewel.label));
    tile.setDisplaySize(labelUnits, labelUnits);
    this.tiles.set(jewel.id, tile);
    return tile;
  }

  /** Moves the tile to the cell's centre and leaves it exactly there. */
  private moveTile(tile: Phaser.GameObjects.Image, to: Cell, seconds: number): Promise<void> {
    const { x, y } = cellCenter(to);
    return this.tween({ targets: tile, x, y, duration: seconds * 1000 }).then(() => void tile.setPosition(x, y));
  }

  private tween(config: Phaser.Types.Tweens.TweenBuilderConfig): Promise<void> {
    return new Promise((resolve) => this.tweens.add({ ...config, onComplete: () => resolve() }));
  }

  /** Frees the room of the labels no tile shows, counting tiles still on their way out. */
  private dropUnusedLabels() {
    const shown = new Set<string>();
    for (const child of this.children.list) {
      if (child instanceof Phaser.GameObjects.Image && child.texture.key === this.labels.key) shown.add(child.frame.name);
    }
    this.labels.keepOnly(shown);
  }
}

/** The running engine: its view for the game once it has started, and its loop, which the screen holds while hidden. */
export interface JewelEngine {
  readonly ready: Promise<JewelBoardView>;
  pause(): void;
  resume(): void;
  destroy(): void;
}

/**
 * Starts the engine in the element, drawing the 800-unit board square into it at the screen's
 * pixel density (in quarter steps, within half to twice the board's units). The game view's
 * background is transparent, so the element's own colour shows between the tiles.
 */
export function startJewelEngine(parent: HTMLElement, input: JewelInput): JewelEngine {
  const cssSide = Math.max(1, Math.min(parent.clientWidth, parent.clientHeight));
  const pixelScale = Math.min(2, Math.max(0.5, Math.round(((cssSide * window.devicePixelRatio) / boardUnits) * 4) / 4));
  const scene = new JewelScene(input, pixelScale);
  const side = boardUnits * pixelScale;
  const game = new Phaser.Game({
    type: Phaser.AUTO,
    parent,
    width: side,
    height: side,
    transparent: true,
    banner: false,
    autoFocus: false,
    disableContextMenu: true,
    // The app plays its own sound effects; the engine needs no audio of its own.
    audio: { noAudio: true },
    input: { keyboard: false, gamepad: false },
    scale: { mode: Phaser.Scale.FIT, autoCenter: Phaser.Scale.CENTER_BOTH },
    scene,
  });
  // A resting game does not see the element change size; a frame after a resize fits the canvas again.
  const resized = new ResizeObserver(() => scene.wake());
  resized.observe(parent);
  return {
    ready: scene.ready.then(() => scene),
    pause: () => scene.hold(true),
    resume: () => scene.hold(false),
    destroy: () => {
      resized.disconnect();
      game.destroy(true);
    },
  };
}
