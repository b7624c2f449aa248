// The host's SQLite database "full": every tracking event the host receives
// becomes a row of "ReqApiPoint". The database file lives in the browser's
// private file system, written a moment after each change and read back at start.

import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { PlatformError } from '../../src/host_api/platform_error';

export const TRACKING_DATABASE_NAME = 'full';
export const POINT_TABLE = 'ReqApiPoint';
/** The most rows one query hands over. */
const QUERY_LIMIT_MAX = 1000;
const SAVE_DELAY_MS = 300;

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
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  private saving: Promise<void> = Promise.resolve();
  private dirty = false;
  private readonly listeners = new Set<() => void>();
  private stateValue: DatabaseState;

  private constructor(
    private readonly db: Database,
    private readonly file: DatabaseFile,
    problem: string | null,
  ) {
    this.stateValue = { rows: this.count(), saved: true, problem };
  }

  static async open(sql: SqlJsStatic, file: DatabaseFile): Promise<TrackingDatabase> {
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
        return new TrackingDatabase(stored, file, null);
      } catch (error) {
        stored.close();
        problem = `the stored file is no database (${String(error)}); a new one was started`;
      }
    }
    const fresh = new sql.Database();
    fresh.run(CREATE_POINT_TABLE);
    return new TrackingDatabase(fresh, file, problem);
  }

  get state(): DatabaseState {
    return this.stateValue;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** One event of the tracking channel's "fullPoint" call, stamped with the time the host received it. */
  insertPoint(args: Readonly<Record<string, unknown>>, receivedAt: number): void {
    const columns = [...POINT_COLUMNS, 'timestamp'];
    this.db.run(`INSERT INTO "${POINT_TABLE}" (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, [
      ...POINT_COLUMNS.map((column) => storedValue(args[column])),
      receivedAt,
    ]);
    this.dirty = true;
    this.setState({ rows: this.stateValue.rows + 1, saved: false });
    this.scheduleSave();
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

  /** Writes the file now, if anything changed since the last write. */
  flush(): Promise<void> {
    if (this.saveTimer !== null) clearTimeout(this.saveTimer);
    this.saveTimer = null;
    this.saving = this.saving.then(() => this.save());
    return this.saving;
  }

  private async save(): Promise<void> {
    if (!this.dirty) return;
    this.dirty = false;
    try {
      await this.file.write(this.db.export());
      this.setState({ rows: this.count(), saved: !this.dirty });
    } catch (error) {
      this.dirty = true;
      this.setState({ problem: `the file could not be written (${String(error)})` });
    }
  }

  private scheduleSave(): void {
    if (this.saveTimer !== null) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => void this.flush(), SAVE_DELAY_MS);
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
