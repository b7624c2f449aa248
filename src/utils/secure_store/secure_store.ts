// The app's encrypted key-value store: byte values in IndexedDB, each sealed
// with AES-GCM under a key that is made in the browser, cannot be exported and
// is kept in the same database, so no key ships with the app. The entry's own
// key is bound into each seal, so a value moved under another key fails to open.

import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

const KEY_STORE = 'crypt_keys';
const ENTRY_STORE = 'entries';
const KEY_ID = 'aes-gcm';
const IV_BYTES = 12;

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

interface SecureStoreSchema extends DBSchema {
  [KEY_STORE]: { key: string; value: CryptoKey };
  [ENTRY_STORE]: { key: string; value: SealedEntry };
}

/** A value that is there but cannot be opened (another key, damaged bytes). */
export class SecureStoreReadError extends Error {
  override readonly name = 'SecureStoreReadError';
}

const encoder = new TextEncoder();

export class SecureStore {
  private constructor(
    private readonly db: IDBPDatabase<SecureStoreSchema>,
    private readonly key: CryptoKey,
  ) {}

  /** Opens the named instance, making its key on first use. */
  static async open(name: string): Promise<SecureStore> {
    const db = await openDB<SecureStoreSchema>(`secure_store.${name}`, 1, {
      upgrade(database) {
        database.createObjectStore(KEY_STORE);
        database.createObjectStore(ENTRY_STORE);
      },
    });
    return new SecureStore(db, await SecureStore.cryptKey(db));
  }

  private static async cryptKey(db: IDBPDatabase<SecureStoreSchema>): Promise<CryptoKey> {
    const kept = await db.get(KEY_STORE, KEY_ID);
    if (kept !== undefined) return kept;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Two first opens may race: the key that reached the database first is the one both use.
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const raced = await tx.store.get(KEY_ID);
    if (raced === undefined) await tx.store.put(made, KEY_ID);
    await tx.done;
    return raced ?? made;
  }

  /** The bytes under the key; none when there is no value. */
  async getBytes(key: string): Promise<Uint8Array | null> {
    const entry = await this.db.get(ENTRY_STORE, key);
    if (entry === undefined) return null;
    if (!(entry.iv instanceof Uint8Array) || !(entry.data instanceof ArrayBuffer)) throw new SecureStoreReadError(`"${key}" is not a sealed value`);
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(key) }, this.key, entry.data);
      return new Uint8Array(plain);
    } catch (error) {
      throw new SecureStoreReadError(`"${key}" cannot be opened: ${String(error)}`);
    }
  }

  async putBytes(key: string, bytes: Uint8Array): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(key) }, this.key, new Uint8Array(bytes));
    await this.db.put(ENTRY_STORE, { iv, data }, key);
  }

  keys(): Promise<string[]> {
    return this.db.getAllKeys(ENTRY_STORE);
  }

  remove(key: string): Promise<void> {
    return this.db.delete(ENTRY_STORE, key);
  }
}
