// The host's SQLite database "full": every tracking event the host receives
// becomes a row of "ReqApiPoint". The database file lives in the browser's
// private file system and is read back at start. The events of a tap arrive
// while its page is drawn: they are kept in memory and written, with the
// file, in one batch once the page is idle.

import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { PlatformError } from '../../src/host_api/platform_error';

export const TRACKING_DATABASE_NAME = 'full';
export const POINT_TABLE = 'ReqApiPoint';
/** The most rows one query hands over. */
const QUERY_LIMIT_MAX = 1000;
// Chromium hands out idle periods this long only while it draws no frames: no tap, slide or scroll is under way.
const QUIET_IDLE_MS = 40;
/** The longest queued events wait for such a moment. */
export const SAVE_WAIT_MS = 5000;

const POINT_COLUMNS = ['eventType', 'actionId', 'actionType', 'pageId', 'parentPage', 'params', 'content', 'parentEventId'] as const;

const CREATE_POINT_TABLE = `CREATE TABLE IF NOT EXISTS "${POINT_TABLE}" (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  eventType INTEGER,
  actionId TEXT,
  actionType INTEGER,
  pageId TEXT,
  parentPage TEXT,
  params TEXT,
  content TEXT,
  parentEventId TEXT,
  timestamp INTEGER NOT NULL
)`;

/** Runs a task at a moment the page has nothing to draw. */
type IdleRunner = (task: () => void) => void;

/** Some animation other than a looping one is playing: a page sliding in, a sheet rising. */
const animating = () =>
  document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);

/** The page's idle time, once a whole idle period is free and nothing slides, or after `SAVE_WAIT_MS` at the latest. */
export const whenPageQuiet: IdleRunner = (task) => {
  // A DOM without idle callbacks (as in unit tests) runs it in a later task.
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(task, 0);
    return;
  }
  const until = performance.now() + SAVE_WAIT_MS;
  const look = (deadline: IdleDeadline) => {
    const left = until - performance.now();
    if (deadline.didTimeout || left <= 0 || (deadline.timeRemaining() >= QUIET_IDLE_MS && !animating())) task();
    else requestIdleCallback(look, { timeout: left });
  };
  requestIdleCallback(look, { timeout: SAVE_WAIT_MS });
};

/** Where the database file is kept between visits. */
export interface DatabaseFile {
  /** The stored bytes, or null when there is no file yet. */
  read(): Promise<Uint8Array | null>;
  write(bytes: Uint8Array): Promise<void>;
}

/** The database file "full" in the origin private file system. */
export function privateFileSystemFile(name = TRACKING_DATABASE_NAME): DatabaseFile {
  const directory = () => navigator.storage.getDirectory();
  return {
    async read() {
      let handle: FileSystemFileHandle;
      try {
        handle = await (await directory()).getFileHandle(name);
      } catch (error) {
        if (error instanceof DOMException && error.name === 'NotFoundError') return null;
        throw error;
      }
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    },
    async write(bytes) {
      const handle = await (await directory()).getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    },
  };
}

export interface DatabaseState {
  readonly rows: number;
  /** Whether the file holds every row. */
  readonly saved: boolean;
  /** What went wrong with the stored file, if anything. */
  readonly problem: string | null;
}

type Row = Record<string, SqlValue>;

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function storedValue(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return JSON.stringify(value);
}

/** A database that opens from its file, or fresh when the file is missing or no SQLite database. */
export class TrackingDatabase {
  private saveQueued = false;
  private saving: Promise<void> = Promise.resolve();
  private dirty = false;
  /** Events received and not yet rows, in the order they came. */
  private queued: SqlValue[][] = [];
  private readonly listeners = new Set<() => void>();
  private stateValue: DatabaseState;

  private constructor(
    private readonly db: Database,
    private readonly file: DatabaseFile,
    private readonly idle: IdleRunner,
    problem: string | null,
  ) {
    this.stateValue = { rows: this.count(), saved: true, problem };
  }

  static async open(sql: SqlJsStatic, file: DatabaseFile, idle: IdleRunner = whenPageQuiet): Promise<TrackingDatabase> {
    let bytes: Uint8Array | null = null;
    let problem: string | null = null;
    try {
      bytes = await file.read();
    } catch (error) {
      problem = `the stored file could not be read (${String(error)})`;
    }
    if (bytes !== null && bytes.length > 0) {
      const stored = new sql.Database(bytes);
      try {
        stored.run(CREATE_POINT_TABLE);
        return new TrackingDatabase(stored, file, idle, null);
      } catch (error) {
        stored.close();
        problem = `the stored file is no database (${String(error)}); a new one was started`;
      }
    }
    const fresh = new sql.Database();
    fresh.run(CREATE_POINT_TABLE);
    return new TrackingDatabase(fresh, file, idle, problem);
  }

