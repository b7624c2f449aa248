/*
 * Holds the state behind the configuration cache viewer: the map of templates, requested once at
 * construction, plus the selected key and the search query as observable facts. Selecting and
 * searching only replace those facts; the map reference stays fixed.
 */
import type { CheckReportConfigTemplate } from '../../../bean/params/check_report/check_report_config_template';
import { DealerViewModel, type Fact } from '../../../base/view_model';
import { normalisedQuery } from './config_cache_viewer';
import { appConfigCacheViewerServices, type ConfigCacheViewerServices } from './config_cache_viewer_services';

/** The memory level of the report configuration cache as the page opened it; it only reads. */
export class ConfigCacheViewerViewModel extends DealerViewModel {
  readonly entries: ReadonlyMap<string, CheckReportConfigTemplate>;
  readonly selectedKeyProvider: Fact<string | null>;
  get selectedKey(): string | null { return this.selectedKeyProvider.value; }
  readonly queryProvider = this.fact('', '搜索文字');
  get query(): string { return this.queryProvider.value; }

  constructor(services: ConfigCacheViewerServices = appConfigCacheViewerServices) {
    super({ name: 'config_cache_viewer', arguments: {} });
    this.entries = services.memoryEntries();
    // Needs entries assigned first: the first key in map order starts out selected, and an empty
    // map gives null.
    this.selectedKeyProvider = this.fact(this.entries.keys().next().value ?? null, '选中的缓存key');
  }

  select(key: string): void {
    this.selectedKeyProvider.set(key);
  }

  search(text: string): void {
    this.queryProvider.set(normalisedQuery(text));
  }
}
