// What the configuration cache viewer reads: the memory level of the report configuration cache; tests give their own.

import type { CheckReportConfigTemplate } from '../../../bean/params/check_report/check_report_config_template';
import { reportConfigMemoryEntries } from '../../check_report/report_config_cache';

export interface ConfigCacheViewerServices {
  /** The templates the memory level holds now, by cache key. */
  memoryEntries(): ReadonlyMap<string, CheckReportConfigTemplate>;
}

export const appConfigCacheViewerServices: ConfigCacheViewerServices = { memoryEntries: reportConfigMemoryEntries };
