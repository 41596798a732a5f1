/** The sheet every card is drawn on, 500 by 500 pixels. */
export const calligraphyPaperAsset = 'assets/images/calligraphy.jpg';
export const pictureSize = 500;

const fontSize = 300;
const fontFamily = '"Noto Sans JP", "Hiragino Sans", "Yu Gothic", sans-serif';

function blankCanvas(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = pictureSize;
  return canvas;
}

/** Decodes the calligraphy paper; a plain white sheet stands in when it cannot be had. */
export async function loadCalligraphyPaper(): Promise<ImageBitmap> {
  try {
    const response = await fetch(import.meta.env.BASE_URL + calligraphyPaperAsset);
    if (!response.ok) throw new Error(`The paper answered ${response.status}`);
    return await createImageBitmap(await response.blob());
  } catch {
    const canvas = blankCanvas();
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, pictureSize, pictureSize);
    return createImageBitmap(canvas);
  }
}

/**
 * The card's character written large in black on the paper: the paper at its own size from
 * the top-left corner, the text centred across the width on a line that starts at the top.
 */
export async function drawCardPicture(paper: ImageBitmap, text: string): Promise<ImageBitmap> {
  const font = `${fontSize}px ${fontFamily}`;
  // The web font fetches only the glyphs asked for; without waiting, the first card would be drawn in a fallback font.
  await document.fonts?.load(font, text).catch(() => []);
  const canvas = blankCanvas();
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(paper, 0, 0);
  ctx.font = font;
  ctx.fillStyle = '#000';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // The middle of a line of the font's normal height, as a paragraph laid out from the top would have it.
  ctx.fillText(text, pictureSize / 2, fontSize * 0.72, pictureSize);
  return createImageBitmap(canvas);
}
