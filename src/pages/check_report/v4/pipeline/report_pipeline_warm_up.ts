// The first report of a session would open the template store and start the
// worker only once its page has slid in; both are begun ahead of the card's tap.

import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { CheckReportCacheUtil } from './cache/check_report_cache_util';
import { ReportWorkerClient } from './report_v4_worker_client';

/** Opens the template cache's disk level and starts the report worker; the first report finds both under way. */
export function warmUpReportPipeline(): void {
  CheckReportCacheUtil.instance.ensureInit().catch(reportUncaughtError);
  ReportWorkerClient.instance.warmUp();
}
