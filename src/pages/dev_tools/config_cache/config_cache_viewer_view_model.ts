import { atom } from 'jotai';
import type { CheckReportConfigTemplate } from '../../../bean/params/check_report/check_report_config_template';
import { DealerViewModel } from '../../../base/view_model';
import { labelled } from '../../../common/provider/common_providers';
import { normalisedQuery } from './config_cache_viewer';
import { appConfigCacheViewerServices, type ConfigCacheViewerServices } from './config_cache_viewer_services';

/** The memory level of the report configuration cache as the page opened it; it only reads. */
export class ConfigCacheViewerViewModel extends DealerViewModel {
  readonly entries: ReadonlyMap<string, CheckReportConfigTemplate>;
  selectedKey: string | null;
  query = '';
  readonly selectedKeyProvider;
  readonly queryProvider = labelled(atom(''), '搜索文字');

  constructor(services: ConfigCacheViewerServices = appConfigCacheViewerServices) {
    super({ name: 'config_cache_viewer', arguments: {} });
    this.entries = services.memoryEntries();
    this.selectedKey = this.entries.keys().next().value ?? null;
    this.selectedKeyProvider = labelled(atom(this.selectedKey), '选中的缓存key');
  }

  select(key: string): void {
    this.publish(this.selectedKeyProvider, (this.selectedKey = key));
  }

  search(text: string): void {
    this.publish(this.queryProvider, (this.query = normalisedQuery(text)));
  }
}
