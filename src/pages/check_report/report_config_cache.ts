// What the developer pages may reach of the report configuration cache.

import type { CheckReportConfigTemplate } from '../../bean/params/check_report/check_report_config_template';
import { CheckReportCacheUtil } from './v4/pipeline/cache/check_report_cache_util';

/** A copy of the memory level: cache key to template, oldest first. */
export function reportConfigMemoryEntries(): ReadonlyMap<string, CheckReportConfigTemplate> {
  return new Map(CheckReportCacheUtil.instance.memorySnapshot);
}

/** Empties both levels, so the next report fetches its configuration again. */
export function clearReportConfigCache(): Promise<void> {
  return CheckReportCacheUtil.instance.clearAll();
}
