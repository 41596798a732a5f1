import type { SongAudio, SongAudioListener, SongPlayerState } from './songAudio';

/**
 * A song player for tests: it records the calls made to it, and the test plays the part of the
 * recording by reporting positions, states and failures itself.
 */
export class FakeSongAudio implements SongAudio {
  static made: FakeSongAudio[] = [];
  readonly calls: string[] = [];
  active = false;
  rate = 1;
  disposed = false;

  constructor(readonly listener: SongAudioListener) {
    FakeSongAudio.made.push(this);
  }

  static latest(): FakeSongAudio {
    const audio = FakeSongAudio.made.at(-1);
    if (!audio) throw new Error('No song audio was made');
    return audio;
  }

  play(source: string): void {
    this.active = true;
    this.calls.push(`play ${source}`);
  }

  pause(): void {
    this.active = false;
    this.calls.push('pause');
  }

  resume(): void {
    this.active = true;
    this.calls.push('resume');
  }

  seek(ms: number): void {
    this.calls.push(`seek ${ms}`);
  }

  setRate(rate: number): void {
    this.rate = rate;
  }

  stop(): void {
    this.active = false;
    this.calls.push('stop');
  }

  /** The recording could not be loaded. */
  fail(): void {
    this.active = false;
    this.listener.failed();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The recording reports a state, as it does when it starts, pauses or ends, then a position. */
  report(state: SongPlayerState, positionMs?: number): void {
    this.active = state === 'playing';
    this.listener.state(state);
    if (positionMs !== undefined) this.listener.position(positionMs);
  }
}
