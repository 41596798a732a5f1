/**
 * japaneseCodePoints merges these inclusive ranges with Han characters read from textSources
 * files.
 */
export const fixedRanges: ReadonlyArray<readonly [number, number]>;
export function textSources(root: string): string[];
export function japaneseCodePoints(root: string): number[];
