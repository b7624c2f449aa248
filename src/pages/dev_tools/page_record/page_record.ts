// What the page record page lists: one event of the app with its kind and time.

/** The kinds of record, in their order. */
export enum PageEventType {
  open = 0,
  close = 1,
  http = 2,
  point = 3,
}

interface PageEventKind {
  readonly color: number;
  readonly label: string;
}

const GREEN = 0xff4caf50;
const ORANGE = 0xffff9800;

export const PAGE_EVENT_KINDS: Readonly<Record<PageEventType, PageEventKind>> = {
  [PageEventType.open]: { color: 0xff08b9ff, label: '打开' },
  [PageEventType.close]: { color: 0x261fc67c, label: '关闭' },
  [PageEventType.http]: { color: GREEN, label: 'HTTP' },
  [PageEventType.point]: { color: ORANGE, label: '埋点' },
};

export class PageRecord {
  constructor(
    readonly type: PageEventType,
    /** Milliseconds since the epoch. */
    readonly time: number,
    /** What happened: a route name, a service, a tracking event's action id. */
    readonly title: string,
    readonly detail: string,
    /** Names the event it was made from, so one event makes one record. */
    readonly key: string,
  ) {}
}

/** A row of "ReqApiPoint" could not be read: it names the column. */
class PointRowReadError extends Error {
  constructor(column: string) {
    super(`ReqApiPoint row: ${column} has the wrong type`);
    this.name = 'PointRowReadError';
  }
}

function rowOf(row: unknown): ReadonlyMap<unknown, unknown> {
  if (row instanceof Map) return row;
  if (typeof row === 'object' && row !== null && !Array.isArray(row)) return new Map(Object.entries(row));
  throw new PointRowReadError('row');
}

function text(row: ReadonlyMap<unknown, unknown>, column: string): string {
  const value = row.get(column);
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') throw new PointRowReadError(column);
  return value;
}

function integer(row: ReadonlyMap<unknown, unknown>, column: string): number | null {
  const value = row.get(column);
  if (value === null || value === undefined) return null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new PointRowReadError(column);
  return value;
}

/** One row of the tracking table as a tracking-event record. */
export function pointRecordOf(value: unknown): PageRecord {
  const row = rowOf(value);
  const timestamp = integer(row, 'timestamp');
  if (timestamp === null) throw new PointRowReadError('timestamp');
  const id = integer(row, 'id');
  const actionId = text(row, 'actionId');
  const eventType = integer(row, 'eventType');
  const detail = [text(row, 'pageId'), eventType === null ? '' : `eventType ${eventType}`, text(row, 'content')].filter((part) => part !== '').join(' · ');
  return new PageRecord(PageEventType.point, timestamp, actionId, detail, `point:${id ?? `${timestamp}:${actionId}`}`);
}
