// The page record page: the manager's records through three kind filters, and
// the newest rows of the host's tracking table read into the manager.

import { atom } from 'jotai';
import { DealerViewModel } from '../../../base/view_model';
import { labelled } from '../../../common/provider/common_providers';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { PageEventType, pointRecordOf, type PageRecord } from './page_record';
import { appPageRecordServices, type PageRecordServices } from './page_record_services';

export type PageRecordFilter = 'page' | 'http' | 'point';

export class PageRecordViewModel extends DealerViewModel {
  records: PageRecord[] = [];
  showPageEvents = true;
  showHttpEvents = true;
  showPointEvents = true;

  readonly recordsProvider = labelled(atom<PageRecord[]>([]), '页面记录列表');
  readonly showPageEventsProvider = labelled(atom(true), '是否显示页面事件');
  readonly showHttpEventsProvider = labelled(atom(true), '是否显示HTTP事件');
  readonly showPointEventsProvider = labelled(atom(true), '是否显示埋点事件');

  constructor(private readonly services: PageRecordServices = appPageRecordServices) {
    super({ name: 'page_record_page', arguments: {} });
  }

  /** The page's first loading. */
  start(): Promise<void> {
    this.refresh();
    return this.loadTrackingRows();
  }

  refresh(): void {
    this.records = this.services.manager.records.filter((record) => {
      if (record.type === PageEventType.http) return this.showHttpEvents;
      if (record.type === PageEventType.point) return this.showPointEvents;
      return this.showPageEvents;
    });
    this.publish(this.recordsProvider, this.records);
  }

  /** At least one filter stays on: the last one on cannot be switched off. */
  toggle(filter: PageRecordFilter): void {
    const flags = { page: this.showPageEvents, http: this.showHttpEvents, point: this.showPointEvents };
    const othersOn = Object.entries(flags).some(([name, on]) => name !== filter && on);
    if (flags[filter] && !othersOn) return;
    if (filter === 'page') this.publish(this.showPageEventsProvider, (this.showPageEvents = !this.showPageEvents));
    if (filter === 'http') this.publish(this.showHttpEventsProvider, (this.showHttpEvents = !this.showHttpEvents));
    if (filter === 'point') this.publish(this.showPointEventsProvider, (this.showPointEvents = !this.showPointEvents));
    this.refresh();
  }

  async loadTrackingRows(): Promise<void> {
    let points: PageRecord[];
    try {
      points = (await this.services.trackingRows()).map(pointRecordOf);
    } catch (error) {
      kvnDebugPrint(`读取埋点数据失败: ${String(error)}`);
      return;
    }
    this.services.manager.addNewestFirst(points);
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
