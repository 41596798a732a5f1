/**
 * For text that is only emoji: the colour emoji fonts first, so a desktop text font with a
 * line-art glyph for the same code point (DejaVu has some animals) never wins. Android's comes
 * first: a font that is not there costs the first layout a lookup.
 */
export const emojiFontFamily = '"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';
