// The page record page: the manager's records through three kind filters, and
// a read of the newest rows of the host's tracking table.

import { DealerViewModel } from '../../../base/view_model';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { PageEventType, type PageRecord } from './page_record';
import { appPageRecordServices, type PageRecordServices } from './page_record_services';

export type PageRecordFilter = 'page' | 'http' | 'point';

export class PageRecordViewModel extends DealerViewModel {
  readonly recordsProvider = this.fact<PageRecord[]>([], '页面记录列表');
  get records(): PageRecord[] { return this.recordsProvider.value; }
  readonly showPageEventsProvider = this.fact(true, '是否显示页面事件');
  get showPageEvents(): boolean { return this.showPageEventsProvider.value; }
  readonly showHttpEventsProvider = this.fact(true, '是否显示HTTP事件');
  get showHttpEvents(): boolean { return this.showHttpEventsProvider.value; }
  readonly showPointEventsProvider = this.fact(true, '是否显示埋点事件');
  get showPointEvents(): boolean { return this.showPointEventsProvider.value; }

  constructor(private readonly services: PageRecordServices = appPageRecordServices) {
    super({ name: 'page_record_page', arguments: {} });
  }

  /** The page's first loading. */
  start(): Promise<void> {
    this.refresh();
    return this.loadTrackingRows();
  }

  refresh(): void {
    this.recordsProvider.set(
      this.services.manager.records.filter((record) => {
        if (record.type === PageEventType.http) return this.showHttpEvents;
        if (record.type === PageEventType.point) return this.showPointEvents;
        return this.showPageEvents;
      }),
    );
  }

  /** At least one filter stays on: the last one on cannot be switched off. */
  toggle(filter: PageRecordFilter): void {
    const flags = { page: this.showPageEvents, http: this.showHttpEvents, point: this.showPointEvents };
    const othersOn = Object.entries(flags).some(([name, on]) => name !== filter && on);
    if (flags[filter] && !othersOn) return;
    if (filter === 'page') this.showPageEventsProvider.set(!this.showPageEvents);
    if (filter === 'http') this.showHttpEventsProvider.set(!this.showHttpEvents);
    if (filter === 'point') this.showPointEventsProvider.set(!this.showPointEvents);
    this.refresh();
  }

  /** The newest rows of the tracking table; the manager keeps none of them. */
  async loadTrackingRows(): Promise<void> {
    try {
      await this.services.trackingRows();
    } catch (error) {
      kvnDebugPrint(`读取埋点数据失败: ${String(error)}`);
      return;
    }
    this.refresh();
  }

  /** Pull-to-refresh: the queue again, then the table again. */
  async reload(): Promise<void> {
    this.refresh();
    await this.loadTrackingRows();
  }

  clear(): void {
    this.services.manager.clear();
    this.refresh();
  }
}
