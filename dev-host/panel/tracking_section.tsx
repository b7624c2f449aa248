/*
 * Renders the live tracking log, with a button that clears it and one that sends a probe event,
 * plus a database status line when a store is passed. The log and the store each live outside
 * React and reach the components through subscribe and snapshot pairs. The probe goes through
 * `FullPointer.click` rather than writing to the log, so its entry appears only if the app's own
 * tracking path delivers it.
 */
import { useSyncExternalStore } from 'react';
import { FullPointer } from '../../src/vistra_full_pointer/full_pointer';
import type { TrackingEventLog, TrackingEntry, TrackingStore } from '../handlers/tracking_host';

const EVENT_FIELDS = ['eventType', 'actionId', 'actionType', 'pageId', 'parentPage', 'content', 'parentEventId', 'params'] as const;

/**
 * Strings print bare, without JSON quotes. For a field the event lacks,
 * `JSON.stringify(undefined)` gives undefined, which React renders as an empty `code` element.
 */
function show(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function Entry({ entry }: { entry: TrackingEntry }) {
  // A `fullPoint` entry lists the same fields in the same order even when some are absent, so gaps
  // are visible; other methods list just the arguments they carried.
  const fields = entry.method === 'fullPoint' ? EVENT_FIELDS : Object.keys(entry.args);
  return (
    <li data-method={entry.method}>
      <strong>{entry.method}</strong>
      <dl>
        {fields.map((field) => (
          <div key={field}>
            <dt>{field}</dt>
            <dd>
              <code data-field={field}>{show(entry.args[field])}</code>
            </dd>
          </div>
        ))}
      </dl>
    </li>
  );
}

function DatabaseStatus({ store }: { store: TrackingStore }) {
  // The snapshot must keep its identity until the state changes, or React would keep rendering
  // again.
  const state = useSyncExternalStore(store.subscribe, store.snapshot);
  return (
    <p role="status" aria-label="Tracking database">
      {state === null ? 'SQLite “full”: not open yet' : `SQLite “full”: ${state.rows} rows, ${state.saved ? 'all saved' : 'saving'}`}
      {state?.problem != null && ` (${state.problem})`}
    </p>
  );
}

export function TrackingSection({ log, store }: { log: TrackingEventLog; store?: TrackingStore }) {
  const entries = useSyncExternalStore(log.subscribe, log.snapshot);
  return (
    <div>
      {store !== undefined && <DatabaseStatus store={store} />}
      <button type="button" onClick={() => log.clear()}>
        Clear
      </button>
      {/* Goes through the app's own explicit-event path, as a feature's tap would. */}
      <button type="button" onClick={() => FullPointer.click(2, 1, '调试点击', { actionId: 'dev_host_probe' })}>
        Tracked tap probe
      </button>
      <ol className="dev-host-log" aria-label="Tracking events">
        {entries.map((entry) => (
          <Entry key={entry.id} entry={entry} />
        ))}
      </ol>
    </div>
  );
}
