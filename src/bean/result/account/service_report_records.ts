// Answers of the bought history reports (maintenance, insurance claim and
// battery) and the steps that open one from its detail.

import type { JsonObject } from '../../json_reader';
import { InsuranceReportResult } from '../insurance_report_result';
import { type Field, int, jsonRecord, nested, nestedList, raw, readerOf, real, required, text } from '../../record_fields';

/** One bought report. */
export class ServiceReportResult extends jsonRecord('ServiceReportResult', {
  reportId: int,
  recordType: int,
  queryTimeShow: text,
  orderNo: text,
  purchaseStatus: int,
  purchaseStatusShow: text,
  carTitle: text,
  brandName: text,
  familyName: text,
  licenseNum: text,
  vin: text,
  auctionId: int,
  repurchaseStatus: int,
}) {
  static readonly fromJson = readerOf(ServiceReportResult);
}

/** Answer of service 6047. */
export class ServiceReportListResult extends jsonRecord('ServiceReportListResult', {
  dataList: nestedList((json) => ServiceReportResult.fromJson(json)),
  totalPage: int,
  currentPage: required(int),
  pageSize: required(int),
}) {
  static readonly fromJson = readerOf(ServiceReportListResult);
}

/** Car facts of a maintenance report. */
export class Info extends jsonRecord('Info', {
  manufacturer: text,
  makeDate: text,
  productionArea: text,
  carType: text,
  transmissionType: text,
  displacement: text,
  effluentStandard: text,
}) {
  static readonly fromJson = readerOf(Info);
}

/** Summary flags and counts of a maintenance report. */
export class Summary extends jsonRecord('Summary', {
  carFireFlag: int,
  carFwaterFlag: int,
  carConstructRecordsFlag: int,
  carOutsideRecordsFlag: int,
  carComponentRecordsFlag: int,
  carEngineRecordsFlag: int,
  mileageIsNormalFlag: int,
  totalMileage: int,
  mileageEstimate: int,
  numberOfAccidents: int,
  lastMainTainTime: int,
  lastRepairTime: int,
  mainTainTimes: real,
  mileageEveryYear: int,
}) {
  static readonly fromJson = readerOf(Summary);
}

/** One maintenance entry. */
export class Detail extends jsonRecord('Detail', {
  maintainDate: int,
  mileage: int,
  maintainType: text,
  maintainContent: text,
  maintainMateral: text,
  maintainRemark: text,
  maintainImgs: text,
}) {
  static readonly fromJson = readerOf(Detail);
}

export class MaintenanceReport extends jsonRecord('MaintenanceReport', {
  vendor: int,
  info: nested((json) => Info.fromJson(json)),
  summary: nested((json) => Summary.fromJson(json)),
  details: nestedList((json) => Detail.fromJson(json)),
  originData: text,
}) {
  static readonly fromJson = readerOf(MaintenanceReport);
}

/** Answer of service 6046; the insurance report is read by its own record of the trading records. */
export class ServiceReportDetailResult extends jsonRecord('ServiceReportDetailResult', {
  status: int,
  maintenanceReport: nested((json) => MaintenanceReport.fromJson(json)),
  insuranceReport: nested((json) => InsuranceReportResult.fromJson(json)),
  insuranceUrl: text,
  statusMsg: text,
  batteryUrl: text,
  maintenanceUrl: text,
}) {
  static readonly fromJson = readerOf(ServiceReportDetailResult);
}

const alwaysNull: Field<null> = { initial: () => null, read: () => null, write: () => null, show: () => 'null' };

/** Hands a maintenance report to the host's maintenance report page. */
export class WeibaoResult extends jsonRecord('WeibaoResult', {
  code: raw,
  auctionId: raw,
  report: nested((json) => MaintenanceReport.fromJson(json)),
  returnedCoupon: alwaysNull,
}) {}

/** One page to open: a host deep link or an app route. */
type ReportOpenStep =
  | { kind: 'deepLink'; link: string; arguments: JsonObject; withContainer: boolean }
  | { kind: 'route'; route: string; arguments: JsonObject };

function webPage(url: string): ReportOpenStep {
  return { kind: 'deepLink', link: 'korvanapp://dealer/jump_url', arguments: { url, infos: url }, withContainer: true };
}

/**
 * The pages that open a bought report from its detail, in order: maintenance,
 * insurance, battery, each only when its data is there.
 */
export function reportOpenSteps(detail: ServiceReportDetailResult, dealerId: number | null): ReportOpenStep[] {
  const steps: ReportOpenStep[] = [];
  if (detail.maintenanceUrl) {
    steps.push(webPage(detail.maintenanceUrl));
  } else if (detail.maintenanceReport !== null) {
    const weibao = new WeibaoResult({ report: detail.maintenanceReport });
    steps.push({
      kind: 'deepLink',
      link: 'korvanapp://dealer/free_maintenance',
      arguments: { chaboshi_vistra: weibao.toJson() },
      withContainer: false,
    });
  }
  if (detail.insuranceReport !== null) {
    steps.push({
      kind: 'route',
      route: 'insurance_report_page',
      arguments: {
        dealerId: dealerId ?? 0,
        insurance_detail_data: JSON.stringify(detail.insuranceReport.toJson()),
        pageTag: { actionId: '23000' },
      },
    });
  } else if (detail.insuranceUrl) {
    steps.push(webPage(detail.insuranceUrl));
  }
  if (detail.batteryUrl) steps.push(webPage(detail.batteryUrl));
  return steps;
}
