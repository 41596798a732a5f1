/** The newest entries of something, at most `capacity` of them, oldest first. */
export class BoundedLog<T> {
  private readonly items: T[] = [];

  constructor(private readonly capacity: number) {}

  add(item: T): void {
    this.items.push(item);
    if (this.items.length > this.capacity) this.items.splice(0, this.items.length - this.capacity);
  }

  entries(): readonly T[] {
    return this.items;
  }

  clear(): void {
    this.items.length = 0;
  }
}
