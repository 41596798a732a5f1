/*
 * Checks the karaoke player with a fake audio standing in for a recording, so no sound or clock is
 * involved. Each test starts a player, then alternates between calling it as the view would and
 * reporting states and positions as the recording would. Results are read from the player's
 * fields, the audio's recorded calls, the logged callbacks and the crash keys. The playing flag
 * turns on or off with reported states, so a test must report one after a toggle before toggling
 * again.
 */
import { LocalCrashReporter, useCrashReporter } from '../../platform/crashReporter';
import { markServicesReady, resetServicesReadyForTests } from '../../platform/servicesReady';
import { FakeSongAudio } from './FakeSongAudio';
import { KaraokePlayerState } from './KaraokePlayerState';
import type { LoadedSong } from './LoadedSong';

const song: LoadedSong = {
  title: '',
  artist: '',
  source: 'assets/audio/karaoke/test.mp3',
  lines: [0, 4000, 8000, 12000, 16000].map((time, i) => ({ time, text: `line ${i}` })),
};

function startedPlayer() {
  const events: string[] = [];
  const player = new KaraokePlayerState(song, (listener) => new FakeSongAudio(listener), {
    onComplete: () => events.push('complete'),
    onLineChanged: (line, source) => events.push(`${line.text} by ${source}`),
  });
  player.start();
  // The player creates its audio inside start, so the latest fake is this player's only once start
  // has run.
  const audio = FakeSongAudio.latest();
  return { player, audio, events };
}

let crash: LocalCrashReporter;
// The player writes its seek key only when services are ready, and a fresh reporter keeps keys
// from leaking between tests.
beforeEach(() => {
  crash = new LocalCrashReporter();
  useCrashReporter(crash);
  markServicesReady();
});
afterEach(() => resetServicesReadyForTests());

describe('KaraokePlayerState', () => {
  it('plays from the first line, follows the position while playing and keeps the last line at the end', () => {
    const { player, audio, events } = startedPlayer();
    expect(audio.calls).toEqual(['stop', `play ${song.source}`]);
    expect([player.currentLine, audio.rate]).toEqual([0, 1]);

    audio.report('playing', 0);
    audio.listener.position(3999);
    expect(player.currentLine).toBe(0);
    audio.listener.position(4000);
    expect([player.currentLine, player.positionSeconds]).toEqual([1, 4]);
    audio.listener.position(21_000);
    audio.report('completed');
    expect(player).toMatchObject({ currentLine: 4, playing: false, positionSeconds: 21 });
    expect(events).toEqual(['line 1 by listener', 'line 4 by listener', 'complete']);
    // The highlight made no seek of its own.
    expect(audio.calls.filter((c) => c.startsWith('seek'))).toEqual([]);
  });

  it('jumps to a tapped line while paused: seeks to its time, plays, highlights it and marks the seek', () => {
    const { player, audio, events } = startedPlayer();
    audio.report('paused', 1000);
    player.jumpToLine(3, 'seeker');
    expect(audio.calls.slice(-2)).toEqual(['seek 12000', 'resume']);
    expect(player.currentLine).toBe(3);
    expect(crash.customKeys.get('lv_seek')).toBe('2');
    expect(events).toEqual(['line 3 by seeker']);
    const scrolls = player.scrollRequest;
    // Index 9 is outside the five lines, so the call returns before changing the highlight or
    // asking for a scroll.
    player.jumpToLine(9, 'seeker');
    expect([player.currentLine, player.scrollRequest]).toEqual([3, scrolls]);
  });

  it('seeks the slider to whole seconds without playing or moving the highlight; the line catches up on play', () => {
    const { player, audio } = startedPlayer();
    audio.report('paused', 0);
    player.seek(13.7);
    expect(audio.calls.at(-1)).toBe('seek 13000');
    expect(crash.customKeys.get('lv_seek')).toBe('1');
    audio.listener.position(13_000);
    expect([player.positionSeconds, player.currentLine, audio.active]).toEqual([13, 0, false]);

    player.togglePlay();
    audio.report('playing', 13_100);
    expect(player.currentLine).toBe(3);
  });

  it('cycles the speed and keeps it across a pause', () => {
    const { player, audio } = startedPlayer();
    audio.report('playing');
    player.cycleSpeed();
    expect([player.currentSpeed, audio.rate]).toEqual([0.5, 0.5]);
    player.cycleSpeed();
    player.togglePlay();
    // Without this report the player would still count as playing, and the next toggle would pause
    // again instead of resuming.
    audio.report('paused');
    player.togglePlay();
    expect(audio.calls.slice(-2)).toEqual(['pause', 'resume']);
    expect(audio.rate).toBe(0.75);
  });

  it('holds the song while its screen is hidden and goes on when it shows, unless the learner had paused', () => {
    const { player, audio } = startedPlayer();
    audio.report('playing');
    // Hiding looks at the audio's own active flag and remembers that it paused, which is what lets
    // showing resume.
    player.setVisible(false);
    expect(audio.active).toBe(false);
    player.setVisible(true);
    expect(audio.calls.at(-1)).toBe('resume');

    player.togglePlay();
    audio.report('paused');
    player.setVisible(false);
    player.setVisible(true);
    expect(audio.calls.at(-1)).toBe('pause');
  });

  it('keeps the lyrics working when the recording fails, and loads it again on retry', () => {
    const { player, audio } = startedPlayer();
    audio.fail();
    expect(player.load).toBe('failed');
    // The highlight still moves, but resuming is refused after a failure, so the audio stays
    // inactive; the slider seek returns before touching the shown time.
    player.jumpToLine(2, 'seeker');
    player.seek(30);
    expect([player.currentLine, player.positionSeconds, audio.active]).toEqual([2, 0, false]);

    player.retry();
    expect(audio.calls.at(-1)).toBe(`play ${song.source}`);
    expect([player.load, player.currentLine]).toEqual(['loading', 0]);
  });

  it('stops and lets the audio go when disposed, ignoring its late reports', () => {
    const { player, audio } = startedPlayer();
    audio.report('playing', 5000);
    player.dispose();
    expect(audio.calls.at(-1)).toBe('stop');
    expect(audio.disposed).toBe(true);
    audio.report('playing', 9000);
    expect([player.playing, player.currentLine]).toEqual([false, 1]);
  });
});
