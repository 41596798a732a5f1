/** Roughly how many em a text takes on one line: Latin letters about half an em, kana and kanji a whole one. */
export function textWidthEms(text: string): number {
  let ems = 0;
  for (const char of text) ems += char.charCodeAt(0) < 0x80 ? 0.56 : 1;
  return Math.max(1, ems);
}

/**
 * A CSS font size that stays at `maxPx` while the text fits in `lines` lines of `width` (a CSS
 * length such as "100cqw") and shrinks it to fit otherwise; it never grows past `maxPx`.
 */
export function fittedFontSize(text: string, maxPx: number, width: string, lines = 1): string {
  // A wrapped line is rarely full, so a tenth is kept in hand.
  const perEm = (0.9 * lines) / textWidthEms(text);
  return `min(${maxPx}px, calc(${width} * ${perEm.toFixed(4)}))`;
}
