// The app's own digest of one configuration version: the base-information fields
// sorted into the report's sections, the detection items by module and by
// special check, and their counts. The disk cache stores it as its JSON text.

import { int, jsonRecord, nested, nestedList, readerOf, text } from '../../record_fields';
import { BaseInfoItemSnapshotVO, DetectItemVO, type CheckReportV4ConfigResult } from '../../result/check_report/v4/check_report_v4_config_result';

const DETECT_CHECK_COUNT_FIELDS = {
  allCount: int,
  accidentInjureItemCount: int,
  fireInjureItemCount: int,
  soakingInjureItemCount: int,
  frameworkCount: int,
  chassisCount: int,
  appearanceCount: int,
  insideCount: int,
  totalInjureItemCount: int,
};

/** The item counts of a template, or of one report page. */
export class DetectCheckCountBean extends jsonRecord('DetectCheckCountBean', DETECT_CHECK_COUNT_FIELDS) {
  static readonly fromJson = readerOf(DetectCheckCountBean);
}

const snapshots = () => nestedList((json) => BaseInfoItemSnapshotVO.fromJson(json));
const items = () => nestedList((json) => DetectItemVO.fromJson(json));

const TEMPLATE_FIELDS = {
  carArchiveInfoList: snapshots(),
  appearanceInfoList: snapshots(),
  insideInfoList: snapshots(),
  cardInfoList: snapshots(),
  otherInfoList: snapshots(),
  videoInfoList: snapshots(),
  detectCheckCountBean: nested((json) => DetectCheckCountBean.fromJson(json)),
  accidentCheckList: items(),
  fireCheckList: items(),
  soakingCheckList: items(),
  frameworkCheckList: items(),
  chassisCheckList: items(),
  appearanceCheckList: items(),
  insideCheckList: items(),
  overviewCodes: text,
  digitalOverviewCodes: text,
  threeNotGoodsCode: text,
  watchSetCarCode: text,
  newEnergyCode: text,
};

export class CheckReportConfigTemplate extends jsonRecord('CheckReportConfigTemplate', TEMPLATE_FIELDS) {
  static readonly fromJson = readerOf(CheckReportConfigTemplate);

  /**
   * Replaces the counts: the special-check counts as the configuration gives them,
   * the module counts from the module lists, and their sum (never null).
   */
  detectCheckCount(config: CheckReportV4ConfigResult | null): void {
    const detect = config?.detectItemConfig ?? null;
    const frameworkCount = this.frameworkCheckList?.length ?? null;
    const chassisCount = this.chassisCheckList?.length ?? null;
    const appearanceCount = this.appearanceCheckList?.length ?? null;
    const insideCount = this.insideCheckList?.length ?? null;
    this.detectCheckCountBean = new DetectCheckCountBean({
      allCount: (frameworkCount ?? 0) + (chassisCount ?? 0) + (appearanceCount ?? 0) + (insideCount ?? 0),
      accidentInjureItemCount: detect?.accidentInjureItemCount ?? null,
      fireInjureItemCount: detect?.fireInjureItemCount ?? null,
      soakingInjureItemCount: detect?.soakingInjureItemCount ?? null,
      frameworkCount,
      chassisCount,
      appearanceCount,
      insideCount,
      totalInjureItemCount: detect?.totalInjureItemCount ?? null,
    });
  }
}
