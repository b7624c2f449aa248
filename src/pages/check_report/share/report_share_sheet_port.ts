import type { DetailShareItemTag } from '../../../bean/point/check_report_point_tags';
import type { CheckReportShareResult, ShareConfigResult } from '../../../bean/result/check_report/report_service_result';
import { viewPort } from '../../../utils/view_port';

export interface ReportShareSheet {
  readonly shareConfigs: readonly ShareConfigResult[];
  readonly shareResult: CheckReportShareResult;
  readonly itemTag: DetailShareItemTag;
  readonly onShareCard: () => void;
  readonly momentsEnabled: boolean;
}

/** The share sheet of a report: the targets the server allows and a cancel row. Start-up fills the port with the sheet. */
export const reportShareSheetPort = viewPort<[sheet: ReportShareSheet]>('report share sheet');
