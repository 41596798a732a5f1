/**
 * The fixed catalogue of words and kanji taught beyond the kana, looked up by text or
 * filtered by category tags.
 */

/** One word or kanji: its text, a hint, the accepted romaji (main one first) and its tags. */
export class VocabularyWord {
  readonly word: string;
  /** A word's emoji, or for a kanji "漢 (reading/reading) = meaning". */
  readonly hint: string;
  readonly romaji: readonly string[];
  readonly categories: readonly string[];

  constructor(
    word: string,
    hint: string,
    romaji: readonly string[],
    categories: readonly string[],
  ) {
    this.word = word;
    this.hint = hint;
    this.romaji = romaji;
    this.categories = categories;
    Object.freeze(this);
  }
}
