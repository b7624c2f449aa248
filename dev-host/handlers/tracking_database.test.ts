/*
 * Runs TrackingDatabase on a real sql.js engine with an in-memory file, covering storage,
 * ordering, refused queries and the batching of saves. Opening a second database on the same file
 * object stands for the next visit to the page. The last group tests whenPageQuiet alone, with
 * stubbed idle callbacks and animations that each test steps by hand.
 */
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { POINT_TABLE, SAVE_WAIT_MS, TrackingDatabase, whenPageQuiet, type DatabaseFile } from './tracking_database';

let sql: SqlJsStatic;
beforeAll(async () => {
  sql = await initSqlJs();
});

/**
 * Holds the last bytes written. `read` looks at the property, not at the parameter, so a later
 * open sees what an earlier database saved.
 */
function memoryFile(bytes: Uint8Array | null = null): DatabaseFile & { bytes: Uint8Array | null } {
  const file = {
    bytes,
    read: () => Promise.resolve(file.bytes),
    write: (next: Uint8Array) => {
      file.bytes = next;
      return Promise.resolve();
    },
  };
  return file;
}

const point = (n: number) => ({ eventType: 2, actionId: `tap_${n}`, actionType: 1, pageId: 'MyApp', parentPage: '', params: { n }, content: null, parentEventId: null });

describe('the tracking database', () => {
  it('gives the 50 newest of 200 rows, newest first, and keeps them in its file', async () => {
    const file = memoryFile();
    const database = await TrackingDatabase.open(sql, file);
    // Shuffled arrival times: the order comes from the timestamps, not from the insertion.
    const times = Array.from({ length: 200 }, (_, i) => 1_700_000_000_000 + ((i * 7919) % 200) * 1000);
    // 7919 leaves 119 when divided by 200 and shares no factor with it, so the 200 offsets are all
    // different: event 0 gets 0 s, event 1 gets 119 s, event 2 gets 38 s.
    times.forEach((time, i) => database.insertPoint(point(i), time));
    // Without the flush the rows would still wait for the idle task and the reopened database
    // would be empty.
    await database.flush();

    const reopened = await TrackingDatabase.open(sql, file);
    const rows = reopened.query(POINT_TABLE, 'timestamp DESC', 50);
    expect(rows).toHaveLength(50);
    expect(rows.map((row) => row.timestamp)).toEqual([...times].sort((a, b) => b - a).slice(0, 50));
    // The times are distinct, so indexOf finds the one event that carried this timestamp.
    expect(rows[0]).toMatchObject({ eventType: 2, actionType: 1, pageId: 'MyApp', content: null, params: JSON.stringify({ n: times.indexOf(Number(rows[0].timestamp)) }) });
    expect(reopened.state).toEqual({ rows: 200, saved: true, problem: null });
  });

  it('keeps rows of the same time in the order they came', async () => {
    const database = await TrackingDatabase.open(sql, memoryFile());
    for (const n of [1, 2, 3]) database.insertPoint(point(n), 5);
    // The tie is broken by rowid in the same direction as the order, so DESC gives the last
    // arrival first.
    expect(database.query(POINT_TABLE, 'timestamp DESC', 50).map((row) => row.actionId)).toEqual(['tap_3', 'tap_2', 'tap_1']);
  });

  it.each([
    ['no file', null],
    ['an empty file', new Uint8Array()],
    ['a file that is no database', new TextEncoder().encode('not a database at all, just some text that is long enough to have a header')],
  ])('starts an empty database on %s', async (_, bytes) => {
    const database = await TrackingDatabase.open(sql, memoryFile(bytes));
    expect(database.query(POINT_TABLE, 'timestamp DESC', 50)).toEqual([]);
    expect(database.state.rows).toBe(0);
  });

  it('says so when the file is no database', async () => {
    // Bytes that are not empty are handed to SQLite; the failing CREATE TABLE then leads to a
    // fresh database and the problem text.
    const database = await TrackingDatabase.open(sql, memoryFile(new Uint8Array(200).fill(7)));
    expect(database.state.problem).toContain('no database');
  });

  it.each([
    ['another table', 'sqlite_master; DROP TABLE ReqApiPoint', 'timestamp DESC', 50],
    ['an unknown table', 'Other', 'timestamp DESC', 50],
    ['an order that is no column', POINT_TABLE, 'timestamp DESC; DROP TABLE ReqApiPoint', 50],
    ['an unknown column', POINT_TABLE, 'nothing DESC', 50],
    ['a limit of 0', POINT_TABLE, 'timestamp DESC', 0],
  ])('refuses %s', async (_, table, orderBy, limit) => {
    const database = await TrackingDatabase.open(sql, memoryFile());
    database.insertPoint(point(1), 1);
    expect(() => database.query(table, orderBy, limit)).toThrow();
    // The row is still there, so no refused name reached the database as SQL.
    expect(database.query(POINT_TABLE, 'timestamp DESC', 50)).toHaveLength(1);
  });

  it('writes its file once after a burst of events', async () => {
    // Must come before the inserts, so that the save they queue lands on a fake timer.
    vi.useFakeTimers();
    const file = memoryFile();
    const write = vi.spyOn(file, 'write');
    const database = await TrackingDatabase.open(sql, file);
    for (const n of [1, 2, 3]) database.insertPoint(point(n), n);
    expect(database.state.saved).toBe(false);
    // The first insert queued the save and the other two found it queued, so one timer covers all
    // three; the async variant also lets the write's promises settle.
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(write).toHaveBeenCalledTimes(1);
    expect(database.state).toMatchObject({ rows: 3, saved: true });
  });

  it('keeps the events of a tap out of the database and its file until the page is idle, then writes them in one batch', async () => {
    const file = memoryFile();
    const write = vi.spyOn(file, 'write');
    const idle: (() => void)[] = [];
    // Collects the idle tasks instead of running them, so the test decides when the page is quiet.
    const database = await TrackingDatabase.open(sql, file, (task) => idle.push(task));
    for (const n of [1, 2, 3]) database.insertPoint(point(n), n);
    // A save started straight away would call write within this microtask turn.
    await Promise.resolve();
    expect(write).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);

    idle.shift()!();
    // The idle task has already started a flush it does not await. This one is chained behind it,
    // finds nothing changed and writes nothing, so the count stays at one.
    await database.flush();
    expect(write).toHaveBeenCalledTimes(1);
    expect(database.state).toMatchObject({ rows: 3, saved: true });
    const reopened = await TrackingDatabase.open(sql, file);
    expect(reopened.query(POINT_TABLE, 'timestamp ASC', 50).map((row) => row.actionId)).toEqual(['tap_1', 'tap_2', 'tap_3']);

    database.insertPoint(point(4), 4);
    // Running the idle task cleared the queued mark, so a later event asks for a new quiet moment.
    expect(idle).toHaveLength(1);
  });

  it('answers a query with the events still waiting for the idle time', async () => {
    // This idle runner drops its task, so the rows can only come from the query inserting the
    // queue itself. The file is not written, hence saved stays false.
    const database = await TrackingDatabase.open(sql, memoryFile(), () => undefined);
    for (const n of [1, 2]) database.insertPoint(point(n), n);
    expect(database.query(POINT_TABLE, 'timestamp DESC', 50).map((row) => row.actionId)).toEqual(['tap_2', 'tap_1']);
    expect(database.state).toMatchObject({ rows: 2, saved: false });
  });
});

