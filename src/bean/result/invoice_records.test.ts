import { describe, expect, it } from 'vitest';
import {
  ApplyInvoiceListRequest,
  ApplyInvoiceRequest,
  InvoiceDetailRequest,
  ReApplyInvoiceRequest,
  ReSendEmailRequest,
  RequestListDealerId,
} from '../request/invoice_requests';
import fixture from './fixtures/invoice_records.json';
import {
  ApplyInvoice,
  ApplyInvoiceListResults,
  ApplyInvoiceResult,
  DealerLetterheaderRelation,
  DealerLetterheaderRelationList,
  InvoiceBriefUnitInfo,
  InvoiceDetailResult,
  InvoiceHistoryListResult,
  InvoiceSpecification,
  ReApplyInvoiceResult,
  ReSendEmailResult,
} from './invoice_results';
import { describeRecords, refusal } from '../record_test_support';

const order = fixture.ApplyInvoiceListResults.dataList[0];
const brief = fixture.InvoiceHistoryListResult.dataList[0];

describeRecords('invoice records', [
  { name: 'DealerLetterheaderRelationList', type: DealerLetterheaderRelationList, full: fixture.DealerLetterheaderRelationList },
  { name: 'DealerLetterheaderRelation', type: DealerLetterheaderRelation, full: fixture.DealerLetterheaderRelationList.list[0] },
  { name: 'ApplyInvoiceListResults', type: ApplyInvoiceListResults, full: fixture.ApplyInvoiceListResults },
  { name: 'ApplyInvoice', type: ApplyInvoice, full: order, defaults: { isSelected: 0 } },
  { name: 'InvoiceSpecification', type: InvoiceSpecification, full: order.specifications[0], defaults: { isSelected: 0 } },
  { name: 'ApplyInvoiceResult', type: ApplyInvoiceResult, full: fixture.ApplyInvoiceResult },
  { name: 'ReApplyInvoiceResult', type: ReApplyInvoiceResult, full: fixture.ApplyInvoiceResult },
  { name: 'InvoiceDetailResult', type: InvoiceDetailResult, full: fixture.InvoiceDetailResult },
  { name: 'InvoiceHistoryListResult', type: InvoiceHistoryListResult, full: fixture.InvoiceHistoryListResult },
  { name: 'InvoiceBriefUnitInfo', type: InvoiceBriefUnitInfo, full: brief },
  { name: 'ReSendEmailResult', type: ReSendEmailResult, full: fixture.ReSendEmailResult },
]);

describe('invoice record fields', () => {
  it.each([
    ['missing', {}, 0],
    ['null', { isSelected: null }, 0],
    ['1', { isSelected: 1 }, 1],
  ])('reads a selection that is %s', (_name, json, selected) => {
    expect(ApplyInvoice.fromJson(json).toJson().isSelected).toBe(selected);
    expect(InvoiceSpecification.fromJson(json).isSelected).toBe(selected);
  });

  it('starts a record built in code unselected', () => {
    expect([new ApplyInvoice().isSelected, new InvoiceSpecification().isSelected]).toEqual([0, 0]);
  });

  it('adds the selected amounts of an order exactly', () => {
    const read = ApplyInvoice.fromJson(order);
    const specs = read.specifications!;
    expect(specs[0].amount!.plus(specs[1].amount!).equals(read.amount!)).toBe(true);
    expect(InvoiceDetailResult.fromJson({ amount: 1500 }).toJson().amount).toBe(1500);
    expect(refusal(() => InvoiceDetailResult.fromJson({ amount: '1500' }))).toBe('InvoiceDetailResult."amount"');
  });

  it('reads the submit date of a history entry as a time and of a detail as a text', () => {
    expect(refusal(() => InvoiceBriefUnitInfo.fromJson({ submitInvoiceDate: '2024-12-30' }))).toBe('InvoiceBriefUnitInfo."submitInvoiceDate"');
    expect(InvoiceBriefUnitInfo.fromJson({ submitInvoiceDate: 1735550000000 }).submitInvoiceDate).toBe(1735550000000);
    expect(refusal(() => InvoiceDetailResult.fromJson({ submitInvoiceDate: 1735550000000 }))).toBe('InvoiceDetailResult."submitInvoiceDate"');
    expect(InvoiceDetailResult.fromJson({ submitInvoiceDate: '2024-12-30' }).submitInvoiceDate).toBe('2024-12-30');
  });

  it('tells a missing reversal list from an empty one', () => {
    expect(InvoiceBriefUnitInfo.fromJson({ invoiceId: 1 }).redDashInfos).toBeNull();
    expect(InvoiceBriefUnitInfo.fromJson({ redDashInfos: [] }).redDashInfos).toEqual([]);
  });

  it('writes a person invoice application without the enterprise fields', () => {
    const request = new ApplyInvoiceRequest({
      businessType: 2000,
      dealerId: 208113,
      dealerLetterheaderRelationId: 302,
      invoices: [{ expectedAmount: 1360.0, category: 2, auctionId: 30811245 }],
      sumAmount: '1360.0',
      receiverMobile: '13912345678',
      receiverEmail: 'zhangwei@example.com',
      headingType: 'PERSON',
      letterheader: '张伟',
    });
    expect(Object.entries(request.toJson())).toEqual([
      ['businessType', 2000],
      ['dealerId', 208113],
      ['dealerLetterheaderRelationId', 302],
      ['invoices', [{ expectedAmount: 1360, category: 2, auctionId: 30811245 }]],
      ['sumAmount', '1360.0'],
      ['receiverMobile', '13912345678'],
      ['receiverEmail', 'zhangwei@example.com'],
      ['headingType', 'PERSON'],
      ['dutyParagraph', null],
      ['companyRegisteredAddress', null],
      ['bank', null],
      ['bankName', null],
      ['buyerTelephone', null],
      ['letterheader', '张伟'],
    ]);
    const first = new ApplyInvoiceRequest();
    first.invoices.push({ expectedAmount: 1, category: 2, auctionId: 3 });
    expect(new ApplyInvoiceRequest().invoices).toEqual([]);
  });

  it.each([
    ['letterheads', new RequestListDealerId({ dealerId: 208113 }), [['dealerId', 208113]]],
    ['a dealer not yet known', new RequestListDealerId(), [['dealerId', 0]]],
    [
      'the orders with no letterhead chosen',
      new ApplyInvoiceListRequest({ dealerId: 208113, dealerLetterheaderRelationId: -1, currentPage: 1 }),
      [['dealerId', 208113], ['dealerLetterheaderRelationId', -1], ['currentPage', 1], ['pageSize', null]],
    ],
    ['an invoice detail', new InvoiceDetailRequest({ dealerId: 208113, invoiceId: 880231 }), [['businessType', null], ['dealerId', 208113], ['invoiceId', 880231]]],
    ['a new application', new ReApplyInvoiceRequest({ dealerId: 208113, invoiceId: 880231 }), [['businessType', null], ['dealerId', 208113], ['invoiceId', 880231]]],
    [
      'an e-mail resend',
      new ReSendEmailRequest({ dealerId: 208113, invoiceId: 880231, receiverEmail: 'finance@xinda-cars.cn' }),
      [['businessType', null], ['dealerId', 208113], ['invoiceId', 880231], ['receiverEmail', 'finance@xinda-cars.cn']],
    ],
  ])('writes the request of %s', (_name, request, entries) => {
    expect(Object.entries(request.toJson())).toEqual(entries);
  });
});
