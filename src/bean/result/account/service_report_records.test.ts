/*
 * Covers bought history reports from the list item to the pages that show them. A list item feeds
 * two requests, one that fetches the report detail and one that orders the report again, and the
 * detail answer is then turned into an ordered list of pages to open. The table checks the JSON
 * form of each listed record; the cases after it check these derived values, the key order of two
 * records and the choice between a web page and report data.
 */
import { describe, expect, it } from 'vitest';
import {
  CarServiceOrderBean,
  ServiceReportDetailRequest,
  ServiceReportListRequest,
} from '../../request/account/service_report_requests';
import fixtures from './fixtures/service_report_records.json';
import { describeRecords } from '../../record_test_support';
import {
  Detail,
  Info,
  MaintenanceReport,
  ServiceReportDetailResult,
  ServiceReportListResult,
  ServiceReportResult,
  Summary,
  WeibaoResult,
  reportOpenSteps,
} from './service_report_records';

// The list answer declares currentPage and pageSize as required, hence requiredKeys; totalPage may
// be missing. type and marketId are rawKeys, kept as received. The item row's fixture is reused
// inside dataList, so a change to it affects both rows.
describeRecords('service report records', [
  {
    name: 'ServiceReportListRequest',
    type: ServiceReportListRequest,
    full: { currentPage: 2, dealerId: 10086, type: 1, pageSize: 15 },
    defaults: { currentPage: 1, dealerId: 0, pageSize: 15 },
    rawKeys: ['type'],
  },
  { name: 'ServiceReportResult', type: ServiceReportResult, full: fixtures.ServiceReportResult },
  {
    name: 'ServiceReportListResult',
    type: ServiceReportListResult,
    full: { dataList: [fixtures.ServiceReportResult], totalPage: 3, currentPage: 1, pageSize: 15 },
    requiredKeys: ['currentPage', 'pageSize'],
  },
  {
    name: 'ServiceReportDetailRequest',
    type: ServiceReportDetailRequest,
    full: { dealerId: 10086, orderNo: 202405010001, auctionId: 556677, reportId: '8801', vin: 'LSVAA4182K2000001', recordType: 1, marketId: 12 },
    rawKeys: ['marketId'],
  },
  { name: 'Info', type: Info, full: fixtures.Info },
  { name: 'Summary', type: Summary, full: fixtures.Summary },
  { name: 'Detail', type: Detail, full: fixtures.Detail },
  { name: 'MaintenanceReport', type: MaintenanceReport, full: fixtures.MaintenanceReport },
  { name: 'ServiceReportDetailResult', type: ServiceReportDetailResult, full: fixtures.ServiceReportDetailResult },
]);

/**
 * Shared by the detail and order cases below. A case that needs another value reads a new record
 * from a spread copy of the fixture, so this one stays unchanged.
 */
const item = ServiceReportResult.fromJson(fixtures.ServiceReportResult);
/**
 * Repeats the link that webPage uses, so changing the link in the module alone fails the page test
 * below.
 */
const jumpUrl = 'korvanapp://dealer/jump_url';

