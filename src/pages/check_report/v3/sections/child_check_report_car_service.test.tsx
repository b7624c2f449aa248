/*
 * Checks which service cards appear for a given answer, how they look, and what a tap sends to the
 * host. showServices renders the section through a shared helper and then feeds the answer into
 * the view model, as if it had arrived after the first draw. Tap tests wait for the recorded host
 * call, since it does not arrive at once.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReportServiceNewResult } from '../../../../bean/result/check_report/report_service_result';
import { w } from '../../../../utils/screen_util';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import type { CheckReportPageViewModel } from '../page/check_report_page_view_model';
import { showReportSection } from './report_section.test_support';

/**
 * Kept outside the helper so that afterEach can dispose it after a failed test as well.
 */
let vm: CheckReportPageViewModel | null = null;
const owner = {};

afterEach(() => {
  vm?.dispose();
  vm = null;
  vi.restoreAllMocks();
});

async function showServices(json: Record<string, unknown> | null, historyCarDetail = false) {
  // The quality flag is set to 1 here so that the tap test can recognise it in the parameters
  // handed to the host.
  const shown = await showReportSection('carService', owner, { historyCarDetail, edit: (report) => Object.assign(report.auction.paiAuctionInfo, { topQualityFlag: 1 }) });
  vm = shown.vm;
  const model = shown.vm;
  // Setting the result redraws the section, hence act. A null json skips this and leaves the state
  // of a report still waiting for its answer.
  if (json !== null) act(() => model.setReportServiceResult(ReportServiceNewResult.fromJson(json)));
  // A function and not a list, so that a call reads the cards present at that moment.
  const cards = () => [...shown.view.container.querySelectorAll<HTMLElement>('[data-part="service-card"]')];
  return { ...shown, cards };
}

/**
 * Starts from an item that shows; the fields come last and may override it, as display: 0 does
 * below.
 */
const shownItem = (fields: Record<string, unknown> = {}) => ({ name: '维保记录', display: 1, ...fields });

describe('car services', () => {
  // An item without a display value is hidden like one with 0. The last row has an item that would
  // show, so the history flag alone hides it.
  it.each([
    ['no answer yet', null, false],
    ['every item switched off', { maintenance: { display: 0 }, insurance: { display: 0 }, battery: { display: 0 } }, false],
    ['no item says whether it shows', { maintenance: { name: '维保记录' }, insurance: {} }, false],
    ['items switched off or absent', { maintenance: { display: 0 } }, false],
    ['a history report', { maintenance: shownItem() }, true],
  ])('%s: only the gap', async (_, json, history) => {
    const { cards, view } = await showServices(json, history);
    expect(cards()).toHaveLength(0);
    expect(view.container.querySelector('section')).toBeNull();
    expect(screen.getByTestId('report-car-service').textContent).toBe('');
  });

  it('maintenance and battery shown, insurance off: two cards in order, each half of the row', async () => {
    const { cards } = await showServices({ maintenance: shownItem(), insurance: shownItem({ name: '出险记录', display: 0 }), battery: shownItem({ name: '电池报告' }) });
    expect(cards().map((card) => card.textContent)).toEqual(['维保记录前往查询', '电池报告前往查询']);
    // The card's flex of 1 reads back as grow 1 and basis 0%, so two cards share the row equally
    // whatever their texts.
    expect(cards().map((card) => [card.style.flexGrow, card.style.flexBasis])).toEqual([['1', '0%'], ['1', '0%']]);
    expect(cards()[0].parentElement?.style.gap).toBe(`${w(20)}px`);
  });

  // A missing tag counts as free; 0 is the value that removes the badge.
  it.each([
    [1, true],
    [null, true],
    [0, false],
  ])('"tag" %s shows the free badge: %s', async (tag, badge) => {
    const { cards } = await showServices({ insurance: shownItem({ tag }) });
    expect(cards()[0].querySelector('[data-part="free-badge"]') !== null).toBe(badge);
  });

  it.each([
    [1, '查看报告'],
    [2, '前往查询'],
    [null, '前往查询'],
  ])('"status" %s gives the pill %s', async (status, pill) => {
    // The null name draws as empty text, so the card's whole text is the pill.
    const { cards } = await showServices({ battery: shownItem({ name: null, status }) });
    expect(cards()[0].textContent).toBe(pill);
  });

  it('a tap tracks the inlet and hands the host the item with the dealer, the auction and the bought reports as text', async () => {
    const click = vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
    const { cards, host, vm: model } = await showServices({
      battery: shownItem({ name: '电池报告', tag: 0, status: 1, maxMileage: '5.6', purchasedReport: [{ reportId: 9, name: '电池', recordType: 2, createTime: '2026-01-02' }, { name: '补充' }] }),
    });
    act(() => cards()[0].click());
    // The tag is in the options, the fourth argument of the click call.
    expect(click.mock.calls[0][3]?.baseViewTag?.toJson()).toEqual({ actionId: 'detail-battery-inlet', status: 1, auctionId: 8801234 });
    await vi.waitFor(() => expect(host.calls('checkReportJumpToReportSearch')).toHaveLength(1));
    const [params] = host.calls('checkReportJumpToReportSearch')[0].args as [{ params: Record<string, unknown> }];
    // The bought reports are handed over as JSON text, not as a list. The second one has just a
    // name: its id becomes 0, its record type and time become empty texts. Figures absent from the
    // item arrive as null instead of being left out.
    expect(params.params).toEqual({
      name: '电池报告',
      tag: 0,
      status: 1,
      display: 1,
      type: 5,
      purchasedReport: '[{"reportId":9,"name":"电池","recordType":2,"createTime":"2026-01-02"},{"reportId":0,"name":"补充","recordType":"","createTime":""}]',
      claimCount: null,
      largeAmount: null,
      claimNumber: null,
      maintenanceNumber: null,
      maxMileage: '5.6',
      abnormalNumber: null,
      dealerId: 55,
      auctionId: 8801234,
      marketId: model.storage.marketId,
      topQualityFlag: 1,
    });
  });

  it('an item without bought reports hands "[]"', async () => {
    vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
    const { cards, host } = await showServices({ maintenance: shownItem() });
    act(() => cards()[0].click());
    await vi.waitFor(() => expect(host.calls('checkReportJumpToReportSearch')).toHaveLength(1));
    const [params] = host.calls('checkReportJumpToReportSearch')[0].args as [{ params: Record<string, unknown> }];
    // Without bought reports the text is still valid JSON for an empty list. Maintenance is type
    // 1, where the battery above was 5.
    expect([params.params.purchasedReport, params.params.type]).toEqual(['[]', 1]);
  });
});
