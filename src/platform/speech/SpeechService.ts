/** Speaks Japanese text; the one module that touches speechSynthesis. */
export class SpeechService {
  private static current: SpeechService | undefined;
  language = 'ja-JP';
  voice = '';

  static get instance(): SpeechService {
    SpeechService.current ??= new SpeechService();
    return SpeechService.current;
  }

  /** Never fails: a device without a speech engine still starts. */
  async init(language: string, voice: string): Promise<void> {
    this.language = language;
    this.voice = voice;
  }
}
