import type { TextKey } from '../../l10n/textKeys';

/** One house ad: a feature of this app, with the place it lives. */
export interface HouseCreative {
  readonly id: string;
  readonly emoji: string;
  readonly titleKey: TextKey;
  readonly messageKey: TextKey;
  readonly path: string;
}

/** The app's own features that its ads show; no ad of anyone else's is ever served. */
export const houseCreatives: readonly HouseCreative[] = [
  { id: 'karaoke', emoji: '🎤', titleKey: 'gameTitleKaraoke', messageKey: 'ownHouseAdKaraoke', path: '/play/karaoke' },
  { id: 'kana', emoji: 'あ', titleKey: 'bottomBarKana', messageKey: 'ownHouseAdKana', path: '/kana' },
  { id: 'writing', emoji: '🐼✍️', titleKey: 'gameTitleWritingPanda', messageKey: 'ownHouseAdWriting', path: '/play/writing' },
  { id: 'memory', emoji: '🧠', titleKey: 'gameTitleMemory', messageKey: 'ownHouseAdMemory', path: '/play/memory' },
];

/** The creative for a draw from [0, 1). */
export function houseCreativeFor(draw: number): HouseCreative {
  return houseCreatives[Math.min(houseCreatives.length - 1, Math.floor(draw * houseCreatives.length))];
}
