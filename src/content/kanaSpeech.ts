const kanaOnly = /^[\u3041-\u3096\u30a1-\u30fa\u30fc]+$/u;

/**
 * The text the speech engine is given for a character. A kana is held long ("あー"), so that a
 * lone syllable is heard whole rather than clipped; a kanji or word is spoken as it stands,
 * since a long mark after it makes no sense.
 */
export function speechTextOf(text: string): string {
  return kanaOnly.test(text) ? `${text}ー` : text;
}
