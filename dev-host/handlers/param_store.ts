/*
 * Holds named host parameters in memory and mirrors them to browser storage as one JSON object.
 * Storage is read once, at construction; later reads come from memory, and each change rewrites
 * the whole object before the listeners are told.
 */
import type { HostParamValue } from '../../src/vistra_core/plugin/core_native_api';

const STORAGE_KEY = 'dev_host.params';

/**
 * Null, lists and objects are refused.
 */
function isParamValue(value: unknown): value is HostParamValue {
  return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string';
}

/** The host's parameter store, kept in localStorage across reloads. */
export class ParamStore {
  private values = new Map<string, HostParamValue>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly storage: Storage = window.localStorage) {
    this.values = this.load();
  }

  private load(): Map<string, HostParamValue> {
    const out = new Map<string, HostParamValue>();
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(STORAGE_KEY) ?? '{}');
      // A list is an object to typeof as well; without its own test, its items would load under
      // the keys "0", "1" and so on.
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        // An unsuitable value is skipped by itself and the remaining ones still load.
        for (const [k, v] of Object.entries(parsed)) if (isParamValue(v)) out.set(k, v);
      }
    } catch {
      // A damaged store starts empty, as a fresh installation would.
    }
    return out;
  }

  private save(): void {
    this.storage.setItem(STORAGE_KEY, JSON.stringify(Object.fromEntries(this.values)));
    for (const listener of this.listeners) listener();
  }

  get(key: string, fallback: unknown): unknown {
    // Asking for the key, not the value, lets a stored false, 0 or empty text win over the
    // fallback.
    return this.values.has(key) ? this.values.get(key) : fallback;
  }

  set(key: string, value: HostParamValue): void {
    this.values.set(key, value);
    this.save();
  }

  remove(key: string): void {
    this.values.delete(key);
    this.save();
  }

  entries(): [string, HostParamValue][] {
    // The spread makes a new list, so sorting leaves the map's own order alone.
    return [...this.values].sort(([a], [b]) => a.localeCompare(b));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A value stored on first use and kept from then on. */
  stable(key: string, make: () => HostParamValue): HostParamValue {
    const existing = this.values.get(key);
    if (existing !== undefined) return existing;
    const made = make();
    this.set(key, made);
    return made;
  }
}

export { isParamValue };
