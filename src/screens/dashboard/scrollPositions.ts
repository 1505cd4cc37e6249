/**
 * Scroll offsets of one screen's scroll views, by key. A browser forgets the
 * offset of a hidden screen, so the views put it back from here when shown.
 */
export class ScrollPositions {
  private readonly offsets = new Map<string, number>();

  read(key: string): number {
    return this.offsets.get(key) ?? 0;
  }

  write(key: string, offset: number): void {
    this.offsets.set(key, offset);
  }
}
