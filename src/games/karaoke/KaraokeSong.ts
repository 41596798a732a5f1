import { lazy } from '../../lib/lazy';
import { TranslatableText } from '../../l10n/TranslatableText';
import { kagomeKagomeLyrics, tsukiLyrics, yukiLyrics } from './songLyrics';

/** A song of the karaoke game: its literal title, its LRC lyrics and the file of its recording. */
export interface KaraokeSong {
  readonly title: TranslatableText;
  readonly subtitle: string;
  readonly lyrics: string;
  /** The recording's file name in the karaoke audio folder. */
  readonly audioFile: string;
}

const song = (title: string, lyrics: string, audioFile: string): KaraokeSong => ({
  title: TranslatableText.literal(title),
  subtitle: '',
  lyrics,
  audioFile,
});

export const KaraokeSong = {
  /** The three songs in the order of the song list. */
  all: lazy((): readonly KaraokeSong[] => [
    song('かごめかごめ (Kagome Kagome)', kagomeKagomeLyrics, 'kagome_kagome.mp3'),
    song('つき (Tsuki)', tsukiLyrics, 'tsuki.mp3'),
    song('ゆき (Yuki)', yukiLyrics, 'yuki.mp3'),
  ]),
};

/** Where the recordings lie, beside the sound effects. */
export const karaokeAudioFolder = 'assets/audio/karaoke/';

export function songAudioSource(song: KaraokeSong): string {
  return karaokeAudioFolder + song.audioFile;
}
