/**
 * The stroke-order animation of a character: one GIF per character, named after the decimal
 * value of its first UTF-16 code unit, so a yōon pair or an extended kana shows the animation
 * of its first character.
 */
export function letterGifAssetPath(character: string): string {
  return `assets/images/letter_gifs/${character.charCodeAt(0)}.gif`;
}

/** The finished character of a kana's animation, one frame, shown while the animation is not playing. */
export function finishedLetterAssetPath(character: string): string {
  return `assets/images/letter_gifs/finished/${character.charCodeAt(0)}.gif`;
}

/** Kana are drawn stroke by stroke; a kanji's picture is a single still diagram. */
export function hasStrokeAnimation(character: string): boolean {
  return /^[\u3041-\u30ff]/.test(character);
}
