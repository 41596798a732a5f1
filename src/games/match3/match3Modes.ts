import { KanaTables } from '../../content/kanaTables';
import { wordsInCategories } from '../../content/vocabulary';
import { nextInt, type Random } from '../../lib/random';
import { jewelKindCount } from './jewels';

/** The game's modes, in the order of the mode menu. */
export const match3GameModes = ['classic', 'hirakata', 'hiraromaji', 'kataromaji', 'hirakataromaji', 'kanji'] as const;

export type Match3GameMode = (typeof match3GameModes)[number];

/** The menu text of each mode, the same in every language. */
export const match3ModeTexts: Readonly<Record<Match3GameMode, string>> = {
  classic: 'Classic',
  hirakata: 'Hiragana + Katakana',
  hiraromaji: 'Hiragana + Romaji',
  kataromaji: 'Katakana + Romaji',
  hirakataromaji: 'Hiragana + Katakana + Romaji',
  kanji: 'Kanji',
};

/** A mode with the base label of each jewel kind, kind 0 first. */
export interface Match3ModeConfig {
  readonly mode: Match3GameMode;
  readonly labels: readonly string[];
}

function sourceList(mode: Match3GameMode): string[] {
  switch (mode) {
    case 'classic':
      return [...KanaTables.allHiragana(), ...KanaTables.allKatakana()];
    case 'kataromaji':
      return KanaTables.allKatakana();
    case 'kanji':
      return wordsInCategories(['kanji']).map((word) => word.word);
    default:
      return KanaTables.allHiragana();
  }
}

/** Pairs the seven kinds with seven items of the mode drawn at random, anew at every call. */
export function makeModeConfig(mode: Match3GameMode, random: Random): Match3ModeConfig {
  const items = sourceList(mode);
  for (let i = items.length - 1; i > 0; i--) {
    const j = nextInt(random, i + 1);
    [items[i], items[j]] = [items[j], items[i]];
  }
  return { mode, labels: items.slice(0, jewelKindCount) };
}

/**
 * The text of a new tile of the kind. The mixed modes draw the script for every tile, so one
 * kind shows in several scripts at once and the learner matches by reading, not by shape.
 */
export function jewelLabel(config: Match3ModeConfig, kind: number, random: Random): string {
  const base = config.labels[kind];
  const romaji = () => KanaTables.romajiOf(base) ?? base;
  const katakana = () => KanaTables.katakanaWithSameRomaji(base) ?? base;
  switch (config.mode) {
    case 'classic':
    case 'kanji':
      return base;
    case 'hirakataromaji':
      return [() => base, romaji, katakana][nextInt(random, 3)]();
    case 'hirakata':
      return nextInt(random, 2) === 0 ? base : katakana();
    case 'hiraromaji':
    case 'kataromaji':
      return nextInt(random, 2) === 0 ? base : romaji();
  }
}
