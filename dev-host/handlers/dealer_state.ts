/*
 * Holds what the development host knows about its dealer: the login, the device answers and the
 * messages for the panel. The values are read from storage once, at construction, and written back
 * whole on each update, while messages live only in memory. Both are replaced rather than changed
 * in place, so a subscriber can tell a change by comparing references. Subscribers get no payload;
 * they read `current` or `hostMessages` again when called.
 */
import type { PermissionStatus } from '../../src/common/permission/permission_platform';

const STORAGE_KEY = 'dev_host.dealer';
/**
 * A key of its own: update() rewrites the whole STORAGE_KEY entry and would drop anything else put
 * there.
 */
export const SEARCH_HISTORY_KEY = 'dev_host.search_history';

/** Five searches as the search page stores them: brands, a family and a free-text search. */
export const SEARCH_HISTORY_SAMPLE = JSON.stringify([
  { brandId: 12, brandName: '丰田', brandPinyin: 'fengtian', name: '凯美瑞', pinyin: 'kaimeirui', targetId: 1203, belongDealer: 0, type: 2, isMatch: true },
  { brandId: 3, brandName: '本田', brandPinyin: 'bentian', name: null, pinyin: null, targetId: 3, belongDealer: 0, type: 2, isMatch: true },
  { brandId: null, brandName: '白色SUV', brandPinyin: null, name: null, pinyin: null, targetId: null, belongDealer: 0, type: 1, isMatch: false },
  { brandId: 28, brandName: '大众', brandPinyin: 'dazhong', name: '帕萨特', pinyin: 'pasate', targetId: 2810, belongDealer: 0, type: 2, isMatch: true },
  { brandId: 7, brandName: '别克', brandPinyin: 'bieke', name: '君威', pinyin: 'junwei', targetId: 705, belongDealer: 0, type: 2, isMatch: true },
]);

export type DevPermission = 'camera' | 'photos' | 'storage' | 'location';

interface DealerStateValues {
  loggedIn: boolean;
  dealerId: string;
  wxInstalled: boolean;
  permissions: Record<DevPermission, PermissionStatus>;
}

/** The one dealer of the development host: the login answers, the world and the panel's login are this dealer's. */
export const SAMPLE_DEALER_ID = '55';
export const SAMPLE_DEALER_PHONE = '13812345678';

function defaults(): DealerStateValues {
  return {
    loggedIn: false,
    dealerId: SAMPLE_DEALER_ID,
    wxInstalled: true,
    permissions: { camera: 'granted', photos: 'granted', storage: 'granted', location: 'granted' },
  };
}

/**
 * A stored status that isn't in this list is replaced by the fallback on the next load, so a new
 * PermissionStatus must be added here to survive a reload.
 */
const STATUSES: readonly PermissionStatus[] = ['granted', 'limited', 'provisional', 'denied', 'restricted', 'permanentlyDenied'];
const asStatus = (v: unknown, fallback: PermissionStatus): PermissionStatus =>
  STATUSES.includes(v as PermissionStatus) ? (v as PermissionStatus) : fallback;

/** The simulated dealer session and device answers, kept across reloads. */
export class DealerState {
  private values: DealerStateValues;
  private readonly listeners = new Set<() => void>();
  /** What the host would show on its own screens (shares, native pages), newest first. */
  private messages: readonly string[] = [];

  constructor(private readonly storage: Storage = window.localStorage) {
    this.values = this.load();
  }

  /**
   * Checks the stored record field by field, so one bad value doesn't cost the others: loggedIn
   * true with dealerId '7a' loads as true and '55'. A missing entry parses as null and gives the
   * defaults, and so does broken JSON, through the catch.
   */
  private load(): DealerStateValues {
    const base = defaults();
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(STORAGE_KEY) ?? 'null');
      if (typeof parsed !== 'object' || parsed === null) return base;
      const p = parsed as Record<string, unknown>;
      const perms = (typeof p.permissions === 'object' && p.permissions !== null ? p.permissions : {}) as Record<string, unknown>;
      return {
        loggedIn: typeof p.loggedIn === 'boolean' ? p.loggedIn : base.loggedIn,
        dealerId: typeof p.dealerId === 'string' && /^\d+$/.test(p.dealerId) ? p.dealerId : base.dealerId,
        wxInstalled: typeof p.wxInstalled === 'boolean' ? p.wxInstalled : base.wxInstalled,
        permissions: {
          camera: asStatus(perms.camera, base.permissions.camera),
          photos: asStatus(perms.photos, base.permissions.photos),
          storage: asStatus(perms.storage, base.permissions.storage),
          location: asStatus(perms.location, base.permissions.location),
        },
      };
    } catch {
      return base;
    }
  }

  get current(): Readonly<DealerStateValues> {
    return this.values;
  }

  get hostMessages(): readonly string[] {
    return this.messages;
  }

  /**
   * The merge is shallow: a change to `permissions` must carry all four entries, or the ones left
   * out are lost. Listeners run last, so they already read the new values.
   */
  update(change: Partial<DealerStateValues>): void {
    this.values = { ...this.values, ...change };
    this.storage.setItem(STORAGE_KEY, JSON.stringify(this.values));
    this.notify();
  }

  /** Shows what the host's own screen would show. */
  say(message: string): void {
    // Keeps the newest 50; the 51st message pushes out the oldest.
    this.messages = [message, ...this.messages].slice(0, 50);
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
