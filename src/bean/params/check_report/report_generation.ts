// Which generation of report page a report version opens, and how the current
// generation's page tag is marked; the interceptor of "check_report" and the
// direct opening share it.

/** Reports up to this version are of the earlier generation. */
const LAST_EARLIER_REPORT_VERSION = 499;
const CURRENT_GENERATION_ACTION_ID = '30010';

type ReportPageName = 'check_report_page_v3' | 'check_report_page_v4';

export function isEarlierGeneration(version: number): boolean {
  return version <= LAST_EARLIER_REPORT_VERSION;
}

export function reportPageOf(version: number): ReportPageName {
  return isEarlierGeneration(version) ? 'check_report_page_v3' : 'check_report_page_v4';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The arguments with the current generation's action id in "params" → "pageTag", when that map exists. */
export function withCurrentGenerationTag<T extends Record<string, unknown>>(args: T): T {
  const params = args.params;
  if (!isRecord(params) || !isRecord(params.pageTag)) return args;
  return { ...args, params: { ...params, pageTag: { ...params.pageTag, actionId: CURRENT_GENERATION_ACTION_ID } } };
}