describe('the page’s quiet moment', () => {
  let idle: { run: IdleRequestCallback; timeout: number | undefined }[];
  let animations: Animation[];

  beforeEach(() => {
    idle = [];
    animations = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback, options?: IdleRequestOptions) => idle.push({ run, timeout: options?.timeout }));
    // The property must be configurable, or afterEach could not delete it again.
    Object.defineProperty(document, 'getAnimations', { configurable: true, value: () => animations });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'getAnimations');
  });

  const deadline = (remaining: number, didTimeout = false): IdleDeadline => ({ didTimeout, timeRemaining: () => remaining });
  // Carries just the fields the animation check reads; a finite iteration count blocks the task,
  // Infinity does not.
  const running = (iterations: number) => ({ playState: 'running', effect: { getComputedTiming: () => ({ iterations }) } }) as unknown as Animation;

  // The threshold is 40 ms: 10 falls short, while 45 passes unless a finite animation is running.
  it.each([
    ['a short idle period between two frames', 'waits', 10, []],
    ['a whole idle period while a page slides in', 'waits', 45, [running(1)]],
    ['a whole idle period beside a looping spinner', 'runs', 45, [running(Infinity)]],
    ['a whole idle period with nothing to draw', 'runs', 45, []],
  ])('on %s, %s', (_, outcome, remaining, playing) => {
    const runs = outcome === 'runs';
    const task = vi.fn();
    whenPageQuiet(task);
    // Set after the call because animations are looked at when the idle callback runs, not when it
    // is requested.
    animations = playing;
    idle.shift()!.run(deadline(remaining));
    expect(task).toHaveBeenCalledTimes(runs ? 1 : 0);
    // The first callback was shifted out, so an entry here is the renewed request of a task still
    // waiting.
    expect(idle).toHaveLength(runs ? 0 : 1);
  });

  it('runs the task once the wait is over, however busy the page', () => {
    const task = vi.fn();
    whenPageQuiet(task);
    expect(idle[0].timeout).toBe(SAVE_WAIT_MS);
    // With 10 ms left the period is too short, so it is didTimeout alone that lets the task run.
    idle.shift()!.run(deadline(10, true));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
