/** What the song player reports about itself. */
export type SongPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

export interface SongAudioListener {
  position(ms: number): void;
  duration(ms: number): void;
  state(state: SongPlayerState): void;
  /** The recording could not be fetched or decoded. */
  failed(): void;
}

/**
 * The player of one song's recording. Calls are started and not awaited; what happens comes
 * back through the listener. Calls made while the recording still loads take effect once it is
 * there.
 */
export interface SongAudio {
  /** Loads the recording at the address (relative to the app's base) and plays it from the start. */
  play(source: string): void;
  pause(): void;
  resume(): void;
  seek(ms: number): void;
  setRate(rate: number): void;
  stop(): void;
  /** Whether it plays or will play as soon as it has loaded. */
  readonly active: boolean;
  /** Stops and lets the recording go; the player is not used again. */
  dispose(): void;
}

// Frequent enough that a line lights up within a tenth of a second of its time; the element's
// own timeupdate comes only every quarter second.
const positionIntervalMs = 100;

/**
 * Plays through an audio element. The whole file is fetched first and played from memory: a
 * plain request is one the service worker can keep for offline play (the element's own range
 * requests are not), and a failed download is told apart from a slow one.
 */
export class BrowserSongAudio implements SongAudio {
  private readonly element = new Audio();
  private readonly download = new AbortController();
  private objectUrl: string | null = null;
  private wanted = false;
  private pendingSeekMs: number | null = null;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private loading: string | null = null;

  constructor(private readonly listener: SongAudioListener) {
    const el = this.element;
    el.preload = 'auto';
    el.preservesPitch = true;
    const report = () => listener.position(el.currentTime * 1000);
    el.addEventListener('loadedmetadata', () => {
      if (this.pendingSeekMs !== null) el.currentTime = this.pendingSeekMs / 1000;
      this.pendingSeekMs = null;
    });
    el.addEventListener('durationchange', () => {
      if (Number.isFinite(el.duration)) listener.duration(el.duration * 1000);
    });
    el.addEventListener('timeupdate', report);
    el.addEventListener('seeked', report);
    el.addEventListener('playing', () => {
      clearInterval(this.ticker);
      this.ticker = setInterval(report, positionIntervalMs);
      listener.state('playing');
    });
    el.addEventListener('pause', () => {
      clearInterval(this.ticker);
      // At the end the element pauses and then ends: that is completion, not a pause.
      if (!el.ended) listener.state('paused');
    });
    el.addEventListener('ended', () => {
      this.wanted = false;
      report();
      listener.state('completed');
    });
    el.addEventListener('error', () => {
      // Errors of an element whose recording was let go (disposed, or failed before) are old news.
      if (!this.objectUrl) return;
      this.forgetRecording();
      this.wanted = false;
      listener.failed();
    });
  }

  get active(): boolean {
    return this.wanted;
  }

  play(source: string): void {
    this.wanted = true;
    if (this.objectUrl) {
      this.seek(0);
      this.startElement();
      return;
    }
    if (this.loading === source) return;
    this.loading = source;
    fetch(import.meta.env.BASE_URL + source, { signal: this.download.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`${source}: ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        this.objectUrl = URL.createObjectURL(blob);
        this.element.src = this.objectUrl;
        if (this.wanted) this.startElement();
      })
      .catch(() => {
        if (this.download.signal.aborted) return;
        this.loading = null;
        this.wanted = false;
        this.listener.failed();
      });
  }

  pause(): void {
    this.wanted = false;
    this.element.pause();
  }

  resume(): void {
    this.wanted = true;
    if (this.objectUrl) this.startElement();
  }

  seek(ms: number): void {
    if (this.element.readyState === HTMLMediaElement.HAVE_NOTHING) this.pendingSeekMs = ms;
    else this.element.currentTime = ms / 1000;
  }

  setRate(rate: number): void {
    // The default rate too, so that a reload of the element keeps the chosen speed.
    this.element.defaultPlaybackRate = rate;
    this.element.playbackRate = rate;
  }

  stop(): void {
    this.pause();
    this.seek(0);
    this.listener.state('stopped');
  }

  dispose(): void {
    this.wanted = false;
    this.download.abort();
    clearInterval(this.ticker);
    this.element.pause();
    this.forgetRecording();
  }

  /** Lets the loaded recording go, so the next play fetches it anew. */
  private forgetRecording(): void {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
    this.loading = null;
    this.element.removeAttribute('src');
    this.element.load();
  }

  private startElement(): void {
    this.element.play().catch(() => {
      // Refused (no gesture yet) or interrupted by a pause: the play button is there to try again.
      if (this.element.paused) {
        this.wanted = false;
        this.listener.state('paused');
      }
    });
  }
}

let songAudioFactory = (listener: SongAudioListener): SongAudio => new BrowserSongAudio(listener);

/** A new player of a song's recording: the browser's, or the one a test put in its place. */
export function createSongAudio(listener: SongAudioListener): SongAudio {
  return songAudioFactory(listener);
}

export function setSongAudioFactory(factory: (listener: SongAudioListener) => SongAudio): void {
  songAudioFactory = factory;
}
