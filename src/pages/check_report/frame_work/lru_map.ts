interface Entry<K, V> {
  readonly key: K;
  value: V;
  previous: Entry<K, V> | null;
  next: Entry<K, V> | null;
}

/**
 * A map that keeps its entries in the order of their last use, from `head`
 * (least recent) to `tail`. It has no capacity and drops nothing.
 */
export class LruMap<K, V> {
  private head: Entry<K, V> | null = null;
  private tail: Entry<K, V> | null = null;
  private readonly map = new Map<K, Entry<K, V>>();

  get isEmpty(): boolean {
    return this.map.size === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** The value, which becomes the most recent; none when absent. */
  get(key: K): V | undefined {
    const entry = this.map.get(key);
    if (entry === undefined) return undefined;
    this.moveToTail(entry);
    return entry.value;
  }

  /** A new key is appended at the tail; a present one takes the value where it stands. */
  set(key: K, value: V): void {
    const entry = this.map.get(key);
    if (entry !== undefined) {
      entry.value = value;
      return;
    }
    this.append({ key, value, previous: null, next: null });
  }

  /** A new key is appended at the tail; a present one becomes the most recent and keeps its stored value. */
  put(key: K, value: V): void {
    const entry = this.map.get(key);
    if (entry !== undefined) this.moveToTail(entry);
    else this.append({ key, value, previous: null, next: null });
  }

  containsKey(key: K): boolean {
    return this.map.has(key);
  }

  /** The present value, its place kept; else a new entry at the tail with the function's value. */
  putIfAbsent(key: K, ifAbsent: () => V): V {
    const entry = this.map.get(key);
    if (entry !== undefined) return entry.value;
    const value = ifAbsent();
    this.append({ key, value, previous: null, next: null });
    return value;
  }

  remove(key: K): V | undefined {
    const entry = this.map.get(key);
    if (entry === undefined) return undefined;
    this.map.delete(key);
    this.unlink(entry);
    return entry.value;
  }

  keys(): K[] {
    return this.entries().map(([key]) => key);
  }

  values(): V[] {
    return this.entries().map(([, value]) => value);
  }

  entries(): [K, V][] {
    const out: [K, V][] = [];
    for (let entry = this.head; entry !== null; entry = entry.next) out.push([entry.key, entry.value]);
    return out;
  }

  forEach(action: (key: K, value: V) => void): void {
    for (const [key, value] of this.entries()) action(key, value);
  }

  addEntries(entries: Iterable<readonly [K, V]>): void {
    for (const [key, value] of entries) this.set(key, value);
  }

  addAll(other: ReadonlyMap<K, V> | LruMap<K, V>): void {
    this.addEntries(other instanceof LruMap ? other.entries() : other.entries());
  }

  private append(entry: Entry<K, V>): void {
    entry.previous = this.tail;
    entry.next = null;
    if (this.tail !== null) this.tail.next = entry;
    this.tail = entry;
    if (this.head === null) this.head = entry;
    this.map.set(entry.key, entry);
  }

  private unlink(entry: Entry<K, V>): void {
    const { previous, next } = entry;
    entry.previous = null;
    entry.next = null;
    if (previous === null) this.head = next;
    else previous.next = next;
    if (next === null) this.tail = previous;
    else next.previous = previous;
  }

  private moveToTail(entry: Entry<K, V>): void {
    if (entry === this.tail) return;
    this.unlink(entry);
    this.append(entry);
  }
}
