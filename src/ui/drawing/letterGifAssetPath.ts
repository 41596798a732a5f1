/**
 * The stroke-order animation of a character: one GIF per character, named after the decimal
 * value of its first UTF-16 code unit, so a yōon pair or an extended kana shows the animation
 * of its first character.
 */
export function letterGifAssetPath(character: string): string {
  return `assets/images/letter_gifs/${character.charCodeAt(0)}.gif`;
}
