import type Phaser from 'phaser';

const slotsPerSide = 8;

/**
 * Every label on the board, drawn once into one texture, so all tiles draw in one batch with
 * one shader. It has room for 64 labels: a board shows at most 21 (7 kinds in 3 scripts), and
 * a board fading out while the next fades in at most twice that.
 */
export class LabelAtlas {
  private readonly slots = new Map<string, number>();
  private readonly freeSlots: number[];
  private dirty = false;

  constructor(
    private readonly texture: Phaser.Textures.CanvasTexture,
    private readonly font: (pixels: number) => string,
    private readonly fontPixels: number,
    /** Told when a label was drawn again, so the frame can be shown anew. */
    private readonly onRedrawn: () => void,
  ) {
    this.freeSlots = Array.from({ length: slotsPerSide * slotsPerSide }, (_, i) => i);
  }

  static create(textures: Phaser.Textures.TextureManager, slotSide: number, font: (pixels: number) => string, fontPixels: number, onRedrawn: () => void): LabelAtlas {
    return new LabelAtlas(textures.createCanvas('labels', slotSide * slotsPerSide, slotSide * slotsPerSide)!, font, fontPixels, onRedrawn);
  }

  get key(): string {
    return this.texture.key;
  }

  private get slotSide(): number {
    return this.texture.width / slotsPerSide;
  }

  /** The frame that shows the label, drawn on its first use. */
  frameOf(label: string): string {
    const frame = frameName(label);
    if (this.slots.has(label)) return frame;
    const slot = this.freeSlots.shift();
    if (slot === undefined) throw new Error('No room left for another label');
    this.slots.set(label, slot);
    const side = this.slotSide;
    this.texture.add(frame, 0, (slot % slotsPerSide) * side, Math.floor(slot / slotsPerSide) * side, side, side);
    this.draw(label);
    this.redrawWhenFontArrives(label);
    return frame;
  }

  /** A label drawn before its web font arrived (the app's font loads in parts) is drawn again with it. */
  private redrawWhenFontArrives(label: string) {
    const font = this.font(this.fontPixels);
    if (typeof document === 'undefined' || !document.fonts || document.fonts.check(font, label)) return;
    document.fonts.load(font, label).then(
      () => {
        if (!this.slots.has(label)) return;
        this.draw(label);
        this.onRedrawn();
      },
      () => {},
    );
  }

  private draw(label: string): void {
    const slot = this.slots.get(label);
    if (slot === undefined) return;
    const side = this.slotSide;
    const left = (slot % slotsPerSide) * side;
    const top = Math.floor(slot / slotsPerSide) * side;
    const context = this.texture.context;
    let pixels = this.fontPixels;
    context.font = this.font(pixels);
    const width = context.measureText(label).width;
    // A long romaji shrinks to fit its cell instead of running into the next one.
    if (width > side) {
      pixels *= side / width;
      context.font = this.font(pixels);
    }
    context.clearRect(left, top, side, side);
    context.fillStyle = '#ffffff';
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(label, left + side / 2, top + side / 2, side);
    this.dirty = true;
  }

  /** Frees the room of every label no tile shows. */
  keepOnly(shownFrames: ReadonlySet<string>): void {
    for (const [label, slot] of this.slots) {
      const frame = frameName(label);
      if (shownFrames.has(frame)) continue;
      this.texture.remove(frame);
      this.slots.delete(label);
      this.freeSlots.push(slot);
    }
  }

  /** Sends what was drawn since the last frame to the renderer, once, before the frame draws. */
  upload(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.texture.refresh();
  }
}

function frameName(label: string): string {
  return `label:${label}`;
}
