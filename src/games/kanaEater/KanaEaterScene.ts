/**
 * The Rizi Vozad on the 2D engine: it steps the game every frame, draws what the game holds and
 * hands taps to it. The only module that imports the engine, so the engine's code loads with it.
 */
import Phaser from 'phaser';
import { emojiFontFamily } from '../../ui/emojiFont';
import type { FallingAnswer, KanaEaterGame, Size, TextMeasure, TextRole } from './KanaEaterGame';

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

const latinFonts = 'Roboto, system-ui, -apple-system, "Segoe UI", Arial, "Noto Sans JP", sans-serif';
const japaneseFonts = '"Noto Sans JP", "Hiragino Sans", "Yu Gothic", sans-serif';
/**
 * A thin dark outline keeps light text readable over every part of every level picture. (A
 * blurred shadow would too, but blurring on the canvas costs each redrawn text milliseconds.)
 */
const outline = (px: number): TextStyle => ({ stroke: 'rgba(0, 0, 0, 0.6)', strokeThickness: 3 * px });

/** Sizes in logical pixels; the scene draws them at the screen's pixel density. */
const styles = {
  title: { fontFamily: latinFonts, fontSize: 18, color: '#69f0ae' },
  question: { fontFamily: `${latinFonts}, ${emojiFontFamily}`, fontSize: 28, color: '#4caf50' },
  score: { fontFamily: latinFonts, fontSize: 28, color: '#ffeb3b' },
  catcher: { fontFamily: emojiFontFamily, fontSize: 128, fontStyle: 'bold', color: '#4caf50' },
  // The engine's plain style, which places the catcher.
  plain: { fontFamily: 'Arial', fontSize: 24, color: '#ffffff' },
  answer: { fontFamily: japaneseFonts, fontSize: 20, color: '#ffffff' },
} as const;

/** A frame longer than this counts as this long, so a stall never carries an answer past the catcher. */
const longestStepMs = 100;

function scaled(style: (typeof styles)[keyof typeof styles], px: number, outlined = true): TextStyle {
  return { ...style, fontSize: `${style.fontSize * px}px`, ...(outlined ? outline(px) : {}) };
}

export class KanaEaterScene extends Phaser.Scene {
  private readonly answerTexts = new Map<FallingAnswer, Phaser.GameObjects.Text>();
  private readonly measurers = new Map<TextRole, Phaser.GameObjects.Text>();
  private title!: Phaser.GameObjects.Text;
  private question!: Phaser.GameObjects.Text;
  private score!: Phaser.GameObjects.Text;
  private catcher!: Phaser.GameObjects.Text;
  private sharedAnswerStyle: TextStyle | null = null;

  constructor(
    private readonly model: KanaEaterGame,
    private readonly titleText: string,
    /** Device pixels per logical pixel. */
    private readonly px: number,
  ) {
    super({ key: 'KanaEater' });
  }

  create(): void {
    const { px } = this;
    this.game.canvas.style.display = 'block';
    this.title = this.add.text(0, 0, this.titleText, scaled(styles.title, px)).setOrigin(1, 1);
    this.question = this.add.text(0, 0, '', scaled(styles.question, px)).setOrigin(0, 0);
    this.score = this.add.text(0, 0, '', scaled(styles.score, px)).setOrigin(1, 0);
    this.catcher = this.add.text(0, 0, '', scaled(styles.catcher, px, false)).setOrigin(0.5, 0.5);
    this.layOut();
    this.input.on('pointerdown', (pointer: Phaser.Input.Pointer) => this.model.tapDown(pointer.x / px));
    this.draw();
  }

  /** Places the fixed texts on the area as it is now and lets the game take its new size. */
  layOut(): void {
    const area = this.area();
    const { px } = this;
    this.model.layOut(area, this.measure);
    this.title.setPosition(0.95 * area.width * px, 0.95 * area.height * px);
    this.question.setPosition(0.04 * area.width * px, 0.1 * area.height * px);
    this.score.setPosition(0.95 * area.width * px, 0.1 * area.height * px);
    // A long question (a word and its meaning) wraps before it reaches the score.
    this.question.setWordWrapWidth(0.6 * area.width * px);
  }

