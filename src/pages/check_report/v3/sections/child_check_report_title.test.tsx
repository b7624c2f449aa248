/*
 * Loads a sample report with changed auction facts and checks which title bar appears and what it
 * reads. The helper showTitle builds the view model, waits for the report, sends one count-down
 * tick and only then renders. Later changes go through the view model's own setters inside act, so
 * the tests cover the path from its atoms to the bar. The view model is disposed after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reportV3Of } from '../../../../../dev-host/samples/report_v3_samples';
import { BmBzPaiMessage } from '../../../../bean/result/check_report/check_report_bid_result';
import { AppUtil } from '../../../../common/app_util';
import { TimeDetailBean } from '../../manager/check_report_count_down_manager';
import { installReportHost, ok } from '../../../../vistra_core/request/report_host.test_support';
import { CheckReportPageViewModel } from '../page/check_report_page_view_model';
import { appReportPageServices } from '../../check_report_services';
import { ChildCheckReportTitle } from './child_check_report_title';
import { settle } from '../../../../utils/test_support/task_drain';

type Json = Record<string, unknown>;

let vm: CheckReportPageViewModel | null = null;
const page = {};

beforeEach(() => AppUtil.instance.setDealerId(55));
afterEach(() => {
  vm?.dispose();
  vm = null;
});

/** The title of the sample report with the auction facts changed; the count-down's parts are 01, 05 and 09. */
async function showTitle(pai: Json, { history = false, auction = {} }: { history?: boolean; auction?: Json } = {}) {
  // The facts are merged into the JSON before any request is answered, so they take the same path
  // as real report data. All three requests get the same object.
  const json = reportV3Of(8801234, 1);
  Object.assign(json.auction.paiAuctionInfo, pai);
  Object.assign(json.auction, auction);
  installReportHost({ 4036: () => ok(json), 4037: () => ok(json), 4322: () => ok(json) });
  const args: Json = { auctionId: 8801234, marketId: 1, ...(history ? { historyCarDetail: true } : {}) };
  // After-frame work runs at once here, so nothing waits for a frame to be painted.
  vm = new CheckReportPageViewModel({ name: 'check_report_page_v3', arguments: args }, { ...appReportPageServices, afterFrame: (run) => run() });
  vm.init(page);
  // The report must have arrived before the bar is rendered, since the choice of bar reads the
  // stored auction facts.
  await settle(30);
  const model = vm;
  // One tick gives every count-down the same known reading of 01时05分09秒.
  act(() => model.onCountDownTick('', new TimeDetailBean('01', '05', '09')));
  const view = render(
    <ChildCheckReportTitle pageViewModel={model} />,
  );
  const bar = () => view.container.querySelector<HTMLElement>('[data-testid="report-title"]');
  return { model, bar, text: () => readText(bar()) };
}

/** The bar's text as it reads: a rolling number by its label. */
function readText(element: HTMLElement | null): string | null {
  if (element === null) return null;
  // Works on a copy, so replacing the rolling numbers leaves the elements that React manages
  // untouched.
  const copy = element.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('[role="img"]').forEach((number) => number.replaceWith(number.getAttribute('aria-label') ?? ''));
  return copy.textContent;
}

const endCountDown = (model: CheckReportPageViewModel) => act(() => model.onCountDownRunning(false));

