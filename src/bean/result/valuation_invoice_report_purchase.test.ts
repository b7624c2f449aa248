/*
 * Checks the records for car valuations, red-letter invoices, report purchases and picture
 * uploads, together with the requests that ask for them. A shared table runs the common record
 * checks on fixture samples, and the cases after it cover what is particular to a type: defaults,
 * exact prices, log texts and values kept out of the JSON. Refused reads go through refusal, whose
 * result names the record and the key, so a case pins which field was rejected and not merely that
 * reading failed.
 */
import { describe, expect, it } from 'vitest';
import { BuyReportRequest } from '../request/buy_report_request';
import { RedInvoiceDetailRequest } from '../request/red_invoice_detail_request';
import { ReportPurchaseListRequest } from '../request/report_purchase_list_request';
import { RequestListDealerIdWithPageSize } from '../request/request_list_dealer_id_with_page_size';
import { BuyReportResult } from './buy_report_result';
import { CarValuationHistory, CarValuationResults } from './car_valuation_results';
import fixture from './fixtures/valuation_invoice_report_purchase.json';
import { RedDashInfo, RedInvoiceDetailItem, RedInvoiceDetailResult } from './red_invoice_detail_result';
import { AuctionInfo, ChildReportPurchaseResult, ReportPurchaseItemResult, ReportPurchaseListResult } from './report_purchase_list_result';
import { describeRecords, refusal } from '../record_test_support';
import { UploadErrorResult, UploadResult } from './upload_result';

/**
 * Typed samples for the nested car, report and child report are all taken from this one answer, so
 * its entrance list and the first childReport list need at least one member.
 */
const purchase = fixture.ReportPurchaseListResult;

// The defaults entry is for a field that does not become null when missing: a CarValuationHistory
// read without support holds false.
describeRecords('valuation, invoice and report-purchase records', [
  { name: 'CarValuationResults', type: CarValuationResults, full: fixture.CarValuationResults },
  {
    name: 'CarValuationHistory',
    type: CarValuationHistory,
    full: fixture.CarValuationResults.dataList[0],
    defaults: { support: false },
  },
  { name: 'RedInvoiceDetailResult', type: RedInvoiceDetailResult, full: fixture.RedInvoiceDetailResult },
  { name: 'RedInvoiceDetailItem', type: RedInvoiceDetailItem, full: fixture.RedInvoiceDetailResult.list[0] },
  { name: 'RedDashInfo', type: RedDashInfo, full: fixture.RedDashInfo },
  { name: 'ReportPurchaseListResult', type: ReportPurchaseListResult, full: purchase },
  { name: 'AuctionInfo', type: AuctionInfo, full: purchase.auctionInfo },
  { name: 'ReportPurchaseItemResult', type: ReportPurchaseItemResult, full: purchase.entrance[0] },
  { name: 'ChildReportPurchaseResult', type: ChildReportPurchaseResult, full: purchase.entrance[0].childReport[0] },
  { name: 'BuyReportResult', type: BuyReportResult, full: fixture.BuyReportResult },
  { name: 'UploadResult', type: UploadResult, full: fixture.UploadResult },
]);

