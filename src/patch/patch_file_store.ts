// The files of code patches, kept in the browser: one entry per file path.
// Folders are path prefixes; a folder exists while any file lies under it.

export interface PatchFileStore {
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** A file at the path, or any file under it. */
  exists(path: string): Promise<boolean>;
  /** Removes the file at the path and every file under it. */
  deleteTree(path: string): Promise<void>;
  /** The paths of the files under the folder, in path order. */
  list(folder: string): Promise<string[]>;
}

function under(folder: string): string {
  return folder.endsWith('/') ? folder : `${folder}/`;
}

/** Files held in memory, for tests and for browsers without IndexedDB. */
export class MemoryPatchFileStore implements PatchFileStore {
  readonly files = new Map<string, Uint8Array>();

  read(path: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.files.get(path) ?? null);
  }

  write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path) || [...this.files.keys()].some((key) => key.startsWith(under(path))));
  }

  deleteTree(path: string): Promise<void> {
    for (const key of [...this.files.keys()]) if (key === path || key.startsWith(under(path))) this.files.delete(key);
    return Promise.resolve();
  }

  list(folder: string): Promise<string[]> {
    return Promise.resolve([...this.files.keys()].filter((key) => key.startsWith(under(folder))).sort());
  }
}

const DB_NAME = 'dealer_patches';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The patch files in the browser's IndexedDB; they survive a reload. */
export class IndexedDbPatchFileStore implements PatchFileStore {
  private db: Promise<IDBDatabase> | null = null;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB unavailable'));
    });
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(STORE, mode).objectStore(STORE);
  }

  private static range(folder: string): IDBKeyRange {
    return IDBKeyRange.bound(under(folder), `${under(folder)}\uffff`);
  }

  async read(path: string): Promise<Uint8Array | null> {
    const value: unknown = await request((await this.store('readonly')).get(path));
    return value instanceof Uint8Array ? value : null;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await request((await this.store('readwrite')).put(bytes.slice(), path));
  }

  async exists(path: string): Promise<boolean> {
    const store = await this.store('readonly');
    return (await request(store.count(path))) > 0 || (await request(store.count(IndexedDbPatchFileStore.range(path)))) > 0;
  }

  async deleteTree(path: string): Promise<void> {
    const store = await this.store('readwrite');
    store.delete(path);
    await request(store.delete(IndexedDbPatchFileStore.range(path)));
  }

  async list(folder: string): Promise<string[]> {
    const keys = await request((await this.store('readonly')).getAllKeys(IndexedDbPatchFileStore.range(folder)));
    return keys.map(String).sort();
  }
}
