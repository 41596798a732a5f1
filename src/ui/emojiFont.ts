/**
 * For text that is only emoji: the colour emoji fonts first, so a desktop text font with a
 * line-art glyph for the same code point (DejaVu has some animals) never wins. Android's comes
 * first: a font that is not there costs the first layout a lookup.
 */
export const emojiFontFamily = '"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';

/** The inline style of an element holding emoji alone. */
export const emojiStyle = { fontFamily: emojiFontFamily } as const;

const japaneseCharacters = '\\p{Script=Hiragana}\\p{Script=Katakana}\\p{Script=Han}';
const anyJapanese = new RegExp(`[${japaneseCharacters}]`, 'u');
const trailingJapanese = new RegExp(`[${japaneseCharacters}]*$`, 'u');

/**
 * Whether a short text (an icon, a preview) holds kana or kanji and is set as Japanese. Emoji
 * are set in the emoji fonts and kana in the Japanese ones, each stack holding its characters:
 * a character no font of its stack has is looked for through every family of the stack, then
 * through the device's fallback, one call to the browser's font service each.
 */
export function hasJapanese(text: string): boolean {
  return anyJapanese.test(text);
}

/** A text of emoji followed by kana or kanji, in its two parts: "🍽️あア" is "🍽️" and "あア". */
export function splitTrailingJapanese(text: string): readonly [emoji: string, japanese: string] {
  const japanese = trailingJapanese.exec(text)![0];
  return [text.slice(0, text.length - japanese.length), japanese];
}
