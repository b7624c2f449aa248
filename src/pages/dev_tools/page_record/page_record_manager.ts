import type { PageRecord } from './page_record';

/** The app's events for the page record page, oldest first; it lives as long as the app. */
export class PageRecordManager {
  private static _instance: PageRecordManager | undefined;

  static get instance(): PageRecordManager {
    return (PageRecordManager._instance ??= new PageRecordManager());
  }

  private queue: PageRecord[] = [];
  private readonly keys = new Set<string>();

  /** A copy of the queue, oldest first. */
  get records(): PageRecord[] {
    return [...this.queue];
  }

  /** Puts the record at its time, after those of the same time; an event already held is not added again. */
  add(record: PageRecord): void {
    if (this.keys.has(record.key)) return;
    this.keys.add(record.key);
    let at = this.queue.length;
    while (at > 0 && this.queue[at - 1].time > record.time) at -= 1;
    this.queue.splice(at, 0, record);
  }

  /** Records handed in newest first, as a newest-first read gives them. */
  addNewestFirst(records: readonly PageRecord[]): void {
    for (let i = records.length - 1; i >= 0; i -= 1) this.add(records[i]);
  }

  clear(): void {
    this.queue = [];
    this.keys.clear();
  }
}
