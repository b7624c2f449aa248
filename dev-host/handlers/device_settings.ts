/**
 * Keeps the simulated device's settings in one storage entry, with a default for each field that
 * is missing or has the wrong type. The settings are loaded at construction and saved straight
 * away; later changes go through update, which saves the whole record and then calls the
 * subscribers.
 */
const STORAGE_KEY = 'dev_host.device';

interface DeviceSettingsValues {
  uuid: string;
  statusBarHeight: number;
  extMapping: string;
  notificationsEnabled: boolean | null;
  locationServiceEnabled: boolean;
  /** What the host answers for the theme mode at start: 1 system, 2 light, 3 dark. */
  themeMode: number;
  /** The Android API level the page reports at start; 0 for the browser's own. */
  androidApiLevel: number;
}

function defaults(): DeviceSettingsValues {
  return {
    uuid: crypto.randomUUID(),
    statusBarHeight: 24,
    extMapping: '{}',
    notificationsEnabled: true,
    locationServiceEnabled: true,
    themeMode: 1,
    androidApiLevel: 0,
  };
}

/** The simulated device: a stable UUID and the system settings, kept across reloads. */
export class DeviceSettings {
  private values: DeviceSettingsValues;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly storage: Storage = window.localStorage) {
    this.values = this.load();
    // Saved at once because defaults() makes a random UUID: without this write, a device whose
    // settings were never updated would get a new identity on each reload.
    this.storage.setItem(STORAGE_KEY, JSON.stringify(this.values));
  }

  private load(): DeviceSettingsValues {
    const base = defaults();
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(STORAGE_KEY) ?? 'null');
      if (typeof parsed !== 'object' || parsed === null) return base;
      const p = parsed as Record<string, unknown>;
      // Each field is judged alone. A stored null for notificationsEnabled is a valid value and is
      // kept, while a missing one becomes true. A themeMode of 4 falls back to 1, and an
      // androidApiLevel of 30.5 to 0.
      return {
        uuid: typeof p.uuid === 'string' && p.uuid !== '' ? p.uuid : base.uuid,
        statusBarHeight: typeof p.statusBarHeight === 'number' ? p.statusBarHeight : base.statusBarHeight,
        extMapping: typeof p.extMapping === 'string' ? p.extMapping : base.extMapping,
        notificationsEnabled:
          typeof p.notificationsEnabled === 'boolean' || p.notificationsEnabled === null ? p.notificationsEnabled : base.notificationsEnabled,
        locationServiceEnabled: typeof p.locationServiceEnabled === 'boolean' ? p.locationServiceEnabled : base.locationServiceEnabled,
        themeMode: p.themeMode === 1 || p.themeMode === 2 || p.themeMode === 3 ? p.themeMode : base.themeMode,
        androidApiLevel: typeof p.androidApiLevel === 'number' && Number.isInteger(p.androidApiLevel) ? p.androidApiLevel : base.androidApiLevel,
      };
    } catch {
      return base;
    }
  }

  get current(): Readonly<DeviceSettingsValues> {
    return this.values;
  }

  update(change: Partial<DeviceSettingsValues>): void {
    // A shallow merge into a new object; fields not named in the change keep their values.
    this.values = { ...this.values, ...change };
    this.storage.setItem(STORAGE_KEY, JSON.stringify(this.values));
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
