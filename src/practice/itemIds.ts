/** The ids under which learning items are stored: one per character and one per word. */

/** Item id of one character or kana string, whatever its script. */
export function kanaItemId(text: string): string {
  return 'kana_' + text;
}

/** Item id of a whole word. */
export function wordItemId(text: string): string {
  return 'word_' + text;
}
