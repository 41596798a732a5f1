/**
 * The Memory game as plain data: sixteen cards hiding eight pairs, a move of at most two
 * turned cards, and a clock read from the time each change is made at. Every change returns a
 * new game and the effects the screen carries out (speech, a sound, the turn-back, the win).
 */
import type { TextKey } from '../../l10n/textKeys';
import { KanaTables } from '../../content/kanaTables';
import { speechTextOf } from '../../content/kanaSpeech';
import { wordsInCategories } from '../../content/vocabulary';
import type { Random } from '../../lib/random';
import type { LeaderboardId } from '../../platform/gamesServices';

export type MemoryGameMode = 'classic' | 'hirakata' | 'hiraromaji' | 'kataromaji' | 'kanji';

/** The modes in menu order; a mode's position plus 1 is its level picture. */
export const memoryGameModes: readonly MemoryGameMode[] = ['classic', 'hirakata', 'hiraromaji', 'kataromaji', 'kanji'];
export const defaultMemoryMode: MemoryGameMode = 'hiraromaji';

// Times in milliseconds: the fastest game ranks first.
export const memoryClassicLeaderboard: LeaderboardId = { id: 'leaderboard_memory_classic', order: 'smallerIsBetter' };
export const memoryKanaKanjiLeaderboard: LeaderboardId = { id: 'leaderboard_memory_kana_kanji', order: 'smallerIsBetter' };
export const memoryRomajiLeaderboard: LeaderboardId = { id: 'leaderboard_memory_romaji', order: 'smallerIsBetter' };

interface ModeRules {
  /** The menu text, the same in every language. */
  readonly menuText: string;
  readonly instructionsKey: TextKey;
  readonly leaderboard: LeaderboardId;
  readonly items: () => readonly string[];
  /** The face of a base item's partner card. */
  readonly partnerFace: (item: string, romaji: string) => string;
}

const sameFace = (item: string) => item;

export const memoryModeRules: Readonly<Record<MemoryGameMode, ModeRules>> = {
  classic: { menuText: 'Classic', instructionsKey: 'gameMemoryInstructions', leaderboard: memoryClassicLeaderboard, items: KanaTables.allKana, partnerFace: sameFace },
  hirakata: {
    menuText: 'Hiragana <-> Katakana',
    instructionsKey: 'gameMemoryHiraganaKatakanaInstructions',
    leaderboard: memoryKanaKanjiLeaderboard,
    items: KanaTables.allHiragana,
    // Every hiragana of the list has a katakana that reads the same.
    partnerFace: (item) => KanaTables.katakanaWithSameRomaji(item) ?? item,
  },
  hiraromaji: {
    menuText: 'Hiragana <-> Romaji',
    instructionsKey: 'gameMemoryHiraganaRomajiInstructions',
    leaderboard: memoryRomajiLeaderboard,
    items: KanaTables.allHiragana,
    partnerFace: (_item, romaji) => romaji,
  },
  kataromaji: {
    menuText: 'Katakana <-> Romaji',
    instructionsKey: 'gameMemoryKatakanaRomajiInstructions',
    leaderboard: memoryRomajiLeaderboard,
    items: KanaTables.allKatakana,
    partnerFace: (_item, romaji) => romaji,
  },
  kanji: {
    menuText: 'Kanji',
    instructionsKey: 'gameMemoryInstructions',
    leaderboard: memoryKanaKanjiLeaderboard,
    items: () => wordsInCategories(['kanji']).map((word) => word.word),
    partnerFace: sameFace,
  },
};

export function memoryBackgroundLevel(mode: MemoryGameMode): number {
  return memoryGameModes.indexOf(mode) + 1;
}

export interface MemoryCard {
  /** What the card shows when it is up. */
  readonly face: string;
  /** The base item's position in the mode's list: the same on both cards of a pair. */
  readonly pairIndex: number;
  /** The base item, spoken when either card of the pair is turned up. */
  readonly kana: string;
  /** The base item's romaji, or "" for a kanji. */
  readonly romaji: string;
}

export const pairCount = 8;
export const turnBackDelayMs = 800;

