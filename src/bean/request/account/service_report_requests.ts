// Requests of the bought history reports and the order that buys one again.

import type { ServiceReportResult } from '../../result/account/service_report_records';
import { int, intOr, jsonRecord, raw, readerOf, text } from '../../record_fields';
import { readOptionalInt } from '../../json_reader';

/** Service 6047. */
export class ServiceReportListRequest extends jsonRecord('ServiceReportListRequest', {
  currentPage: intOr(1),
  dealerId: intOr(0),
  type: raw,
  pageSize: intOr(15),
}) {
  static readonly fromJson = readerOf(ServiceReportListRequest);
}

/** Service 6046; also the route data of the report pages. "reportId" is a text, "orderNo" a number. */
export class ServiceReportDetailRequest extends jsonRecord('ServiceReportDetailRequest', {
  dealerId: int,
  orderNo: int,
  auctionId: int,
  reportId: text,
  vin: text,
  recordType: int,
  marketId: raw,
}) {
  static readonly fromJson = readerOf(ServiceReportDetailRequest);

  /** The detail request of a list item: viewing adds the auction, refreshing the VIN. */
  static forReport(report: ServiceReportResult, dealerId: number, action: 'view' | 'refresh'): ServiceReportDetailRequest {
    return new ServiceReportDetailRequest({
      dealerId,
      orderNo: readOptionalInt({ orderNo: report.orderNo }, 'orderNo') ?? 0,
      auctionId: action === 'view' ? (report.auctionId ?? 0) : null,
      reportId: report.reportId === null ? null : String(report.reportId),
      vin: action === 'refresh' ? report.vin : null,
      recordType: report.recordType,
    });
  }
}

const orderValuesByKind: Readonly<Record<number, { businessType: number; voucherFilterType: number | null; type: number }>> = {
  1: { businessType: 1, voucherFilterType: 3, type: 1 },
  2: { businessType: 6, voucherFilterType: 4, type: 2 },
  3: { businessType: 15, voucherFilterType: null, type: 3 },
};

/** The order with which the host's report order page buys a report again. */
export class CarServiceOrderBean extends jsonRecord('CarServiceOrderBean', {
  dealerId: int,
  auctionId: int,
  left45Img: raw,
  topQualityFlag: int,
  carTitle: text,
  auctionDetail: raw,
  businessType: int,
  voucherFilterType: int,
  queryMode: int,
  type: int,
  repeat: int,
  marketId: raw,
}) {
  /** The repeat order of a list item for the report kind of the list. */
  static forReport(kind: unknown, report: ServiceReportResult, dealerId: number | null): CarServiceOrderBean {
    const values = typeof kind === 'number' ? orderValuesByKind[kind] : undefined;
    return new CarServiceOrderBean({
      dealerId,
      auctionId: report.auctionId,
      topQualityFlag: 1,
      carTitle: report.carTitle,
      repeat: 1,
      ...(values === undefined ? {} : { ...values, queryMode: 1 }),
    });
  }
}
