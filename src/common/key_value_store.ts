const INTEGER_TEXT = /^-?\d+$/;

/**
 * The app's local key-value store over web storage. Values are kept as texts
 * and checked when read back: a damaged or foreign entry reads as the default.
 */
export class KeyValueStore {
  private static defaultStore: KeyValueStore | null = null;

  constructor(
    private readonly storage: Storage,
    private readonly namespace: string,
  ) {}

  /** The unencrypted store most settings live in. */
  static defaultInstance(): KeyValueStore {
    KeyValueStore.defaultStore ??= new KeyValueStore(window.localStorage, 'kv');
    return KeyValueStore.defaultStore;
  }

  private entryKey(key: string): string {
    return `${this.namespace}.${key}`;
  }

  private read(key: string): string | null {
    try {
      return this.storage.getItem(this.entryKey(key));
    } catch {
      return null;
    }
  }

  /** False when the storage refused the write (quota, storage switched off). */
  private write(key: string, text: string): boolean {
    try {
      this.storage.setItem(this.entryKey(key), text);
      return true;
    } catch {
      return false;
    }
  }

  getInt(key: string, fallback: number): number {
    const text = this.read(key);
    if (text === null || !INTEGER_TEXT.test(text)) return fallback;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : fallback;
  }

  setInt(key: string, value: number): boolean {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer for "${key}": ${value}`);
    return this.write(key, String(value));
  }

  getString(key: string, fallback: string): string {
    return this.read(key) ?? fallback;
  }

  setString(key: string, value: string): boolean {
    return this.write(key, value);
  }

  remove(key: string): void {
    try {
      this.storage.removeItem(this.entryKey(key));
    } catch {
      // A storage that refuses access holds nothing to remove.
    }
  }
}
