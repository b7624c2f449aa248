import { LruMap } from './lru_map';

/** A decoded picture the diagram draws. */
export type DiagramImage = CanvasImageSource & { readonly width: number; readonly height: number };

/** Keeps every decoded picture of the diagram for the rest of the process, so a second diagram draws at once. */
export class BitmapManager {
  private static current: BitmapManager | null = null;

  static get instance(): BitmapManager {
    return (BitmapManager.current ??= new BitmapManager());
  }

  readonly bitmaps = new LruMap<string, DiagramImage>();

  get(key: string | null | undefined): DiagramImage | undefined {
    return key === null || key === undefined ? undefined : this.bitmaps.get(key);
  }

  /** The first picture put under a name stays: a second decode of it changes nothing. */
  put(key: string | null | undefined, image: DiagramImage): void {
    if (key !== null && key !== undefined) this.bitmaps.put(key, image);
  }
}
