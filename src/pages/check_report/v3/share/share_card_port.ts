import type { CheckReportShareResult } from '../../../../bean/result/check_report/report_service_result';
import { viewPort } from '../../../../utils/view_port';
import type { CheckReportStorageManager } from '../../manager/check_report_storage_manager';

/** The card share dialog with this generation's picture card of the report. Start-up fills the port with the dialog. */
export const shareCardV35Port = viewPort<[storage: CheckReportStorageManager, share: CheckReportShareResult]>('earlier report share card');
