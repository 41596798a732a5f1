import { isSameLocale, type EngineVoice } from './voiceChoice';

/** The parts of the Web Speech API's engine that the app uses. */
export type SpeechEngine = Pick<SpeechSynthesis, 'getVoices' | 'speak' | 'cancel' | 'speaking' | 'pending' | 'addEventListener'>;

/** Errors the engine raises when a speech is cut short on purpose; they are not failures. */
const cutShort = new Set(['interrupted', 'canceled']);

/**
 * The device's speech engine. Chromium and Safari hand out their voices only after a
 * "voiceschanged" event, so the first read waits for that event for a bounded time and
 * later readers get whatever the engine holds by then.
 */
export class DeviceTts {
  private firstLoad: Promise<void> | undefined;
  /** Chromium drops the events of an utterance that nothing references any more. */
  private current: SpeechSynthesisUtterance | undefined;

  constructor(
    private readonly engine: SpeechEngine,
    private readonly createUtterance: (text: string) => SpeechSynthesisUtterance,
    private readonly voiceWaitMs: number,
  ) {}

  /** The engine's voices as it holds them now; an engine that fails to list them has none. */
  voices(): readonly EngineVoice[] {
    try {
      const voices: unknown = this.engine.getVoices();
      return Array.isArray(voices) ? (voices as EngineVoice[]) : [];
    } catch {
      return [];
    }
  }

  /** The voices once the engine has loaded them, or once `voiceWaitMs` has passed without them. */
  async loadVoices(): Promise<readonly EngineVoice[]> {
    this.firstLoad ??= new Promise<void>((resolve) => {
      if (this.voices().length > 0) {
        resolve();
        return;
      }
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(done, this.voiceWaitMs);
      this.onVoicesChanged(done);
    });
    await this.firstLoad;
    return this.voices();
  }

  onVoicesChanged(listener: () => void): void {
    try {
      this.engine.addEventListener('voiceschanged', listener);
    } catch {
      // An engine without the event keeps the voices it listed at first.
    }
  }

  /**
   * Starts speaking `text` in `language`, with the named voice when the engine has it (otherwise
   * the engine's own voice for the language). A tap on another word cuts off the one still being
   * spoken instead of queueing behind it. `onError` hears of failures, now or later.
   */
  speak(text: string, language: string, voiceName: string, onError: () => void): void {
    try {
      const utterance = this.createUtterance(text);
      utterance.lang = language;
      const voice = this.voices().find((v) => v.name === voiceName && isSameLocale(v.lang, language));
      if (voice) utterance.voice = voice as SpeechSynthesisVoice;
      utterance.onerror = (event) => {
        if (this.current === utterance) this.current = undefined;
        if (!cutShort.has(event.error)) onError();
      };
      utterance.onend = () => {
        if (this.current === utterance) this.current = undefined;
      };
      if (this.engine.speaking || this.engine.pending) this.engine.cancel();
      this.current = utterance;
      this.engine.speak(utterance);
    } catch {
      onError();
    }
  }
}