describe('service report records', () => {
  it('reads a list answer without total pages as null', () => {
    // The two required keys have to be given even though only totalPage is of interest.
    expect(ServiceReportListResult.fromJson({ currentPage: 1, pageSize: 15 }).totalPage).toBeNull();
  });

  it('reads "mainTainTimes" 3 as a number', () => {
    // mainTainTimes is the one Summary field declared as real, while the others are int; a whole
    // number must still come back as plain 3.
    expect(Summary.fromJson({ mainTainTimes: 3 }).mainTainTimes).toBe(3);
  });

  it.each([
    ['view' as const, { auctionId: 556677, vin: null }],
    ['refresh' as const, { auctionId: null, vin: 'LSVAA4182K2000001' }],
  ])('builds the detail request of a %s with its own keys', (action, own) => {
    // A view sends the auction id with a null vin, a refresh the vin with a null auction id; the
    // other keys are the same for both. Two types change on the way: the item's text order number
    // is sent as a number, and its integer report id as the text '8801'.
    expect(ServiceReportDetailRequest.forReport(item, 10086, action).toJson()).toEqual({
      dealerId: 10086,
      orderNo: 202405010001,
      reportId: '8801',
      recordType: 1,
      marketId: null,
      ...own,
    });
  });

  it('sends order number 0 for an order number that is not a number', () => {
    const odd = ServiceReportResult.fromJson({ ...fixtures.ServiceReportResult, orderNo: 'NO-1' });
    // 'NO-1' does not parse as a number. Passing NaN on would turn into null in JSON text, so 0 is
    // expected instead.
    expect(ServiceReportDetailRequest.forReport(odd, 1, 'view').orderNo).toBe(0);
  });

  it.each([
    [1, { businessType: 1, voucherFilterType: 3, queryMode: 1, type: 1 }],
    [2, { businessType: 6, voucherFilterType: 4, queryMode: 1, type: 2 }],
    [3, { businessType: 15, voucherFilterType: null, queryMode: 1, type: 3 }],
    [4, { businessType: null, voucherFilterType: null, queryMode: null, type: null }],
  ])('orders report kind %j again with %j', (kind, values) => {
    // Kinds 1 to 3 each set their own businessType and voucherFilterType, and kind 3 has no
    // voucher filter. Kind 4 is not mapped: its four kind-dependent values are null, but the order
    // is still built, with repeat and topQualityFlag 1 as for the others.
    expect(CarServiceOrderBean.forReport(kind, item, 10086).toJson()).toEqual({
      dealerId: 10086,
      auctionId: 556677,
      left45Img: null,
      topQualityFlag: 1,
      carTitle: '2019款 大众帕萨特',
      auctionDetail: null,
      repeat: 1,
      marketId: null,
      ...values,
    });
  });

  // Serves as both constructor input and expected output. Its keys stand in the order in which
  // they must be written, so reordering them here breaks the key check below.
  const order = {
    dealerId: 10086,
    auctionId: 556677,
    left45Img: 'https://img.example.com/l45.jpg',
    topQualityFlag: 1,
    carTitle: '2019款 大众帕萨特',
    auctionDetail: { id: 1 },
    businessType: 1,
    voucherFilterType: 3,
    queryMode: 1,
    type: 1,
    repeat: 1,
    marketId: 12,
  };
  // Each record is built inside a function, so an error while building fails its own case and not
  // the loading of the whole test file.
  it.each([
    [
      'a maintenance report handed to the host, never with a returned coupon',
      () => new WeibaoResult({ code: 'C1', auctionId: 556677, report: MaintenanceReport.fromJson(fixtures.MaintenanceReport) }).toJson(),
      { code: 'C1', auctionId: 556677, report: fixtures.MaintenanceReport, returnedCoupon: null },
    ],
    ['an order to buy a report again', () => new CarServiceOrderBean(order).toJson(), order],
  ])('writes %s with every key in wire order', (_, write, full) => {
    const written = write();
    expect(written).toEqual(full);
    // toEqual ignores key order, so the names are compared as arrays. This covers the top level
    // only, not the keys inside the nested report.
    expect(Object.keys(written)).toEqual(Object.keys(full));
  });

  it('opens the maintenance page before the insurance report and the battery page', () => {
    const detail = ServiceReportDetailResult.fromJson(fixtures.ServiceReportDetailResult);
    // A web page step carries its address twice, as url and as infos. The insurance data is
    // compared as one JSON string, so the key order in the fixture must match the order in which
    // the insurance record writes its keys.
    expect(reportOpenSteps(detail, 10086)).toEqual([
      { kind: 'deepLink', link: jumpUrl, arguments: { url: 'https://m.example.com/mt/1', infos: 'https://m.example.com/mt/1' }, withContainer: true },
      {
        kind: 'route',
        route: 'insurance_report_page',
        arguments: { dealerId: 10086, insurance_detail_data: JSON.stringify(fixtures.ServiceReportDetailResult.insuranceReport), pageTag: { actionId: '23000' } },
      },
      { kind: 'deepLink', link: jumpUrl, arguments: { url: 'https://m.example.com/bat/1', infos: 'https://m.example.com/bat/1' }, withContainer: true },
    ]);
  });

  it('hands the maintenance report itself when it has no page, and the insurance page without a report', () => {
    const detail = ServiceReportDetailResult.fromJson({
      maintenanceReport: fixtures.MaintenanceReport,
      insuranceUrl: 'https://m.example.com/ins/1',
    });
    // A null dealer id has no effect here, since only the insurance route step uses it, where it
    // would become 0.
    const steps = reportOpenSteps(detail, null);
    // Without a maintenance page the report travels inside a WeibaoResult. Only report is given to
    // it, so code and auctionId are written as null, and returnedCoupon is null by its field
    // definition. Unlike web pages, this link opens with withContainer false.
    expect(steps[0]).toEqual({
      kind: 'deepLink',
      link: 'korvanapp://dealer/free_maintenance',
      arguments: { chaboshi_vistra: { code: null, auctionId: null, report: fixtures.MaintenanceReport, returnedCoupon: null } },
      withContainer: false,
    });
    expect(steps[1]).toMatchObject({ kind: 'deepLink', arguments: { url: 'https://m.example.com/ins/1' } });
    expect(steps).toHaveLength(2);
  });

  it('opens nothing for maintenance without page or report, and still the battery page', () => {
    // An empty maintenanceUrl counts as no page, and with no report either, the maintenance step
    // is dropped rather than opened blank.
    const steps = reportOpenSteps(ServiceReportDetailResult.fromJson({ maintenanceUrl: '', batteryUrl: 'https://m.example.com/bat/1' }), 1);
    expect(steps).toHaveLength(1);
    // The battery check does not depend on the earlier branches, so its page moves up to index 0
    // when nothing precedes it.
    expect(steps[0]).toMatchObject({ arguments: { url: 'https://m.example.com/bat/1' } });
  });
});
