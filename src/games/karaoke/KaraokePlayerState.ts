import { ChangeNotifier } from '../../lib/ChangeNotifier';
import { setCrashKey } from '../../platform/analytics';
import { servicesReady } from '../../platform/servicesReady';
import { initialSpeedIndex, karaokeSpeeds, nextSpeedIndex, seekSecondsOf } from './karaokeControls';
import type { LoadedSong, LyricLine } from './LoadedSong';
import { lineForPosition, lineToJumpTo } from './lyricSync';
import type { SongAudio, SongAudioListener, SongPlayerState } from './songAudio';

/** Who moved the highlight: the playback position, or the learner tapping a line. */
export type LineChangeSource = 'listener' | 'seeker';

export type SongLoad = 'loading' | 'ready' | 'failed';

export interface KaraokePlayerCallbacks {
  readonly onComplete?: () => void;
  readonly onLineChanged?: (line: LyricLine, source: LineChangeSource) => void;
}

/**
 * The karaoke player without its view: the highlighted line, the playing flag, the shown times
 * and the speed, kept in step with the song's audio. The view redraws when it notifies, which
 * is when one of those changes; position reports within the same second change nothing.
 * `start` makes the audio and plays; `dispose` stops it and lets it go, and a later `start`
 * begins again from the first line.
 */
export class KaraokePlayerState extends ChangeNotifier {
  currentLine = 0;
  playing = false;
  positionSeconds = 0;
  durationSeconds = 0;
  speedIndex = initialSpeedIndex;
  load: SongLoad = 'loading';
  /** Grows with every jump to a line, so the view scrolls even to the line already highlighted. */
  scrollRequest = 0;

  private audio: SongAudio | null = null;
  // Set when hiding the screen paused the song, so showing it again resumes.
  private pausedByHiding = false;

  constructor(
    readonly song: LoadedSong,
    private readonly createAudio: (listener: SongAudioListener) => SongAudio,
    private readonly callbacks: KaraokePlayerCallbacks = {},
  ) {
    super();
  }

  get currentSpeed(): number {
    return karaokeSpeeds[this.speedIndex];
  }

  start(): void {
    this.dispose();
    // Reports of an audio already let go (a late pause event, say) are dropped.
    const current = () => this.audio === audio;
    const audio = this.createAudio({
      position: (ms) => {
        if (current()) this.onPosition(ms);
      },
      duration: (ms) => {
        if (current()) this.onDuration(ms);
      },
      state: (state) => {
        if (current()) this.onState(state);
      },
      failed: () => {
        if (current()) this.onFailed();
      },
    });
    this.audio = audio;
    this.load = 'loading';
    this.startPlayback();
  }

  startPlayback(): void {
    if (this.currentLine !== 0) this.scrollRequest += 1;
    this.currentLine = 0;
    this.positionSeconds = 0;
    this.pausedByHiding = false;
    this.audio?.stop();
    this.audio?.play(this.song.source);
    this.applySpeed();
    this.notifyListeners();
  }

  /** Loads the recording again after it failed, playing it from the start. */
  retry(): void {
    this.load = 'loading';
    this.startPlayback();
  }

  onPosition(ms: number): void {
    const seconds = Math.trunc(ms / 1000);
    const changed = seconds !== this.positionSeconds || this.load === 'loading';
    if (this.load === 'loading') this.load = 'ready';
    this.positionSeconds = seconds;
    const line = lineForPosition(this.song.lines, ms, this.playing, this.currentLine);
    if (line !== null) this.jumpToLine(line, 'listener', { seek: false, position: ms });
    else if (changed) this.notifyListeners();
  }

  onDuration(ms: number): void {
    if (this.load === 'loading') this.load = 'ready';
    this.durationSeconds = Math.trunc(ms / 1000);
    this.notifyListeners();
  }

  onState(state: SongPlayerState): void {
    if (state === 'completed') this.callbacks.onComplete?.();
    this.playing = state === 'playing';
    if (this.playing) this.load = 'ready';
    this.notifyListeners();
  }

  private onFailed(): void {
    this.load = 'failed';
    this.playing = false;
    this.notifyListeners();
  }

  /**
   * Highlights line n (-1 is the last) and asks the view to scroll it to the top; with `seek`,
   * playback jumps to the line's time (or `position`) and starts when it was not playing.
   */
  jumpToLine(n: number, source: LineChangeSource, { seek = true, position }: { seek?: boolean; position?: number } = {}): void {
    const index = lineToJumpTo(this.song.lines.length, n);
    if (index === null) return;
    const line = this.song.lines[index];
    this.currentLine = index;
    this.scrollRequest += 1;
    if (seek) {
      if (servicesReady) setCrashKey('lv_seek', '2');
      this.audio?.seek(position ?? line.time);
      if (!this.playing) this.resume();
    }
    this.notifyListeners();
    this.callbacks.onLineChanged?.(line, source);
  }

  /** The slider let go at `sliderValue`: playback goes to its whole second, playing or not. */
  seek(sliderValue: number): void {
    if (servicesReady) setCrashKey('lv_seek', '1');
    if (this.load === 'failed' || !this.audio) return;
    const seconds = seekSecondsOf(sliderValue);
    this.audio.seek(seconds * 1000);
    // The time shows the new place at once; the highlight follows the position reports.
    this.positionSeconds = seconds;
    this.notifyListeners();
  }

  togglePlay(): void {
    if (this.playing) this.audio?.pause();
    else this.resume();
  }

  cycleSpeed(): void {
    this.speedIndex = nextSpeedIndex(this.speedIndex);
    this.applySpeed();
    this.notifyListeners();
  }

  /** A hidden screen holds the song; it goes on when the screen shows again, if hiding stopped it. */
  setVisible(visible: boolean): void {
    if (!visible && this.audio?.active) {
      this.pausedByHiding = true;
      this.audio.pause();
    } else if (visible && this.pausedByHiding) {
      this.pausedByHiding = false;
      this.resume();
    }
  }

  dispose(): void {
    const audio = this.audio;
    this.audio = null;
    audio?.stop();
    audio?.dispose();
    this.playing = false;
  }

  private resume(): void {
    if (this.load === 'failed') return;
    this.audio?.resume();
    this.applySpeed();
  }

  private applySpeed(): void {
    this.audio?.setRate(this.currentSpeed);
  }
}
