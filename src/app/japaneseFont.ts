/** The weights of the app's Japanese font (public/fonts/), as the page declares them. */
export const japaneseFontWeights = [400, 700] as const;

/** How long the first screen waits for the font; after that it draws with the device's fonts. */
const longestWaitMs = 2000;

/**
 * Resolves once every weight of the Japanese font is loaded, so that no Japanese text is laid
 * out or measured before its glyphs are here; a font that fails or is slow delays nothing longer
 * than `waitMs`.
 */
export function japaneseFontReady(fonts: Pick<FontFaceSet, 'load'> | undefined, waitMs = longestWaitMs): Promise<void> {
  if (!fonts) return Promise.resolve();
  const loaded = Promise.all(japaneseFontWeights.map((weight) => fonts.load(`${weight} 1em "Noto Sans JP"`, 'あ'))).then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([loaded, new Promise<void>((resolve) => setTimeout(resolve, waitMs))]);
}
