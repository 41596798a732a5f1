/** The rules of the kanji list: which kanji a level shows, in which order, and each one's subtitle. */
import { KanjiDifficulty, wordsInCategories, type VocabularyWord } from './vocabulary';

/** "kanji" for every level, else "kanji" + the level's name in capitals ("kanjiN5"). */
export function kanjiTag(difficulty: KanjiDifficulty | null): string {
  return difficulty === null ? 'kanji' : `kanji${difficulty.name.toUpperCase()}`;
}

/** Code-unit order, not the locale's collation, so every language lists the kanji alike. */
function byCodeUnits(a: VocabularyWord, b: VocabularyWord): number {
  return a.word < b.word ? -1 : a.word > b.word ? 1 : 0;
}

export function kanjiListWords(difficulty: KanjiDifficulty | null): VocabularyWord[] {
  return wordsInCategories([kanjiTag(difficulty)]).sort(byCodeUnits);
}

/** The hint without the kanji itself, which the tile already shows large: "一 (ichi) = 1️⃣" gives " (ichi) = 1️⃣". */
export function kanjiSubtitle(word: VocabularyWord): string {
  return word.hint.replaceAll(word.word, '');
}
