/** Something that holds memory until it is closed, as an ImageBitmap does. */
export interface Closable {
  close(): void;
}

export interface CardPictureDeps<Paper extends Closable, Picture extends Closable> {
  loadPaper(): Promise<Paper>;
  draw(paper: Paper, text: string): Promise<Picture>;
}

/**
 * Draws the cards' pictures on one sheet of paper, decoded once and kept for the visit. One
 * picture is drawn at a time: a request made while another runs is refused, so a second press
 * of Next cannot race the first. Once disposed, a drawing still under way finishes into nothing
 * (its picture is closed) and only then is the paper released.
 */
export class CardPictures<Paper extends Closable, Picture extends Closable> {
  private paper: Promise<Paper> | null = null;
  private drawing = false;
  private disposed = false;

  constructor(private readonly deps: CardPictureDeps<Paper, Picture>) {}

  get busy(): boolean {
    return this.drawing;
  }

  /** The picture of the text, or null when refused or disposed meanwhile. */
  async render(text: string): Promise<Picture | null> {
    if (this.disposed || this.drawing) return null;
    this.drawing = true;
    try {
      this.paper ??= this.deps.loadPaper();
      const paper = await this.paper.catch((error: unknown) => {
        // A failed decode is tried again by the next request.
        this.paper = null;
        throw error;
      });
      if (this.disposed) return null;
      const picture = await this.deps.draw(paper, text);
      if (!this.disposed) return picture;
      picture.close();
      return null;
    } finally {
      this.drawing = false;
      if (this.disposed) this.releasePaper();
    }
  }

  dispose(): void {
    this.disposed = true;
    if (!this.drawing) this.releasePaper();
  }

  private releasePaper(): void {
    const paper = this.paper;
    this.paper = null;
    paper?.then(
      (sheet) => sheet.close(),
      () => {},
    );
  }
}
