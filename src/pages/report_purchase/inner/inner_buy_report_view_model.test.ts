/*
 * Checks the inner report purchase without rendering it: the request built from the route
 * arguments, what is kept of the answer, and what a tap on buy leads to. The page helper supplies
 * faked services, so toasts and jumps to the host can be inspected as calls. The remaining tables
 * pin down the pure functions for coupon modules, labels and deductions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChildReportPurchaseResult, ReportPurchaseListResult } from '../../../bean/result/report_purchase_list_result';
import { settle } from '../../../utils/test_support/task_drain';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { answered, fakeServices } from '../outer/report_purchase_fakes.test_support';
import { AGREEMENT_REFUSAL, deductionText, InnerBuyReportViewModel, innerBuyLabel, moduleIdOf, PAID_REPORT_REFUSAL } from './inner_buy_report_view_model';

const models: InnerBuyReportViewModel[] = [];
beforeEach(() => {
  installSpyListener();
});
afterEach(() => {
  for (const model of models.splice(0)) model.dispose();
});

/**
 * The default null answer suits the cases that look only at buying, which needs the route
 * arguments and not the offer.
 */
function page(args: Record<string, unknown>, result: ReportPurchaseListResult | null = null) {
  const services = fakeServices({ reportKinds: () => answered(result) });
  const model = new InnerBuyReportViewModel({ name: 'inner_buy_report_page', arguments: args }, services);
  models.push(model);
  return { model, services };
}

const child = (json: Record<string, unknown>) => ChildReportPurchaseResult.fromJson(json);

describe('the inner report purchase', () => {
  it('asks 7101 for the car with its one category, and keeps the first offer with its kind', async () => {
    // Two entries are offered, so the child count of 1 and the kind below show that the first was
    // taken.
    const answer = ReportPurchaseListResult.fromJson({ auctionInfo: { auctionId: 8801234 }, entrance: [{ name: '维保电池', childReport: [{ price: 29.9 }] }, { name: '出险' }] });
    const { model, services } = page({ type: 3, auctionId: 8801234, marketId: 77, topQualityFlag: 1 }, answer);
    model.initFromRoute();
    await settle();
    expect(services.reportKinds.mock.calls[0][0].toJson()).toMatchObject({ reportCategory: [3], dealerId: '55', auctionId: 8801234, marketId: 77, topQualityFlag: 1 });
    // Category 3 gives coupon module 4, and the name '维保电池' is given kind 1.
    expect([model.moduleId, model.itemResult.itemKind, model.childReport.length, model.auctionInfo.auctionId]).toEqual([4, 1, 1, 8801234]);
  });

  // Categories without an entry, here 0 and 2, fall back to module 0.
  it.each([
    [1, 3],
    [3, 4],
    [5, 5],
    [0, 0],
    [2, 0],
  ])('category %i uses coupon module %i', (type, module) => expect(moduleIdOf(type)).toBe(module));

  // Kind 3 is the battery kind, for which the agreement is checked even when the report is free.
  // In the last row the agreement is missing too, but kind 1 does not need it, so the refusal is
  // about payment.
  it.each<[string, number, Record<string, unknown>, boolean, string | null, number | null]>([
    ['a free report', 1, { tag: 1, reportId: 9, recordType: 5 }, false, null, 2],
    ['a battery report without the agreement', 3, { tag: 1 }, false, AGREEMENT_REFUSAL, null],
    ['a battery report with the agreement', 3, { tag: 1 }, true, null, 2],
    ['a paid report: says why it cannot be bought here', 1, { tag: 0, price: 29.9 }, false, PAID_REPORT_REFUSAL, null],
  ])('%s', (_case, kind, json, agreed, toast, auctionType) => {
    const { model, services } = page({ auctionId: 8801234, marketId: 77, topQualityFlag: 0 });
    // Copies auctionId and marketId from the arguments synchronously, so buyReport can follow
    // without waiting for the load.
    model.initFromRoute();
    model.buyReport(kind, child(json), agreed);
    if (toast === null) expect(services.toast).not.toHaveBeenCalled();
    else expect(services.toast).toHaveBeenCalledWith(toast);
    if (auctionType === null) expect(services.jumpToInnerFreeReport).not.toHaveBeenCalled();
    else expect(services.jumpToInnerFreeReport).toHaveBeenCalledWith({ auctionId: 8801234, marketId: 77, reportId: json.reportId ?? null, recordType: json.recordType ?? null, auctionType });
  });

  it('hands a top-quality car\'s free report over with auction type 1', () => {
    const { model, services } = page({ topQualityFlag: 1 });
    model.initFromRoute();
    // Kind 2 with no agreement still goes through, and flag 1 turns the auction type from 2 into
    // 1.
    model.buyReport(2, child({ tag: 1 }), false);
    expect(services.jumpToInnerFreeReport.mock.calls[0][0]).toMatchObject({ auctionType: 1 });
  });

  // A missing price counts as zero: the label then carries no amount, even when the coupon row
  // contains '￥', and the deduction reads 0.00.
  it.each<[number | null, string, string, string]>([
    [29.9, '选择优惠券', '立即购买29.90元', '-￥29.90'],
    [29.9, '-￥29.90', '立即购买0.00元', '-￥29.90'],
    [120, '-￥120.00', '立即购买0.00元', '-￥120.00'],
    [null, '选择优惠券', '立即购买', '-￥0.00'],
    [null, '-￥0.00', '立即购买', '-￥0.00'],
  ])('price %s with the coupon row reading %s: %s, %s', (price, couponText, label, deduction) => {
    const report = child({ price });
    expect(innerBuyLabel(report, couponText)).toBe(label);
    expect(deductionText(report)).toBe(deduction);
  });
});
