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

/** One event: its kind, its time, and what happened (a route name, a service, a tracking event's action id). */
export interface PageRecord {
  readonly type: PageEventType;
  /** Milliseconds since the epoch. */
  readonly time: number;
  readonly title: string;
  readonly detail: string;
}