function shuffled<T>(items: readonly T[], random: Random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Eight pairs of the mode drawn at random, the sixteen cards shuffled into grid order. */
export function dealCards(mode: MemoryGameMode, random: Random): { baseCards: MemoryCard[]; deck: MemoryCard[] } {
  const rules = memoryModeRules[mode];
  const all = rules.items().map((item, pairIndex) => ({ face: item, pairIndex, kana: item, romaji: KanaTables.romajiOf(item) ?? '' }));
  const baseCards = shuffled(all, random).slice(0, pairCount);
  const partners = baseCards.map((card) => ({ ...card, face: rules.partnerFace(card.kana, card.romaji) }));
  return { baseCards, deck: shuffled([...baseCards, ...partners], random) };
}

export interface MemoryGame {
  readonly mode: MemoryGameMode;
  readonly deck: readonly MemoryCard[];
  /** Per deck position: true once the card belongs to a found pair. */
  readonly revealed: readonly boolean[];
  /** Deck positions of the cards up in the current move; -1 for none. */
  readonly firstIndex: number;
  readonly secondIndex: number;
  readonly pairsFound: number;
  /** True while a missed pair waits to turn back; taps are ignored meanwhile. */
  readonly busy: boolean;
  readonly lastRomaji: string;
  /** When the clock started, in epoch milliseconds. */
  readonly startedAt: number;
  /** When the game was won; the clock stands still from then on. */
  readonly stoppedAt: number | null;
}

export type MemoryEffect =
  | { readonly kind: 'speak'; readonly text: string }
  | { readonly kind: 'sound'; readonly name: 'scoring' }
  /** Run `turnBack` after `turnBackDelayMs`. */
  | { readonly kind: 'turnBackLater' }
  | { readonly kind: 'won'; readonly seconds: number };

function freshDeal(mode: MemoryGameMode, random: Random) {
  return { deck: dealCards(mode, random).deck, revealed: new Array<boolean>(pairCount * 2).fill(false) };
}

export function newMemoryGame(mode: MemoryGameMode, now: number, random: Random): MemoryGame {
  return { mode, ...freshDeal(mode, random), firstIndex: -1, secondIndex: -1, pairsFound: 0, busy: false, lastRomaji: '', startedAt: now, stoppedAt: null };
}

/**
 * Whole seconds on the clock. Taken from the time of day rather than counted ticks, which a
 * browser slows down or stops while the page is in the background.
 */
export function elapsedSeconds(game: MemoryGame, now: number): number {
  return Math.max(0, Math.floor(((game.stoppedAt ?? now) - game.startedAt) / 1000));
}

/** A tap on the card at a deck position. */
export function tapCard(game: MemoryGame, position: number, now: number): { game: MemoryGame; effects: MemoryEffect[] } {
  const card = game.deck[position];
  if (!card || game.revealed[position] || game.secondIndex !== -1 || game.busy || position === game.firstIndex) return { game, effects: [] };
  const speak: MemoryEffect = { kind: 'speak', text: speechTextOf(card.kana) };
  if (game.firstIndex === -1) return { game: { ...game, firstIndex: position, lastRomaji: card.romaji }, effects: [speak] };

  const turned = { ...game, secondIndex: position, lastRomaji: card.romaji };
  if (game.deck[game.firstIndex].pairIndex !== card.pairIndex) return { game: { ...turned, busy: true }, effects: [speak, { kind: 'turnBackLater' }] };

  const revealed = game.revealed.map((up, i) => up || i === game.firstIndex || i === position);
  const matched = { ...turned, revealed, pairsFound: game.pairsFound + 1 };
  if (matched.pairsFound < pairCount) {
    // The pair stays green and the badge keeps its romaji; the next move starts afresh.
    return { game: { ...matched, firstIndex: -1, secondIndex: -1 }, effects: [speak, { kind: 'sound', name: 'scoring' }] };
  }
  const won = { ...matched, stoppedAt: now };
  return { game: won, effects: [speak, { kind: 'sound', name: 'scoring' }, { kind: 'won', seconds: elapsedSeconds(won, now) }] };
}

/** The end of the pause after a miss: both cards go face down again. */
export function turnBack(game: MemoryGame): MemoryGame {
  return { ...game, busy: false, lastRomaji: '', firstIndex: -1, secondIndex: -1 };
}

/**
 * A new deal of the same mode with the clock at 0. A pause after a miss goes on: its
 * turn-back still falls due and frees the board.
 */
export function restartMemoryGame(game: MemoryGame, now: number, random: Random): MemoryGame {
  return { ...game, ...freshDeal(game.mode, random), firstIndex: -1, secondIndex: -1, pairsFound: 0, startedAt: now, stoppedAt: null };
}

/** Another mode deals again for it; choosing the mode in play changes nothing. */
export function chooseMode(game: MemoryGame, mode: MemoryGameMode, now: number, random: Random): MemoryGame {
  return mode === game.mode ? game : restartMemoryGame({ ...game, mode }, now, random);
}