describe('valuation, invoice and report-purchase fields', () => {
  it('reads a valuation without support flag as unsupported and writes false back', () => {
    const row = CarValuationHistory.fromJson({ carTitle: '朗逸' });
    expect(row.support).toBe(false);
    expect(row.toJson().support).toBe(false);
  });

  // The rows hold functions so that reading happens inside the test; a read that throws then fails
  // its own row instead of breaking the table. The expected value is typed unknown because it is a
  // text in some rows and a number in another. 1735546800000 is a moment on 2024-12-30 in UTC, the
  // day the text form names.
  it.each<[string, () => unknown, unknown]>([
    ['a detail line with a time', () => refusal(() => RedInvoiceDetailItem.fromJson({ redDashTime: 1735546800000 })), 'RedInvoiceDetailItem."redDashTime"'],
    ['a detail line with a date', () => RedInvoiceDetailItem.fromJson({ redDashTime: '2024-12-30' }).redDashTime, '2024-12-30'],
    ['a reversal with a date', () => refusal(() => RedDashInfo.fromJson({ redDashTime: '2024-12-30' })), 'RedDashInfo."redDashTime"'],
    ['a reversal with a time', () => RedDashInfo.fromJson({ redDashTime: 1735546800000 }).redDashTime, 1735546800000],
  ])('reads the red-letter time of %s by its own kind', (_name, actual, expected) => {
    expect(actual()).toBe(expected);
  });

  it('reads a report price exactly and starts every offered report of no kind', () => {
    expect(ChildReportPurchaseResult.fromJson({ price: 30 }).toJson().price).toBe(30);
    // Tripling shows that the price is held as a decimal: 29.9 * 3 in plain numbers gives
    // 89.69999999999999, not 89.7.
    expect(ChildReportPurchaseResult.fromJson({ price: 29.9 }).price?.times(3).toString()).toBe('89.7');
    // The -1 comes from the prototype, so it holds for a read item as well as for one built empty.
    // As itemKind is not in the field table, toJson leaves it out.
    expect(ReportPurchaseItemResult.fromJson(purchase.entrance[0]).itemKind).toBe(-1);
    expect(new ReportPurchaseItemResult().itemKind).toBe(-1);
    expect(ReportPurchaseItemResult.fromJson(purchase.entrance[0]).toJson()).not.toHaveProperty('itemKind');
  });

  it('logs an offered report and its child reports in their line frames, the kind as its type', () => {
    // The log has an order of its own, with name first and sampleUrl after recordType, unlike the
    // field table, where sampleUrl leads. The text ends in a line break and four spaces, which
    // split turns into the last member.
    const child = ChildReportPurchaseResult.fromJson({ name: '出险报告', price: 35, recordType: 2 });
    expect(String(child).split('\n')).toEqual([
      '      name:出险报告',
      '      description:null',
      '      price:35',
      '      display:null',
      '      recordType:2',
      '      sampleUrl:null',
      '      tag:null',
      '      businessType:null',
      '      reportId:null',
      '      status:null',
      '    ',
    ]);
    const item = ReportPurchaseItemResult.fromJson({ name: '出险记录', display: 1 });
    // Assigning puts a value on this item alone and leaves the prototype's -1 for the others.
    // toString passes it on under the name type, hence the type:2 at the end of the text.
    item.itemKind = 2;
    expect(String(item)).toBe(
      '      name:出险记录\n      description:null\n      notice:null\n      display:1\n      backgroundUrl:null\n' +
        '      sampleUrl:null\n      childReport:null\n      type:2\n    ',
    );
  });

  it('reads the purchase list without its car', () => {
    const read = ReportPurchaseListResult.fromJson({ entrance: purchase.entrance });
    // A missing nested record is null and does not stop the rest from being read, so code that
    // shows the car has to check for it.
    expect(read.auctionInfo).toBeNull();
    expect(read.entrance).toHaveLength(1);
  });

  it('keeps nothing of an upload error, whose address must still be a text', () => {
    // The unknown code key is ignored, since imgUrl is the one key the reader looks at. Even that
    // value is checked and then dropped, so toJson gives an empty object.
    expect(UploadErrorResult.fromJson({ imgUrl: 'https://img.example.com/a.jpg', code: 7 }).toJson()).toEqual({});
    expect(refusal(() => UploadErrorResult.fromJson({ imgUrl: 5 }))).toBe('UploadErrorResult."imgUrl"');
  });

  // Each row pairs a request with its entries in writing order, so a reordered key fails as surely
  // as a wrong value. Unset keys are still written as null, as auctionId and isRepeat show.
  // dealerId is a number in two of these requests but a text in the one for reports on offer.
  it.each([
    [
      'a valuation history page',
      new RequestListDealerIdWithPageSize({ dealerId: 208113, currentPage: 2, pageSize: 10 }),
      [['dealerId', 208113], ['currentPage', 2], ['pageSize', 10]],
    ],
    ['a red-letter invoice', new RedInvoiceDetailRequest({ redDashNum: 'HC20241230001' }), [['redDashNum', 'HC20241230001']]],
    [
      'an in-report purchase',
      new BuyReportRequest({ dealerId: 208113, recordType: 0, vin: 'LSVNV4182K2123456' }),
      [['dealerId', 208113], ['auctionId', null], ['recordType', 0], ['vin', 'LSVNV4182K2123456']],
    ],
    [
      'the reports on offer for a car',
      new ReportPurchaseListRequest({ reportCategory: [1, 3], dealerId: '208113', auctionId: 30811245, marketId: 5520113, topQualityFlag: 1 }),
      [['reportCategory', [1, 3]], ['dealerId', '208113'], ['auctionId', 30811245], ['isRepeat', null], ['marketId', 5520113], ['topQualityFlag', 1]],
    ],
  ])('writes %s request', (_name, request, entries) => {
    expect(Object.entries(request.toJson())).toEqual(entries);
  });
});
