import { createElement, lazy } from 'react';
import { whenIdleAfterFirstScreen } from '../../src/common/first_paint';
import { hostChannelName } from '../../src/host_api/host_channel';
import { PlatformError } from '../../src/host_api/platform_error';
import { standardMessageCodec } from '../../src/host_api/standard_message_codec';
import { StandardMessageCodec } from '../../src/host_api/standard_message_codec';
import { POINT_CHANNEL } from '../../src/vistra_full_pointer/point_channel';
import { firstMapArgument, type DevelopmentHost } from '../development_host';
import { toDisplay } from './host_log';
import { addPanelSection } from '../panel/panel_sections';
import { privateFileSystemFile, type DatabaseState, TRACKING_DATABASE_NAME, TrackingDatabase, whenPageQuiet } from './tracking_database';

export interface TrackingEntry {
  readonly id: number;
  readonly time: number;
  readonly method: string;
  /** The decoded argument map, in a form JSON can show. */
  readonly args: Record<string, unknown>;
}

const LIMIT = 200;

/** The tracking calls the host received, newest first. */
export class TrackingEventLog {
  private entries: TrackingEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  add(method: string, args: Record<string, unknown>): void {
    this.entries = [{ id: this.nextId++, time: Date.now(), method, args }, ...this.entries].slice(0, LIMIT);
    for (const listener of this.listeners) listener();
  }

  snapshot = (): readonly TrackingEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  clear(): void {
    this.entries = [];
    for (const listener of this.listeners) listener();
  }
}

/** The tracking channel carries one method-call map, which the handler receives as its only argument. */
class PointChannelCodec extends StandardMessageCodec {
  override decodeMessage(bytes: Uint8Array | null): unknown {
    const call = super.decodeMessage(bytes);
    return call === null ? null : [call];
  }
}

/**
 * SQLite in WebAssembly, its binary served as one of our files, over the database file in the private file system.
 * The database is built from the file at another quiet moment: loading SQLite may have taken one already.
 */
async function openBrowserDatabase(): Promise<TrackingDatabase> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([import('sql.js'), import('sql.js/dist/sql-wasm-browser.wasm?url')]);
  const sql = await initSqlJs({ locateFile: () => wasmUrl });
  await new Promise<void>((resolve) => whenPageQuiet(resolve));
  return TrackingDatabase.open(sql, privateFileSystemFile());
}

/**
 * The tracking database, opened once the first screen has shown its list and the page is quiet: neither
 * that screen nor a tap waits for it. What it holds is written before the page is hidden.
 */
export class TrackingStore {
  private opened: Promise<TrackingDatabase> | null = null;
  private readonly listeners = new Set<() => void>();
  private current: TrackingDatabase | null = null;

  constructor(private readonly openDatabase: () => Promise<TrackingDatabase>) {}

  database(): Promise<TrackingDatabase> {
    this.opened ??= whenIdleAfterFirstScreen()
      .then(() => new Promise<void>((resolve) => whenPageQuiet(resolve)))
      .then(this.openDatabase)
      .then((database) => {
        this.current = database;
        database.subscribe(() => this.changed());
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'hidden') void database.flush();
        });
        this.changed();
        return database;
      });
    return this.opened;
  }

  /** The open database's state, if it is open yet. */
  snapshot = (): DatabaseState | null => this.current?.state ?? null;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

/**
 * Receives the app's tracking events, lists them in the panel and keeps each
 * event as a row of "ReqApiPoint" in the database "full", which the app reads through `DatabaseNativeApi.query`.
 */
export function registerTrackingHost(host: DevelopmentHost, openDatabase: () => Promise<TrackingDatabase> = openBrowserDatabase): TrackingEventLog {
  const log = new TrackingEventLog();
  const store = new TrackingStore(openDatabase);
  let writes: Promise<unknown> = Promise.resolve();
  // Each event and each query arrives as a message of its own, in the order sent, as across the Android bridge.
  const asReceived = { inTasksOfItsOwn: true };
  host.register(POINT_CHANNEL, new PointChannelCodec(), (args) => {
    const call = firstMapArgument(args);
    const method = call.get('method');
    const callArgs = toDisplay(call.get('args') ?? null);
    if (typeof method !== 'string' || typeof callArgs !== 'object' || callArgs === null || Array.isArray(callArgs)) {
      throw new PlatformError('bad-arguments', 'a tracking call needs a method name and an argument map');
    }
    log.add(method, callArgs as Record<string, unknown>);
    if (method === 'fullPoint') {
      const receivedAt = Date.now();
      // One after another, so the rows keep the order the events came in.
      writes = writes
        .then(() => store.database())
        .then((database) => database.insertPoint(callArgs as Record<string, unknown>, receivedAt))
        .catch((error: unknown) => console.error('tracking event not stored', error));
    }
    return null;
  }, asReceived);
  host.register(hostChannelName('DatabaseNativeApi', 'query'), standardMessageCodec, async (args) => {
    const [database, table, orderBy, limit] = args ?? [];
    if (typeof database !== 'string' || typeof table !== 'string' || typeof orderBy !== 'string' || typeof limit !== 'number') {
      throw new PlatformError('bad-arguments', 'query needs a database, a table, an order and a limit');
    }
    if (database !== TRACKING_DATABASE_NAME) throw new PlatformError('no-such-database', `no database ${database}`);
    // Events still on their way are rows by the time the query runs.
    await writes;
    return (await store.database()).query(table, orderBy, limit).map((row) => new Map(Object.entries(row)));
  }, asReceived);
  // The section reaches the app's tracker: it loads with the panel, after the app.
  addPanelSection({ id: 'tracking', title: 'Tracking', Component: lazy(() => import('../panel/tracking_section').then(({ TrackingSection }) => ({ default: () => createElement(TrackingSection, { log, store }) }))) });
  return log;
}
