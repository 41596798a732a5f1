/**
 * The host of the online voice, from the build's settings. Empty means the online voice is not
 * offered at all: the voice list then holds only the device's voices.
 */
export function onlineVoiceHost(): string {
  const host: unknown = import.meta.env.VITE_ONLINE_VOICE_HOST;
  return typeof host === 'string' ? host.trim() : '';
}

/**
 * The request for one spoken text. A bare host is reached over HTTPS; a host written with its
 * scheme (a local endpoint during development) is taken as it stands. Language and text are
 * percent-encoded as UTF-8 with upper-case hex digits, a space as %20.
 */
export function onlineVoiceUrl(host: string, language: string, text: string): string {
  const origin = (host.includes('://') ? host : `https://${host}`).replace(/\/+$/, '');
  return `${origin}/api/tts/?engine=google&lang=${encodeURIComponent(language)}&text=${encodeURIComponent(text)}`;
}

/** The part of an audio element the online voice uses; an `HTMLAudioElement` in the browser. */
export interface SpeechAudio {
  src: string;
  play(): Promise<void>;
}

export interface OnlineVoicePlayerDeps {
  readonly fetch: (url: string, init: { signal: AbortSignal }) => Promise<Response>;
  readonly createAudio: () => SpeechAudio;
  readonly createObjectUrl: (blob: Blob) => string;
  readonly revokeObjectUrl: (url: string) => void;
  /** A request that hangs this long counts as failed, so the learner's tap is not lost in silence. */
  readonly timeoutMs: number;
}

/**
 * Plays the online voice on one audio element for the whole process. The audio is fetched first
 * so that an HTTP error or a dropped connection shows as a failure rather than as silence; a newer
 * request supersedes an older one, whose late answer is dropped instead of talking over it.
 */
export class OnlineVoicePlayer {
  private audio: SpeechAudio | undefined;
  private objectUrl: string | undefined;
  private current: AbortController | undefined;

  constructor(private readonly deps: OnlineVoicePlayerDeps) {}

  /** Settles once playback has started; rejects when the request or the playback fails. */
  async play(url: string): Promise<void> {
    this.current?.abort();
    const request = new AbortController();
    this.current = request;
    const timer = setTimeout(() => request.abort(new Error('Online voice timed out')), this.deps.timeoutMs);
    try {
      const response = await this.deps.fetch(url, { signal: request.signal });
      if (!response.ok) throw new Error(`Online voice answered ${response.status}`);
      const blob = await response.blob();
      if (this.current !== request) return;
      const audio = (this.audio ??= this.deps.createAudio());
      const previous = this.objectUrl;
      this.objectUrl = this.deps.createObjectUrl(blob);
      audio.src = this.objectUrl;
      if (previous) this.deps.revokeObjectUrl(previous);
      await audio.play();
    } catch (error) {
      // A request cut short by the next speak is not a failure of the voice.
      if (this.current !== request) return;
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
