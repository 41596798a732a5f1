import type { ComponentType } from 'react';
import type { PracticeSet } from '../content/practiceSets';
import { TranslatableText } from '../l10n/TranslatableText';

export type GameId = 'kanaEater' | 'karaoke' | 'memory' | 'writingPanda' | 'jigsaw' | 'match3' | 'teacher';

/** What every game screen is given by its route. */
export interface GameScreenProps {
  /** The practice set the game was opened on, for games played on a set. */
  readonly set?: PracticeSet;
  readonly promptFontSize?: number;
}

export type GameScreenModule = { readonly default: ComponentType<GameScreenProps> };

export interface GameEntry {
  readonly id: GameId;
  /** Where the Play tab's card leads. */
  readonly path: string;
  readonly title: TranslatableText;
  readonly emoji: string;
  /** Practice sets listed at `path`, each opening the game on that set; null for a game without sets. */
  readonly sets: 'all' | 'singleCharacter' | null;
  /** Whether a set's route places a banner above the game. */
  readonly setBanner: boolean;
  readonly promptFontSize?: (set: PracticeSet) => number;
  /** The game's screen, loaded on its first visit; null where the route opens a practice session. */
  readonly screen: (() => Promise<GameScreenModule>) | null;
}

/** The literal title of the Match-3 game, the same in every language. */
export const match3Title = 'Ruvo Zeriz-3';

const setPromptSize = (set: PracticeSet) => (set.kana ? 42 : 26);

/**
 * The games in the order of the Play tab's cards. The route table and the Play tab both read
 * this list, so a game is added by its own folder and one entry here.
 */
export const gameCatalogue: readonly GameEntry[] = [
  { id: 'kanaEater', path: '/play/eater', title: TranslatableText.fromKey('gameTitleKanaEater'), emoji: '🍽️あア', sets: 'all', setBanner: false, screen: () => import('./kanaEater/KanaEaterScreen') },
  { id: 'karaoke', path: '/play/karaoke', title: TranslatableText.fromKey('gameTitleKaraoke'), emoji: '🎤', sets: null, setBanner: false, screen: () => import('./karaoke/KaraokeSongListScreen') },
  { id: 'memory', path: '/play/memory', title: TranslatableText.fromKey('gameTitleMemory'), emoji: '🧠', sets: null, setBanner: false, screen: () => import('./memory/MemoryScreen') },
  { id: 'writingPanda', path: '/play/writing', title: TranslatableText.fromKey('gameTitleWritingPanda'), emoji: '🐼✍️', sets: 'singleCharacter', setBanner: true, promptFontSize: setPromptSize, screen: () => import('./writingPanda/WritingPandaScreen') },
  { id: 'jigsaw', path: '/play/puzzle', title: TranslatableText.fromKey('gameTitleJigsawPuzzle'), emoji: '🐼🧩', sets: 'singleCharacter', setBanner: true, promptFontSize: () => 24, screen: () => import('./jigsaw/JigsawScreen') },
  { id: 'match3', path: '/play/match3', title: TranslatableText.literal(match3Title), emoji: '3️⃣', sets: null, setBanner: false, screen: () => import('./match3/Match3Screen') },
  { id: 'teacher', path: '/play/teacher', title: TranslatableText.fromKey('gameTitleTeacherSimulator'), emoji: '🧑\u200d🏫', sets: 'all', setBanner: true, screen: null },
];
