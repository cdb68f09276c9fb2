/**
 * A sorted list kept in chunks of bounded size, so that adding an item moves at most one chunk's
 * items instead of every item after it: the cost of an insertion barely grows with the list.
 * Items that compare equal keep the order in which they were added.
 */
export class SortedChunkList<T> {
  private chunks: T[][] = [];
  private count = 0;

  constructor(
    private readonly compare: (a: T, b: T) => number,
    private readonly chunkSize = 512,
  ) {}

  get size(): number {
    return this.count;
  }

  /** Puts an item after every item that does not sort after it. */
  insert(item: T): void {
    this.count += 1;
    if (this.chunks.length === 0) {
      this.chunks.push([item]);
      return;
    }
    const chunkIndex = this.chunkFor(item);
    const chunk = this.chunks[chunkIndex];
    chunk.splice(this.upperBound(chunk, item), 0, item);
    if (chunk.length > 2 * this.chunkSize) {
      this.chunks.splice(chunkIndex, 1, chunk.slice(0, this.chunkSize), chunk.slice(this.chunkSize));
    }
  }

  /** Replaces the content with items already in order. */
  reset(sorted: readonly T[] = []): void {
    this.chunks = [];
    for (let start = 0; start < sorted.length; start += this.chunkSize) {
      this.chunks.push(sorted.slice(start, start + this.chunkSize));
    }
    this.count = sorted.length;
  }

  /** The first `n` items, in order. */
  head(n: number): T[] {
    const items: T[] = [];
    for (const chunk of this.chunks) {
      for (const item of chunk) {
        if (items.length >= n) return items;
        items.push(item);
      }
    }
    return items;
  }

  toArray(): T[] {
    return this.chunks.flat();
  }

  /** The first chunk whose last item sorts after the new one; else the last chunk. */
  private chunkFor(item: T): number {
    let low = 0;
    let high = this.chunks.length - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      const chunk = this.chunks[middle];
      if (this.compare(chunk[chunk.length - 1], item) > 0) high = middle;
      else low = middle + 1;
    }
    return low;
  }

  private upperBound(chunk: readonly T[], item: T): number {
    let low = 0;
    let high = chunk.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.compare(chunk[middle], item) > 0) high = middle;
      else low = middle + 1;
    }
    return low;
  }
}
