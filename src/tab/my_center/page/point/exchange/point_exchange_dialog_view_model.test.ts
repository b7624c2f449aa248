/*
 * Tests the exchange sheet's view model: the count stepper, the two-step confirmation with its
 * refusals, and the reading of goods from route arguments. The sheet's exits are spies, so closing
 * and leading on to the tasks can be told apart. Service 4906 is the pre-check and 4907 the
 * exchange, and the requests received by each show how far a confirmation got.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PointsGoodsItemResult } from '../../../../../bean/result/account/points_records';
import { AppUtil } from '../../../../../common/app_util';
import { setUpManagerTest } from '../../../../../manager/manager.test_support';
import { settle } from '../../../../../utils/test_support/task_drain';
import { EXCHANGE_SUCCESS, PointExchangeDialogViewModel } from './point_exchange_dialog_view_model';
import { goodsOfArguments } from './point_exchange_view_model';

/**
 * The last dialog built, held here so that afterEach disposes it; disposing also cancels the
 * confirm throttle before the next test taps.
 */
let model: PointExchangeDialogViewModel | undefined;
afterEach(() => {
  model?.dispose();
  vi.restoreAllMocks();
});

/**
 * Builds a sheet for goods 501 with the given fields on top, and returns the exit spies along with
 * it.
 */
function dialog(fields: ConstructorParameters<typeof PointsGoodsItemResult>[0]) {
  const exits = { close: vi.fn(), openTasks: vi.fn() };
  model = new PointExchangeDialogViewModel(new PointsGoodsItemResult({ goodsId: 501, ...fields }), exits);
  return { m: model, exits };
}
/**
 * Order: count, total points, whether "-" is open, whether "+" is open. The expected arrays below
 * follow it.
 */
const state = (m: PointExchangeDialogViewModel) => [m.exchangeCount, m.pointsRequiredTotal, m.canSubtract, m.canAdd];

describe('the exchange stepper', () => {
  // Taps on a closed step are ignored: with limit 3 the third "+" changes nothing, leaving 3 × 200
  // = 600. Limit 0 is not equal to any count reached, so four taps give 5 and 5 × 10 = 50. Without
  // a limit both steps stay shut at one.
  it.each([
    ['no limit', { pointsRequired: 200 }, [], [1, 200, false, false]],
    ['limit 1', { pointsRequired: 200, eachExchangeLimitCount: 1 }, ['+'], [1, 200, false, false]],
    ['limit 3 at first', { pointsRequired: 200, eachExchangeLimitCount: 3 }, [], [1, 200, false, true]],
    ['limit 3 after two "+"', { pointsRequired: 200, eachExchangeLimitCount: 3 }, ['+', '+', '+'], [3, 600, true, false]],
    ['limit 3 back one', { pointsRequired: 200, eachExchangeLimitCount: 3 }, ['+', '+', '-'], [2, 400, true, true]],
    ['limit 0 grows without bound', { pointsRequired: 10, eachExchangeLimitCount: 0 }, ['+', '+', '+', '+'], [5, 50, true, true]],
    ['no price', { eachExchangeLimitCount: 3 }, [], [1, 0, false, true]],
    ['"-" at one', { pointsRequired: 200, eachExchangeLimitCount: 3 }, ['-'], [1, 200, false, true]],
  ] as const)('%s', (_, fields, taps, expected) => {
    const { m } = dialog(fields);
    for (const tap of taps) {
      if (tap === '+') m.increaseExchangeCount();
      else m.decreaseExchangeCount();
    }
    expect(state(m)).toEqual(expected);
  });
});

