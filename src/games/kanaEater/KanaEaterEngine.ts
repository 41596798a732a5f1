import type { EngineGame } from '../frame/GameScreenScaffold';
import type { KanaEaterGame, KanaEaterSnapshot } from './KanaEaterGame';
import type { RunningScene } from './KanaEaterScene';

/** The game area element, which offers what it shows to readers such as browser tests and the frame-time script. */
export interface KanaEaterHost extends HTMLElement {
  kanaEaterSnapshot?: () => KanaEaterSnapshot;
}

/** Waiting longer for the Japanese font would hold the game; the answers then fall in a fallback font. */
const fontWait = 2000;

/** Fetches the Japanese font's glyphs of every prompt, as canvas text does not ask for them itself. */
function loadPromptGlyphs(model: KanaEaterGame): Promise<unknown> {
  const text = [...new Set(model.cards.map((card) => card.prompt))].join('');
  if (!document.fonts) return Promise.resolve();
  const load = document.fonts.load('20px "Noto Sans JP"', text).catch(() => []);
  return Promise.race([load, new Promise((resolve) => setTimeout(resolve, fontWait))]);
}

/** Resolves once the element has a size to draw on: a page can be built before it is laid out. */
function laidOut(element: HTMLElement): Promise<void> {
  if (element.clientWidth > 0 && element.clientHeight > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === 0 || element.clientHeight === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(element);
  });
}

/**
 * The game as the frame sees it. The engine's code is fetched when the game is first attached,
 * never with the app's first screen; detaching ends the engine, and the game's state, kept in
 * the model, carries over to the next attach.
 */
export class KanaEaterEngine implements EngineGame {
  private paused = false;
  private running: RunningScene | null = null;

  constructor(
    private readonly model: KanaEaterGame,
    private readonly title: string,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  attach(container: HTMLElement): () => void {
    let detached = false;
    const host = container as KanaEaterHost;
    host.kanaEaterSnapshot = () => this.model.snapshot();
    Promise.all([import('./KanaEaterScene'), loadPromptGlyphs(this.model), laidOut(container)])
      .then(([{ startKanaEaterScene }]) => {
        if (detached) return;
        this.running = startKanaEaterScene(container, this.model, this.title);
        if (this.paused) this.running.pause();
      })
      .catch((error: unknown) => {
        if (!detached) this.onFailure(error);
      });
    return () => {
      detached = true;
      delete host.kanaEaterSnapshot;
      this.running?.destroy();
      this.running = null;
    };
  }

  pauseEngine(): void {
    this.paused = true;
    this.running?.pause();
  }

  resumeEngine(): void {
    this.paused = false;
    this.running?.resume();
  }
}