  get state(): DatabaseState {
    return this.stateValue;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** One event of the tracking channel's "fullPoint" call, stamped with the time the host received it; a row once the page is idle. */
  insertPoint(args: Readonly<Record<string, unknown>>, receivedAt: number): void {
    this.queued.push([...POINT_COLUMNS.map((column) => storedValue(args[column])), receivedAt]);
    this.setState({ rows: this.stateValue.rows + 1, saved: false });
    this.queueSave();
  }

  /**
   * The rows of a table of this database, ordered by one of its columns, at most `limit`.
   * Table and column are checked against the schema, so a name from outside never becomes SQL.
   * Rows of one time keep the order they came in.
   */
  query(table: string, orderBy: string, limit: number): Row[] {
    if (!IDENTIFIER.test(table) || !this.tables().includes(table)) throw new PlatformError('no-such-table', `no table ${table}`);
    const order = /^([A-Za-z_][A-Za-z0-9_]*)(?:\s+(ASC|DESC))?$/i.exec(orderBy.trim());
    if (order === null || !this.columns(table).includes(order[1])) throw new PlatformError('bad-arguments', `cannot order by ${orderBy}`);
    if (!Number.isInteger(limit) || limit < 1 || limit > QUERY_LIMIT_MAX) throw new PlatformError('bad-arguments', `limit must be 1 to ${QUERY_LIMIT_MAX}`);
    this.insertQueued();
    const direction = (order[2] ?? 'ASC').toUpperCase();
    const statement = this.db.prepare(`SELECT * FROM "${table}" ORDER BY "${order[1]}" ${direction}, rowid ${direction} LIMIT ?`, [limit]);
    const rows: Row[] = [];
    try {
      while (statement.step()) rows.push(statement.getAsObject());
    } finally {
      statement.free();
    }
    return rows;
  }

  /** Writes the queued events and the file now, if anything changed since the last write. */
  flush(): Promise<void> {
    this.saving = this.saving.then(() => this.save());
    return this.saving;
  }

  private async save(): Promise<void> {
    try {
      this.insertQueued();
    } catch (error) {
      this.setState({ rows: this.count(), problem: `events could not be stored (${String(error)})` });
    }
    if (!this.dirty) return;
    this.dirty = false;
    try {
      await this.file.write(this.db.export());
      this.setState({ rows: this.count(), saved: !this.dirty && this.queued.length === 0 });
    } catch (error) {
      this.dirty = true;
      this.setState({ problem: `the file could not be written (${String(error)})` });
    }
  }

  /** One save for every event that comes before the page's next quiet moment. */
  private queueSave(): void {
    if (this.saveQueued) return;
    this.saveQueued = true;
    this.idle(() => {
      this.saveQueued = false;
      void this.flush();
    });
  }

  /** The queued events as rows, in one transaction. */
  private insertQueued(): void {
    if (this.queued.length === 0) return;
    const rows = this.queued;
    this.queued = [];
    const columns = [...POINT_COLUMNS, 'timestamp'];
    const insert = this.db.prepare(`INSERT INTO "${POINT_TABLE}" (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
    this.db.run('BEGIN');
    try {
      for (const row of rows) insert.run(row);
      this.db.run('COMMIT');
    } catch (error) {
      this.db.run('ROLLBACK');
      throw error;
    } finally {
      insert.free();
    }
    this.dirty = true;
  }

  private tables(): string[] {
    return this.column0("SELECT name FROM sqlite_master WHERE type = 'table'");
  }

  private columns(table: string): string[] {
    const result = this.db.exec(`PRAGMA table_info("${table}")`);
    const nameAt = result[0]?.columns.indexOf('name') ?? -1;
    return (result[0]?.values ?? []).map((row) => String(row[nameAt]));
  }

  private count(): number {
    return Number(this.db.exec(`SELECT COUNT(*) FROM "${POINT_TABLE}"`)[0].values[0][0]);
  }

  private column0(sqlText: string): string[] {
    return (this.db.exec(sqlText)[0]?.values ?? []).map((row) => String(row[0]));
  }

  private setState(change: Partial<DatabaseState>): void {
    this.stateValue = { ...this.stateValue, ...change };
    for (const listener of this.listeners) listener();
  }
}
