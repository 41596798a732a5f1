/** The Kana tab: the hiragana and katakana charts and the kanji list. */
export default function KanaTab() {
  return null;
}
