/*
 * Tests the result page's rules and model, then the history model through its atoms. The rules for
 * font size, hint text and hint button are plain functions checked by tables. The models run on
 * fake services, so a test can read both the request that was sent and the state that the answer
 * left in rootStore.
 */
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CarValuationResults } from '../../bean/result/car_valuation_results';
import { ValuationHistoryResult } from '../../bean/result/check_report/valuation_history_result';
import { rootStore } from '../../common/store';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { choosePriceFontSize, splitTips } from './car_valuation_rules';
import { ValuationHistoryListModel } from './valuation_history_list_view_model';
import { onTipButton, ValuationResultModel } from './valuation_result_view_model';
import { answer, fakeValuationServices, refuse } from './valuation_fakes.test_support';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the fake answer time
 * to reach the model. loadSameSeriesHistory returns no promise that a test could await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const d = (n: number | null) => (n === null ? null : new Decimal(n));

beforeEach(() => installSpyListener());

describe('valuation result', () => {
  it.each([
    [13, 12.5, 42],
    [13, 12.35, 45],
    [13, 1234.5, 45],
    [13, 1234.56, 40],
    [null, 12.5, 60],
    [13, null, 60],
  ])('hiValuation %s with realPriceCeiling %s uses size %s', (hi, ceiling, size) => {
    expect(choosePriceFontSize(d(hi), d(ceiling))).toBe(size);
  });

  // The text is cut at the day count, so that the page can draw the number in its own colour. When
  // the number does not occur, the whole text stays in firstTips and secondTips is null.
  it.each([
    ['充值后可查看近30天成交记录', 30, { firstTips: '充值后可查看近', secondTips: '天成交记录', showsDays: true }],
    ['开通后可查看成交记录', 30, { firstTips: '开通后可查看成交记录', secondTips: null, showsDays: false }],
    [null, 30, { firstTips: null, secondTips: null, showsDays: false }],
  ])('tips "%s" with %s days', (tips, days, split) => {
    expect(splitTips(tips, days)).toEqual(split);
  });

  // Type 0 must trigger neither action, and type 2 goes to the deposit without any link.
  it.each([
    [1, 'link', 'korvanapp://dealer/auth'],
    [2, 'deposit', null],
    [3, 'link', 'korvanapp://dealer/home?tab=1'],
    [0, null, null],
  ])('the tips button of type %s', (type, action, link) => {
    const actions = { openLink: vi.fn(), openEarnestMoneyAfterLogin: vi.fn() };
    onTipButton(type, actions);
    // Comparing the full list of calls checks the link and also that it was opened exactly once.
    expect(actions.openLink.mock.calls).toEqual(action === 'link' ? [[link]] : []);
    expect(actions.openEarnestMoneyAfterLogin).toHaveBeenCalledTimes(action === 'deposit' ? 1 : 0);
  });

  it('asks for the series of its arguments and shows the sold cars with the button of the type', async () => {
    const { services } = fakeValuationServices({
      sameSeries: () => answer(ValuationHistoryResult.fromJson({ type: 2, tips: '近30天', limitDays: 30, btnContent: '服务器文字', auctionList: [{ auctionId: 1 }] })),
    });
    const model = new ValuationResultModel({ name: 'valuation_result', arguments: { carTitle: '奥迪A6L', brandName: '奥迪', familyName: '奥迪A6L', modelName: '2019款', support: false } }, services);
    model.loadSameSeriesHistory();
    await flush();
    // The arguments hold no dealer id, so 55 comes from the services. The title and the support
    // flag are not part of the request.
    expect(services.sameSeries.mock.calls[0][0].toJson()).toEqual({ dealerId: 55, auctionId: -1, brandName: '奥迪', familyName: '奥迪A6L', modelName: '2019款' });
    expect(rootStore.get(model.soldCarsProvider)).toHaveLength(1);
    // For type 2 the button reads 去充值 although the answer brought a text of its own, and 近30天 is
    // split around its 30.
    expect(rootStore.get(model.tipsProvider)).toMatchObject({ type: 2, btnContent: '去充值', firstTips: '近', secondTips: '天' });
    expect(model.history.support).toBe(false);
  });

  it('an answer without sold cars changes nothing', async () => {
    // The answer has a type but no list, so the handler returns before it sets either fact and the
    // hint stays null.
    const { services } = fakeValuationServices({ sameSeries: () => answer(ValuationHistoryResult.fromJson({ type: 2 })) });
    const model = new ValuationResultModel({ name: 'valuation_result', arguments: {} }, services);
    model.loadSameSeriesHistory();
    await flush();
    expect(rootStore.get(model.tipsProvider)).toBeNull();
    // Without a registration date the month comes from the clock, so only its form can be checked.
    expect(model.registerMonth).toMatch(/^\d{4}-\d{2}$/);
  });
});

describe('ValuationHistoryListModel', () => {
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ carTitle: `car ${from + i}`, createTime: from + i }));
  const page = (list: unknown[], pageSize: number | null = 15) => answer(CarValuationResults.fromJson({ dataList: list, pageSize }));

  // Builds a model on a function from page number to answer, where 'fail' stands for a refused
  // request. shown counts the rows in the atom, and asked lists the page numbers in the order they
  // were requested.
  function open(pages: (n: number) => ReturnType<typeof page> | 'fail') {
    const { services } = fakeValuationServices({ history: (n) => {
      const p = pages(n);
      return p === 'fail' ? refuse(500, '服务器开小差了') : p;
    } });
    const model = new ValuationHistoryListModel({ name: 'valuation_history_list', arguments: { dealerId: 55 } }, services);
    model.attach(model);
    return { model, services, shown: () => rootStore.get(model.itemListProvider).length, asked: () => services.history.mock.calls.map(([r]) => r.currentPage) };
  }

  // Each pair gives the rows shown after a load and how that load ended. With 15 valuations page 2
  // is empty, so the count stays at 15 but the list still ends.
  it.each([
    [16, [15, 'loaded'], [16, 'noMore']],
    [15, [15, 'loaded'], [15, 'noMore']],
  ])('with %s valuations the pages show %j then %j', async (total, first, second) => {
    const all = rows(0, total);
    const t = open((n) => page(all.slice((n - 1) * 15, n * 15)));
    expect([await t.model.start().then((e) => e), t.shown()]).toEqual([first[1], first[0]]);
    expect([await t.model.loadPage(false), t.shown()]).toEqual([second[1], second[0]]);
    await t.model.loadPage(true);
    // The refresh replaces the rows; adding page 1 to the 16 already there would give 31.
    expect(t.shown()).toBe(15);
    expect(rootStore.get(t.model.hasMoreProvider)).toBe(true);
  });

  it('an answer without pageSize never ends the list; a failed page keeps the rows and is asked again', async () => {
    let fail = false;
    // Three rows a page would end a list of page size 15, but a null page size counts as 0 and 3
    // >= 0 keeps it open. Only page 3 can fail, and only while the flag is set.
    const t = open((n) => (fail && n === 3 ? 'fail' : page(rows(n * 100, 3), null)));
    await t.model.start();
    expect(await t.model.loadPage(false)).toBe('loaded');
    fail = true;
    expect(await t.model.loadPage(false)).toBe('failed');
    expect(t.shown()).toBe(6);
    fail = false;
    await t.model.loadPage(false);
    // Page 3 appears twice because the failed load did not move the page number on.
    expect(t.asked()).toEqual([1, 2, 3, 3]);
  });
});