describe('report title bar', () => {
  // The prices show the different treatments: 123456 is cut to 12.34 and not rounded to 12.35, a
  // masked one-price figure reads 1*.*4, and a special auction's 120000 reads 12.0 where a
  // must-sell 190000 reads 19.00. A null start flag counts as started, because only 0 means
  // waiting.
  it.each([
    ['not started', { fieldRealType: 0, paiShowTypeNew: 1 }, false, 'WaitPaiStartPaiTitle', '未开拍距开拍 : 01时05分09秒'],
    ['not started, floor auction v2', { fieldRealType: 0, paiShowTypeNew: 25, currentPrice: 125500 }, false, 'WaitPaiStartLandingV2PaiTitle', '当前价12.55万10:00-12:00'],
    ['history of a one-price car', { paiShowTypeNew: 2, currentPrice: 123456 }, true, 'HistoryTitle', '成交价¥ 12.34万'],
    ['history without a price', { paiShowTypeNew: 1, currentPrice: null }, true, 'HistoryTitle', '成交价¥ 万'],
    ['must-sell one-price car', { paiShowTypeNew: 2, labelCode: '29', reservePrice: 190000 }, false, 'NormalMustSellTitle', '保留价19.00万距结束 : 01时05分09秒'],
    ['normal auction', { paiShowTypeNew: 1 }, false, 'NormalPaiTitle', '竞拍中距结束 : 01时05分09秒'],
    ['normal auction without a start flag', { paiShowTypeNew: 1, fieldRealType: null }, false, 'NormalPaiTitle', '竞拍中距结束 : 01时05分09秒'],
    ['one-price sale', { paiShowTypeNew: 2, startingPrice: 123456 }, false, 'OneBidPaiTitle', '一口价1*.*4万降价直降3000距结束: 01时05分09秒'],
    ['special auction', { paiShowTypeNew: 24, currentPrice: 120000 }, false, 'BmBzPaiTitle', '当前价12.0万距结束 : 01时05分09秒'],
  ])('%s: %s', async (_name, pai, history, kind, text) => {
    const { bar, text: shown } = await showTitle(pai, { history });
    expect([bar()?.getAttribute('data-bar'), shown()]).toEqual([kind, text]);
  });

  // Neither an unlisted kind nor a missing one matches a rule once the sale has started, so
  // nothing is drawn.
  it.each([{ paiShowTypeNew: 10 }, { paiShowTypeNew: null }])('a sale of kind %j shows no bar', async (pai) => {
    const { bar } = await showTitle(pai);
    expect(bar()).toBeNull();
  });

  // A sale not started keeps its count-down text, as its bar does not follow the end flag. A
  // special auction keeps its price and loses only the count-down.
  it.each([
    ['normal auction', { paiShowTypeNew: 1 }, '已结束'],
    ['must-sell sale', { paiShowTypeNew: 1, labelCode: '29' }, '已结束'],
    ['one-price sale', { paiShowTypeNew: 2 }, '已结束'],
    ['special auction', { paiShowTypeNew: 21, currentPrice: 120000 }, '当前价12.0万'],
    ['sale not started', { fieldRealType: 0, paiShowTypeNew: 1 }, '未开拍距开拍 : 01时05分09秒'],
  ])('when the count-down runs out, the %s shows %s', async (_name, pai, text) => {
    const { model, text: shown } = await showTitle(pai);
    endCountDown(model);
    expect(shown()).toBe(text);
  });

  it('before the first tick the count-down reads 0时0分0秒', async () => {
    const { model, bar } = await showTitle({ paiShowTypeNew: 1 });
    // The helper has already sent a tick, so the zero reading is written straight to the atom.
    // Single digits come out as they are, with no padding.
    act(() => model.ref.set(model.providers.checkReportTimeBeanProvider, new TimeDetailBean('0', '0', '0')));
    expect(bar()?.textContent).toBe('竞拍中距结束 : 0时0分0秒');
  });

  it('a one-price figure shows in full once the dealer may see it', async () => {
    const { model } = await showTitle({ paiShowTypeNew: 2, startingPrice: 123456 });
    // The status is the string 1. The figure then becomes a rolling number, which is found by its
    // label; the masked one is plain text.
    act(() => model.setOneBidPermissionStatus('1'));
    expect(screen.getByRole('img', { name: '12.34' })).toBeTruthy();
  });

  it('a special auction follows the pushed price and its over-reserve mark until the end', async () => {
    const { model, bar } = await showTitle({ paiShowTypeNew: 20, currentPrice: 100000, reservePriceLabel: 0 });
    expect(screen.queryByAltText('已过保留价')).toBeNull();
    // The push replaces both price and mark: 125500 reads 12.55, and a label of 1 brings up the
    // picture. This price is plain text, so the bar's own text content is enough.
    act(() => model.setBmBzPaiMessage(new BmBzPaiMessage({ auctionId: 8801234, currentPrice: 125500, reservePriceLabel: 1 })));
    expect(bar()?.textContent).toContain('当前价12.55万');
    expect(screen.getByAltText('已过保留价')).toBeTruthy();
    endCountDown(model);
    expect(screen.queryByAltText('已过保留价')).toBeNull();
  });

  it('a reload chooses the bar again', async () => {
    const { model, bar } = await showTitle({ paiShowTypeNew: 1 });
    const pai = model.storage.paiAuctionInfo;
    if (pai === null) throw new Error('no auction information');
    // Changing the stored facts alone does not render anything. Flipping the reload flag makes the
    // component read them again.
    pai.paiShowTypeNew = 2;
    act(() => model.setReloadCheckReportTitle(!model.reloadTitle));
    expect(bar()?.getAttribute('data-bar')).toBe('OneBidPaiTitle');
  });
});
