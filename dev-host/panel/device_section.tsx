/*
 * Shows and edits the simulated device's settings, with a live count of view models beside them.
 * The fields hold no state of their own: a change goes to device.update, and the new value comes
 * back through the subscription. Settings marked as read at start are stored at once like the
 * others.
 */
import { useSyncExternalStore } from 'react';
import { LiveViewModels } from '../../src/base/live_view_models';
import { ANDROID_LEVELS } from '../handlers/android_release';
import type { DeviceSettings } from '../handlers/device_settings';

export function DeviceSection({ device }: { device: DeviceSettings }) {
  // The arrows call through device, so its methods keep their this. React compares snapshots by
  // identity, so device.current has to stay the same object until a setting changes.
  const values = useSyncExternalStore(
    (l) => device.subscribe(l),
    () => device.current,
  );
  // Count and kinds are read as two separate snapshots of one store, so a change in either redraws
  // the section.
  const liveViewModels = useSyncExternalStore(LiveViewModels.subscribe, () => LiveViewModels.count);
  // This snapshot also has to be the same value between changes; a freshly built array on each
  // read would make React render without end.
  const liveKinds = useSyncExternalStore(LiveViewModels.subscribe, () => LiveViewModels.kinds);
  // Form controls speak in strings, so each handler converts back. An emptied height field gives
  // Number('') and so 0, and text that is no number also falls to 0. Notifications have three
  // states, carried as 'true', 'false' and 'null', with 'null' turned back into a real null. API
  // level 0 stands for the browser's own.
  return (
    <dl className="dev-host-device">
      <dt>Device UUID</dt>
      <dd>
        <code data-field="uuid">{values.uuid}</code>
      </dd>
      <dt>Status-bar height</dt>
      <dd>
        <input
          type="number"
          aria-label="Status-bar height"
          value={values.statusBarHeight}
          onChange={(e) => device.update({ statusBarHeight: Number(e.target.value) || 0 })}
        />
      </dd>
      <dt>Notifications</dt>
      <dd>
        <select
          aria-label="Notifications"
          value={values.notificationsEnabled === null ? 'null' : String(values.notificationsEnabled)}
          onChange={(e) => device.update({ notificationsEnabled: e.target.value === 'null' ? null : e.target.value === 'true' })}
        >
          <option value="true">on</option>
          <option value="false">off</option>
          <option value="null">unknown (null)</option>
        </select>
      </dd>
      <dt>Location service</dt>
      <dd>
        <input
          type="checkbox"
          aria-label="Location service"
          checked={values.locationServiceEnabled}
          onChange={(e) => device.update({ locationServiceEnabled: e.target.checked })}
        />
      </dd>
      <dt>Theme mode (read at start)</dt>
      <dd>
        <select aria-label="Theme mode" value={values.themeMode} onChange={(e) => device.update({ themeMode: Number(e.target.value) })}>
          <option value={1}>follow the system</option>
          <option value={2}>light</option>
          <option value={3}>dark</option>
        </select>
      </dd>
      <dt>Android API level (read at start)</dt>
      <dd>
        <select aria-label="Android API level" value={values.androidApiLevel} onChange={(e) => device.update({ androidApiLevel: Number(e.target.value) })}>
          <option value={0}>the browser&apos;s own</option>
          {ANDROID_LEVELS.map(({ level, release }) => (
            <option key={level} value={level}>
              {`${level} (Android ${release})`}
            </option>
          ))}
        </select>
      </dd>
      <dt>Live view models</dt>
      <dd>
        <output data-field="live-view-models">{liveViewModels}</output>
        <output data-field="live-view-model-kinds" hidden>
          {liveKinds}
        </output>
      </dd>
      <dt>Ext-mapping text</dt>
      <dd>
        <textarea aria-label="Ext-mapping text" rows={3} value={values.extMapping} onChange={(e) => device.update({ extMapping: e.target.value })} />
      </dd>
    </dl>
  );
}
