import type { PageRecord } from './page_record';

/**
 * The app's events for the page record page, oldest first; it lives as long as the app.
 * The request hook, the page observer and the tracking read hand it nothing to keep, so the
 * queue stays empty and the page shows its empty state.
 */
export class PageRecordManager {
  private static _instance: PageRecordManager | undefined;

  static get instance(): PageRecordManager {
    return (PageRecordManager._instance ??= new PageRecordManager());
  }

  private queue: PageRecord[] = [];

  /** A copy of the queue, oldest first. */
  get records(): PageRecord[] {
    return [...this.queue];
  }

  clear(): void {
    this.queue = [];
  }
}