describe('confirmExchange', () => {
  it('pre-checks, exchanges the same request, toasts and closes with {"isSuccess": 1}; a second tap within the second is dropped', async () => {
    const t = setUpManagerTest({ dealerId: 55 });
    const toast = vi.spyOn(AppUtil.instance, 'showToast');
    t.server.answer(4906, { result: null });
    t.server.answer(4907, { result: null });
    const { m, exits } = dialog({ pointsRequired: 200, eachExchangeLimitCount: 3 });
    m.increaseExchangeCount();
    m.confirmExchange();
    // Falls inside the throttle's one second, so both services below still see a single request.
    m.confirmExchange();
    await settle();
    // The amount is 2 after one "+", and the exchange must carry the same fields as the pre-check.
    expect(t.server.fieldsOf(4906)).toEqual([{ dealerId: 55, goodsId: 501, exchangeAmount: 2 }]);
    expect(t.server.fieldsOf(4907)).toEqual([{ dealerId: 55, goodsId: 501, exchangeAmount: 2 }]);
    expect(toast).toHaveBeenCalledWith('兑换成功');
    expect(exits.close).toHaveBeenCalledWith(EXCHANGE_SUCCESS);
  });

  // The columns are the refusing service, its error code, its message, the code as parsed, and
  // whether a tap on the line opens the tasks.
  it.each([
    ['too few points', 4906, '1003', '积分不足，去做任务赚积分', 1003, true],
    ['sold out', 4906, '1002', '商品已兑完', 1002, false],
    ['refused at the exchange', 4907, '2001', '库存变化', 2001, false],
    ['a code that is not a number', 4906, 'x1', '稍后再试', null, false],
  ])('%s: the line shows the server text, no toast, the dialog stays', async (_, refusing, code, message, parsed, leadsToTasks) => {
    const t = setUpManagerTest();
    const toast = vi.spyOn(AppUtil.instance, 'showToast');
    // When 4907 is the one to refuse, the pre-check has to pass, or the exchange would not be
    // reached.
    t.server.answer(4906, refusing === 4906 ? { code: 300, errorMessage: message, errorResult: { code, errorMessage: message } } : { result: null });
    t.server.answer(4907, { code: 300, errorMessage: message, errorResult: { code, errorMessage: message } });
    const { m, exits } = dialog({ pointsRequired: 200 });
    m.confirmExchange();
    await settle();
    // A refused pre-check must stop the flow before the exchange is sent.
    expect(t.server.fieldsOf(4907)).toHaveLength(refusing === 4906 ? 0 : 1);
    expect([m.exchangeErrorText, m.exchangeErrorCode]).toEqual([message, parsed]);
    // Both toast routes are checked, because the message belongs in the sheet's own line.
    expect(toast).not.toHaveBeenCalled();
    expect(t.feedback.showToast).not.toHaveBeenCalled();
    expect(exits.close).not.toHaveBeenCalled();
    // Of these codes, 1003 alone leads to the tasks; the unparsed one is null and does nothing.
    m.onErrorLineTap();
    expect(exits.openTasks).toHaveBeenCalledTimes(leadsToTasks ? 1 : 0);
  });

  it('keeps the earlier line for a refusal without message but takes its code', async () => {
    const t = setUpManagerTest();
    const { m } = dialog({ pointsRequired: 200 });
    // Plants an earlier line with no code, so that the code found at the end can only come from
    // the refusal that follows.
    m.onExchangeError(null, '积分不足');
    // The message is empty but the code is not, which separates the two updates: the text stays
    // and the code becomes 1003.
    t.server.answer(4906, { code: 300, errorMessage: '', errorResult: { code: '1003' } });
    m.confirmExchange();
    await settle();
    expect([m.exchangeErrorText, m.exchangeErrorCode]).toEqual(['积分不足', 1003]);
  });
});

describe('goodsOfArguments', () => {
  // Missing goods and unreadable goods both come back as null, so a caller gets no exception from
  // a bad route argument.
  it.each([
    ['the goods map', { goodsId: 501, goodsName: '看价卡', pointsRequired: 200, uniqueId: 'c1' }, '看价卡'],
    ['no goods', { uniqueId: 'c1' }, null],
    ['a map that cannot be read', { goodsId: 'x' }, null],
  ])('%s', (_, args, name) => {
    // Mutes console.warn during these cases; afterEach restores it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const goods = goodsOfArguments(args);
    expect(goods === null ? null : goods.goodsName).toBe(name);
  });
});