  update(_time: number, delta: number): void {
    this.model.step(Math.min(delta, longestStepMs) / 1000);
    this.draw();
  }

  private area(): Size {
    return { width: this.scale.width / this.px, height: this.scale.height / this.px };
  }

  private readonly measure: TextMeasure = (text, role) => {
    let measurer = this.measurers.get(role);
    if (!measurer) {
      measurer = this.make.text({ text: '', style: scaled(styles[role], this.px, role === 'answer') }, false);
      this.measurers.set(role, measurer);
    }
    measurer.setText(text);
    return { width: measurer.width / this.px, height: measurer.height / this.px };
  };

  /**
   * Every answer shares the style of the answer measurer, font metrics included: measuring a
   * font renders and scans a sample, which would cost each new answer a few milliseconds.
   */
  private answerStyle(): TextStyle {
    if (!this.sharedAnswerStyle) {
      this.measure('', 'answer');
      this.sharedAnswerStyle = { ...scaled(styles.answer, this.px), metrics: this.measurers.get('answer')!.getTextMetrics() };
    }
    return this.sharedAnswerStyle;
  }

  /** Brings every text in line with the game; texts are redrawn only when their words change. */
  private draw(): void {
    const { model, px } = this;
    const setText = (text: Phaser.GameObjects.Text, value: string) => {
      if (text.text !== value) text.setText(value);
    };
    setText(this.question, model.target.answerText);
    setText(this.score, String(model.score));
    setText(this.catcher, model.catcher.emoji);
    this.catcher.setPosition(model.catcher.x * px, model.catcher.y * px);

    const falling = new Set(model.answers);
    for (const [answer, text] of this.answerTexts) {
      if (falling.has(answer)) continue;
      text.destroy();
      this.answerTexts.delete(answer);
    }
    for (const answer of model.answers) {
      let text = this.answerTexts.get(answer);
      if (!text) {
        text = this.add.text(0, 0, answer.card.prompt, this.answerStyle()).setOrigin(0.5, 0.5);
        this.answerTexts.set(answer, text);
      }
      text.setPosition(answer.x * px, answer.y * px);
    }
  }
}

export interface RunningScene {
  pause(): void;
  resume(): void;
  destroy(): void;
}

/**
 * Starts the engine on the element, sized to it at the screen's density and following its size.
 * The engine's canvas is transparent, so what lies under the element shows through.
 */
export function startKanaEaterScene(container: HTMLElement, model: KanaEaterGame, title: string): RunningScene {
  // Two device pixels per logical one draw the text sharp; more would only cost fill rate, which
  // on a slow phone decides whether a frame is on time.
  const px = Math.min(Math.max(window.devicePixelRatio || 1, 1), 2);
  const scene = new KanaEaterScene(model, title, px);
  const game = new Phaser.Game({
    type: Phaser.CANVAS,
    parent: container,
    width: Math.max(1, Math.floor(container.clientWidth * px)),
    height: Math.max(1, Math.floor(container.clientHeight * px)),
    transparent: true,
    banner: false,
    audio: { noAudio: true },
    input: { keyboard: false, gamepad: false },
    autoFocus: false,
    scale: { mode: Phaser.Scale.NONE, zoom: 1 / px },
    scene,
  });

  let size = `${container.clientWidth}x${container.clientHeight}`;
  const resizes = new ResizeObserver(() => {
    const next = `${container.clientWidth}x${container.clientHeight}`;
    if (next === size || container.clientWidth === 0 || container.clientHeight === 0) return;
    size = next;
    game.scale.resize(Math.floor(container.clientWidth * px), Math.floor(container.clientHeight * px));
    if (scene.sys.settings.status === Phaser.Scenes.RUNNING) scene.layOut();
  });
  resizes.observe(container);

  // The loop starts once the engine has booted; until then only the pause flag holds it.
  return {
    pause() {
      game.pause();
      if (game.isRunning) game.loop.sleep();
    },
    resume() {
      if (game.isRunning) {
        game.loop.wake();
        // The time asleep is no frame of play.
        game.loop.resetDelta();
      }
      game.resume();
    },
    destroy() {
      resizes.disconnect();
      // The engine tears down on its next frame, so a sleeping loop must wake for it.
      if (game.isRunning) game.loop.wake();
      game.destroy(true);
    },
  };
}
