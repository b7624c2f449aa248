/*
 * Runs the sample invoice answers through the record classes that parse them, and checks how
 * applications and switches change later answers. Each test calls setUp for its own server,
 * switches and invoice world, so an application made in one test cannot show up in another.
 * Requests go through ask, which returns the parsed envelope; a test then looks at its code or
 * hands its result to a record's fromJson.
 */
import { describe, expect, it } from 'vitest';
import {
  ApplyInvoiceListResults,
  ApplyInvoiceResult,
  DealerLetterheaderRelationList,
  InvoiceDetailResult,
  InvoiceHistoryListResult,
  ReApplyInvoiceResult,
  ReSendEmailResult,
} from '../../src/bean/result/invoice_results';
import { RedInvoiceDetailResult } from '../../src/bean/result/red_invoice_detail_result';
import { InvoiceSwitches, registerInvoiceSamples } from './invoice_samples';
import { RequestServer } from '../handlers/request_server';

type Json = { code: number; result: Record<string, unknown> | null };

/**
 * The world argument is left out, so registerInvoiceSamples builds a new InvoiceWorld on every
 * call. The switches are passed explicitly to keep the shared invoiceSwitches untouched.
 */
function setUp() {
  const server = new RequestServer(new Map());
  const switches = new InvoiceSwitches();
  registerInvoiceSamples(server, switches);
  // Only the top level of fields becomes Map entries; nested values pass through as they are, so a
  // caller must build inner items as Maps itself.
  const ask = async (service: number, fields: Record<string, unknown> = {}) =>
    JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as Json;
  return { switches, ask };
}

describe('invoice samples', () => {
  it.each<[number, Record<string, unknown>, { fromJson(json: unknown): unknown }]>([
    [9003, {}, DealerLetterheaderRelationList],
    [5002, { dealerLetterheaderRelationId: 10001, currentPage: 1 }, ApplyInvoiceListResults],
    [9001, { currentPage: 1, pageSize: 15 }, InvoiceHistoryListResult],
    [9002, { invoiceId: 880231 }, InvoiceDetailResult],
    [5007, { invoiceId: 880232 }, ReApplyInvoiceResult],
    [5006, { invoiceId: 880231, receiverEmail: 'a@b.cn' }, ReSendEmailResult],
    [9005, { redDashNum: 'HZ20261201' }, RedInvoiceDetailResult],
  ])('service %s answers what its record reads', async (service, fields, record) => {
    const { ask } = setUp();
    const answer = await ask(service, fields);
    expect(answer.code).toBe(200);
    expect(() => record.fromJson(answer.result)).not.toThrow();
  });

  // The enterprise title starts with 19 orders and a page holds 15, which leaves 4 for the second
  // page.
  it('pages the orders to invoice: 15, then the rest', async () => {
    const { ask } = setUp();
    const page = async (n: number) => ((await ask(5002, { dealerLetterheaderRelationId: 10001, currentPage: n })).result?.dataList as unknown[]).length;
    expect([await page(1), await page(2)]).toEqual([15, 4]);
  });

  it('moves issued orders into the history, first', async () => {
    const { ask } = setUp();
    // The line has to be a Map, because the handler drops plain objects from the list. It matches
    // on auctionId and category; the invoice amount comes from sumAmount.
    const lines = [new Map<unknown, unknown>([['auctionId', 8730000], ['category', 1], ['expectedAmount', 1800]])];
    const applied = ApplyInvoiceResult.fromJson((await ask(9004, { invoices: lines, sumAmount: '1800.0', dealerLetterheaderRelationId: 10001, receiverEmail: 'a@b.cn' })).result);
    expect(applied.invoiceStatus).toBe(1);
    const orders = ApplyInvoiceListResults.fromJson((await ask(5002, { dealerLetterheaderRelationId: 10001, currentPage: 1 })).result);
    expect(orders.dataList?.some((o) => o.auctionId === 8730000)).toBe(false);
    const history = InvoiceHistoryListResult.fromJson((await ask(9001, { currentPage: 1, pageSize: 15 })).result);
    expect(history.dataList?.[0].invoiceId).toBe(applied.invoiceId);
  });

  // A failed application is still answered with code 200 and carries its failure in invoiceStatus,
  // while a refused one has no result to read a status from.
  it.each([
    ['failed', 200, -1],
    ['refused', 500, null],
  ] as const)('an application answered %s', async (apply, code, status) => {
    const { ask, switches } = setUp();
    switches.apply = apply;
    const answer = await ask(9004, { invoices: [], sumAmount: '1.0' });
    expect(answer.code).toBe(code);
    expect(answer.result?.invoiceStatus ?? null).toBe(status);
  });

  it('fails the e-mail re-send when switched', async () => {
    const { ask, switches } = setUp();
    switches.resendFails = true;
    expect((await ask(5006, { invoiceId: 880231, receiverEmail: 'a@b.cn' })).code).toBe(500);
  });

  it('answers a dealer without invoice titles when switched', async () => {
    const { ask, switches } = setUp();
    switches.noTitles = true;
    expect(DealerLetterheaderRelationList.fromJson((await ask(9003)).result).list).toEqual([]);
  });
});
