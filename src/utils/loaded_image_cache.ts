/**
 * Pictures that have loaded, newest last, at most `capacity` of them. Holding
 * the decoded element keeps the bitmap ready, so a view showing the same
 * address again draws it in its first frame; the browser cache keeps the bytes.
 */
export class LoadedImageCache {
  private readonly images = new Map<string, HTMLImageElement>();

  constructor(readonly capacity: number) {}

  has(url: string): boolean {
    const image = this.images.get(url);
    if (image === undefined) return false;
    this.images.delete(url);
    this.images.set(url, image);
    return true;
  }

  /** Keeps a picture that has loaded; the least recently used one goes when the cache is full. */
  keep(url: string): void {
    if (this.has(url)) return;
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
    this.images.set(url, image);
    while (this.images.size > this.capacity) this.images.delete(this.images.keys().next().value as string);
  }

  /** Loads a picture ahead of its view; settles true once it is ready to draw. */
  preload(url: string): Promise<boolean> {
    if (this.has(url)) return Promise.resolve(true);
    return new Promise((resolve) => {
      const image = new Image();
      image.decoding = 'async';
      image.onload = () => {
        this.images.set(url, image);
        while (this.images.size > this.capacity) this.images.delete(this.images.keys().next().value as string);
        resolve(true);
      };
      image.onerror = () => resolve(false);
      image.src = url;
    });
  }

  get size(): number {
    return this.images.size;
  }

  /** What the decoded pictures take, four bytes a pixel. */
  get decodedBytes(): number {
    let bytes = 0;
    for (const image of this.images.values()) bytes += image.naturalWidth * image.naturalHeight * 4;
    return bytes;
  }

  clear(): void {
    this.images.clear();
  }
}

export const loadedImageCache = new LoadedImageCache(120);
