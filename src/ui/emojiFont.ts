/**
 * For text that is only emoji: the colour emoji fonts first, so a desktop text font with a
 * line-art glyph for the same code point (DejaVu has some animals) never wins.
 */
export const emojiFontFamily = '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", "Android Emoji", sans-serif';
