/*
 * Exercises the encrypted store against an in-memory IndexedDB, both through its own methods and
 * by opening the same database directly. The direct access shows what is really kept: sealed bytes
 * and a key that refuses export. It also plants moved, damaged and malformed entries, which a read
 * must reject. Tests reuse the same database name, so they depend on the fresh factory set after
 * each one.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { SecureStore, SecureStoreReadError } from './secure_store';

// Replacing the factory drops every database at once. Deleting them by name would have to wait for
// the connections that the stores still hold open.
afterEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (value: Uint8Array | null) => (value === null ? null : new TextDecoder().decode(value));

/** The sealed entries as they lie in the database. */
async function rawEntries(name: string): Promise<Map<string, { iv: Uint8Array; data: ArrayBuffer }>> {
  // Opened without a version, the database comes back as it is. A store must have been opened
  // under this name first, or a new database without an entries store is made and the transaction
  // throws.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(`secure_store.${name}`);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(new Error('open failed'));
  });
  const store = db.transaction('entries').objectStore('entries');
  // Both requests are issued in one go on one transaction, which would otherwise finish by itself.
  // Both results come in key order, so the same index pairs a key with its value.
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map((r) => new Promise<unknown[]>((resolve) => (r.onsuccess = () => resolve(r.result as unknown[])))),
  );
  db.close();
  return new Map(keys.map((key, i) => [key as string, values[i] as { iv: Uint8Array; data: ArrayBuffer }]));
}

describe('SecureStore', () => {
  it('gives back what it was given, under its key, and lists and removes keys', async () => {
    const store = await SecureStore.open('test');
    await store.putBytes('a', bytes('第一'));
    await store.putBytes('b', bytes('second'));
    expect([text(await store.getBytes('a')), text(await store.getBytes('b')), await store.getBytes('missing')]).toEqual(['第一', 'second', null]);
    await store.remove('a');
    expect(await store.keys()).toEqual(['b']);
  });

  it('keeps no value in the clear and a key that cannot be exported', async () => {
    const store = await SecureStore.open('test');
    await store.putBytes('token', bytes('plain secret text'));
    const sealed = (await rawEntries('test')).get('token')!;
    // The decoder turns invalid UTF-8 into replacement characters instead of throwing, so it can
    // be run over ciphertext.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('plain secret');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('secure_store.test');
      request.onsuccess = () => resolve(request.result);
    });
    const read = db.transaction('crypt_keys').objectStore('crypt_keys').get('aes-gcm');
    const key = await new Promise<CryptoKey>((resolve) => (read.onsuccess = () => resolve(read.result as CryptoKey)));
    db.close();
    expect([key.extractable, key.algorithm.name]).toEqual([false, 'AES-GCM']);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    // A second instance has to find the kept key in the database; with a newly made one the entry
    // would not open.
    const reopened = await SecureStore.open('test');
    expect(text(await reopened.getBytes('token'))).toBe('plain secret text');
  });

  it('refuses a value moved under another key or damaged', async () => {
    const store = await SecureStore.open('test');
    await store.putBytes('one', bytes('1'));
    await store.putBytes('two', bytes('2'));
    const entries = await rawEntries('test');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('secure_store.test');
      request.onsuccess = () => resolve(request.result);
    });
    const damaged = new Uint8Array(entries.get('two')!.data.slice(0));
    // One changed byte is enough, since AES-GCM authenticates the whole ciphertext and then
    // refuses to decrypt any of it.
    damaged[0] ^= 0xff;
    const tx = db.transaction('entries', 'readwrite');
    // The entry itself is intact, but it was sealed with "one" as additional data, and a read
    // under "moved" supplies "moved" instead.
    tx.objectStore('entries').put(entries.get('one'), 'moved');
    tx.objectStore('entries').put({ iv: entries.get('two')!.iv, data: damaged.buffer }, 'two');
    // A string has neither an iv nor data of the right type, so the read fails on the shape check
    // before any decryption.
    tx.objectStore('entries').put('not sealed', 'odd');
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
    await expect(store.getBytes('moved')).rejects.toBeInstanceOf(SecureStoreReadError);
    await expect(store.getBytes('two')).rejects.toBeInstanceOf(SecureStoreReadError);
    await expect(store.getBytes('odd')).rejects.toBeInstanceOf(SecureStoreReadError);
    expect(text(await store.getBytes('one'))).toBe('1');
  });

  it('opens with one key when two first opens overlap', async () => {
    // Both opens may generate a key, but each stores its own only if its readwrite transaction
    // finds none. Such transactions on one store run one after the other, so both instances end up
    // with the same key.
    const [a, b] = await Promise.all([SecureStore.open('race'), SecureStore.open('race')]);
    await a.putBytes('k', bytes('v'));
    expect(text(await b.getBytes('k'))).toBe('v');
  });
});
