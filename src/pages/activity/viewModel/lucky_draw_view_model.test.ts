/*
 * Checks the lucky-draw model without a server or a view. The pure helpers planWalk and
 * findTargetCell run through tables of inputs, while the model runs against a LuckyDrawServices
 * fake that records toasts, clicks, opened pages and result dialogs. The open helper builds and
 * binds a model, and a test lets the first answers settle before it taps. Timers and the clock are
 * faked, so the ring walk moves as a test advances time, and the highlight, the drawing flag and
 * the dialog can be checked at chosen moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LuckyDrawDoResult, LuckyDrawPrizeItem, LuckyDrawResult } from '../../../bean/result/account/lucky_draw_records';
import { rootStore } from '../../../common/store';
import { answered, failed, unreadable } from '../../../widgets/auction_list/fake_repository.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { deferred, installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { HttpBaseResult } from '../../../vistra_core/request/http_base_result';
import { HttpTask } from '../../../vistra_core/request/http_task';
import {
  DRAW_FAILED,
  EARN_CHANCE_LINK,
  findTargetCell,
  LuckyDrawViewModel,
  NO_CHANCE,
  planWalk,
} from './lucky_draw_view_model';
import type { LuckyDrawResultView, LuckyDrawServices } from '../lucky_draw_services';

type Answer = 'ok' | 'fail';

/**
 * A request that stays unanswered until the test calls answer, which holds a draw in its waiting
 * phase while the highlight walks. The deferred promise resolves with a whole envelope, so the
 * reply takes the usual HttpTask path.
 */
function later<R>() {
  const answer = deferred<HttpBaseResult>();
  const task = HttpTask.ofEnvelope(() => answer.promise).map((e) => e as HttpBaseResult<R, unknown>);
  return { task, answer: (result: R) => answer.resolve(new HttpBaseResult(200, null, null, result)), fail: (message: string) => answer.resolve(new HttpBaseResult(500, message)) };
}

/**
 * Builds a bound model over fake services; the defaults describe a logged-in dealer on an activity
 * day with two chances and a half-price win of 300 + 200 = 500.
 */
function open({
  chances = 2,
  chanceAnswer = 'ok',
  activityDay = true,
  loggedIn = true,
  draw = () => answered(LuckyDrawDoResult.fromJson({ prizeType: 1, prizeAmounts: [300, 200] })),
}: { chances?: number | null; chanceAnswer?: Answer; activityDay?: boolean; loggedIn?: boolean; draw?: () => HttpTask<LuckyDrawDoResult | null, unknown> } = {}) {
  const toasts: string[] = [];
  const clicks: string[] = [];
  const opened: string[] = [];
  const results: { view: LuckyDrawResultView; dismiss: () => void }[] = [];
  const dialogs = { showResult: vi.fn((view: LuckyDrawResultView, dismiss: () => void) => void results.push({ view, dismiss })), showRule: vi.fn(), confirmLogin: vi.fn() };
  // Only the first chance request takes its outcome from the option. Once the list is empty the
  // fake answers ok, which is how a retry after a failure succeeds.
  const chanceAnswers: Answer[] = [chanceAnswer];
  const services: LuckyDrawServices = {
    getLuckyDraw: vi.fn(() => ((chanceAnswers.shift() ?? 'ok') === 'ok' ? answered(LuckyDrawResult.fromJson({ chanceCount: chances })) : failed<LuckyDrawResult>(500, '活动信息获取失败'))),
    doLuckyDraw: vi.fn(draw),
    getLuckyDrawRecords: vi.fn(() => answered(LuckyDrawResult.fromJson({ canLotteryToday: activityDay, nextLotteryDate: '2027-01-08' }))),
    isLoggedIn: () => loggedIn,
    checkLogin: vi.fn(),
    dealerId: () => 7,
    toast: (text) => void toasts.push(text),
    click: (id) => void clicks.push(id),
    open: (name) => void opened.push(name),
    pop: vi.fn(),
    ...dialogs,
  };
  const model = new LuckyDrawViewModel({ name: 'lucky_draw_page', arguments: {} }, services);
  // Binding already sends one chance request and one records request, so the call counts in the
  // tests below start at 1, not 0.
  model.bindPage(model);
  return { model, services, dialogs, toasts, clicks, opened, results, chanceAnswers, highlight: () => rootStore.get(model.highlightIndexProvider) };
}

beforeEach(() => {
  // The fake clock must be in place before a model draws, because the walk uses timer ticks and
  // its final plan reads Date.now.
  vi.useFakeTimers();
  installSpyListener();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the walk plan', () => {
  // First row traced: 1500 - 300 leaves 1200 ms, room for 20 ticks of 60 ms. The distance 3 grows
  // by whole laps to 11 and then 19, as 27 would not fit, and 1200 / 19 rounds down to 63. The
  // last three rows have too little or no time left, so they keep the shortest distance at the 40
  // ms minimum.
  it.each([
    // ring position, target position, elapsed: steps, interval
    [0, 3, 300, 19, 63],
    [2, 2, 0, 24, 62],
    [5, 1, 1480, 4, 40],
    [0, 0, 2000, 8, 40],
    [7, 0, 1500, 1, 40],
  ])('from %i to %i after %i ms: %i steps of %i ms', (from, to, elapsed, steps, interval) => {
    expect(planWalk(from, to, elapsed)).toEqual({ steps, intervalMs: interval });
  });

  // The search starts one step past the current position. Kind 1 from position 0 passes cells 1
  // and 2 and stops on 5, although cell 0 itself is of kind 1; from position 6 it wraps past cell
  // 3 to cell 0.
  it.each([
    // prize type, ring position: target cell
    [1, 0, 5],
    [1, 3, 6],
    [1, 5, 6],
    [1, 6, 0],
    [2, 0, 1],
    [2, 1, 7],
    [3, 0, 2],
    [3, 2, 8],
    [3, 7, 2],
    [3, 4, 3],
  ])('kind %i from ring position %i stops on cell %i', (kind, position, cell) => {
    expect(findTargetCell(LuckyDrawPrizeItem.grid(), position, kind)).toBe(cell);
  });
});

describe('the lucky draw states', () => {
  it.each([
    { state: 'no chances', chances: 0, toast: NO_CHANCE, draws: 0, retryOffered: false },
    { state: 'chances missing in the answer', chances: null, toast: NO_CHANCE, draws: 0, retryOffered: false },
    { state: 'chance count failed: a tap asks again', chances: 2, chanceAnswer: 'fail' as Answer, toast: null, draws: 0, retryOffered: true },
    { state: 'not an activity day', chances: 2, activityDay: false, toast: null, draws: 0, retryOffered: false },
    { state: 'a chance left', chances: 1, toast: null, draws: 1, retryOffered: false },
  ])('$state', async ({ chances, chanceAnswer = 'ok', activityDay = true, toast, draws, retryOffered }) => {
    const { model, services, toasts } = open({ chances, chanceAnswer, activityDay });
    await settle();
    expect(rootStore.get(model.chanceLoadFailedProvider)).toBe(retryOffered);
    model.onClickDraw();
    await settle();
    expect(toasts[0] ?? null).toBe(toast);
    expect(services.doLuckyDraw).toHaveBeenCalledTimes(draws);
    // The second request in the failed case comes from the tap itself, which retries instead of
    // drawing. In the last case the walk has not ended yet, so the reload that follows a draw has
    // not been sent.
    expect(services.getLuckyDraw).toHaveBeenCalledTimes(retryOffered ? 2 : 1);
    model.dispose();
  });

  it('a failed chance count is retried and then the dealer can draw', async () => {
    const { model, services } = open({ chances: 3, chanceAnswer: 'fail' });
    await settle();
    // A failed read leaves the count at 0, the same as a true zero, so only the flag checked next
    // tells the two apart.
    expect(rootStore.get(model.remainChanceProvider)).toBe(0);
    expect(rootStore.get(model.chanceLoadFailedProvider)).toBe(true);
    model.retryChances();
    await settle();
    expect(rootStore.get(model.chanceLoadFailedProvider)).toBe(false);
    expect(rootStore.get(model.remainChanceProvider)).toBe(3);
    model.onClickDraw();
    expect(services.doLuckyDraw).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it('drawing: the highlight walks, a second tap sends nothing, the won cell and result follow', async () => {
    vi.setSystemTime(0);
    const draw = later<LuckyDrawDoResult>();
    const { model, services, clicks, results, highlight } = open({ draw: () => draw.task });
    await settle();
    model.onClickDraw();
    expect(rootStore.get(model.drawingProvider)).toBe(true);
    expect(highlight()).toBe(0);
    // Three ticks of 60 ms take the ring from position 0 to 3, which is cell 5.
    await vi.advanceTimersByTimeAsync(180);
    expect(highlight()).toBe(5);
    model.onClickDraw();
    expect(services.doLuckyDraw).toHaveBeenCalledTimes(1);
    // Kind 2 after position 3 is first found on cell 7, at ring position 5. With 180 ms gone, 1320
    // ms are left for 2 + 16 = 18 steps of 73 ms, or 1314 ms, so advancing 1500 ms is enough to
    // finish.
    draw.answer(LuckyDrawDoResult.fromJson({ prizeType: 2, prizeAmounts: [100, 150] }));
    await settle();
    await vi.advanceTimersByTimeAsync(1500);
    expect(highlight()).toBe(7);
    expect(rootStore.get(model.drawingProvider)).toBe(false);
    expect(results).toHaveLength(1);
    expect(results[0].view).toMatchObject({ kind: 2, label: '免佣·返佣100%', amountText: '250' });
    expect(clicks).toEqual(['lucky_draw_now_click']);
    // Chances and records again after the draw.
    expect(services.getLuckyDraw).toHaveBeenCalledTimes(2);
    expect(services.getLuckyDrawRecords).toHaveBeenCalledTimes(2);
    model.dispose();
  });

  it('won: the dialog blocks a new draw until it goes; its actions open the rights or the home tab', async () => {
    const { model, services, results, opened, clicks } = open();
    await settle();
    model.onClickDraw();
    await settle();
    // An answer at 0 ms plans 19 steps of 78 ms to cell 5, so the walk is over after 1482 ms.
    await vi.advanceTimersByTimeAsync(2000);
    expect(results[0].view).toMatchObject({ kind: 1, label: '半价·返佣50%', amountText: '500' });
    // The walk has ended and chances remain, so it is the lock held for the open dialog that stops
    // this tap.
    model.onClickDraw();
    expect(services.doLuckyDraw).toHaveBeenCalledTimes(1);
    results[0].view.onViewPrize();
    results[0].view.onEarnChance();
    expect(opened).toEqual(['my_rights_page', EARN_CHANCE_LINK]);
    expect(clicks).toContain('lucky_draw_result_yes');
    expect(clicks).toContain('lucky_draw_result_no');
    results[0].dismiss();
    model.onClickDraw();
    expect(services.doLuckyDraw).toHaveBeenCalledTimes(2);
    model.dispose();
  });

  it.each([
    { prizeType: 3, amounts: [], kind: 3, label: '', amount: null },
    { prizeType: null, amounts: [], kind: 3, label: '', amount: null },
    { prizeType: 1, amounts: [], kind: 1, label: '半价·返佣50%', amount: null },
  ])('a prize type $prizeType with $amounts shows kind $kind', async ({ prizeType, amounts, kind, label, amount }) => {
    // A missing prize type counts as kind 3, and an empty amount list gives no amount text rather
    // than a zero.
    const { model, results } = open({ draw: () => answered(LuckyDrawDoResult.fromJson({ prizeType, prizeAmounts: amounts })) });
    await settle();
    model.onClickDraw();
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect(results[0].view).toMatchObject({ kind, label, amountText: amount });
    model.dispose();
  });

  // On a refused or unreadable reply failDraw toasts first and the request's failure handler
  // second, hence two entries. A null result is an answer, so it reaches planFinalWalk and toasts
  // once.
  it.each([
    { case: 'the server refuses', draw: () => failed<LuckyDrawDoResult>(500, '活动太火爆'), toasts: [DRAW_FAILED, '活动太火爆'] },
    { case: 'the server refuses without a message', draw: () => failed<LuckyDrawDoResult>(500, ''), toasts: [DRAW_FAILED, DRAW_FAILED] },
    { case: 'the answer has no result', draw: () => answered<LuckyDrawDoResult | null>(null), toasts: [DRAW_FAILED] },
    { case: 'the answer cannot be read', draw: () => unreadable<LuckyDrawDoResult>(), toasts: [DRAW_FAILED, DRAW_FAILED] },
  ])('failed: $case', async ({ draw, toasts: expected }) => {
    const { model, services, toasts, results, highlight } = open({ draw });
    await settle();
    model.onClickDraw();
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect(highlight()).toBe(-1);
    expect(rootStore.get(model.drawingProvider)).toBe(false);
    expect(toasts).toEqual(expected);
    expect(results).toHaveLength(0);
    // Back to idle: the chance count is not reloaded and a new tap draws again.
    expect(services.getLuckyDraw).toHaveBeenCalledTimes(1);
    model.onClickDraw();
    expect(services.doLuckyDraw).toHaveBeenCalledTimes(2);
    model.dispose();
  });

  it('logged out: the login dialog, and after the login chances and records load again without drawing', async () => {
    const { model, services, dialogs } = open({ loggedIn: false });
    await settle();
    model.onClickDraw();
    expect(dialogs.confirmLogin).toHaveBeenCalledTimes(1);
    const confirm = dialogs.confirmLogin.mock.calls[0][0] as () => void;
    confirm();
    // The checkLogin fake does nothing by itself, so the test runs the action it was given to
    // stand for a completed login.
    const action = vi.mocked(services.checkLogin).mock.calls[0][0];
    action();
    await settle();
    expect(services.getLuckyDraw).toHaveBeenCalledTimes(2);
    expect(services.doLuckyDraw).not.toHaveBeenCalled();
    model.dispose();
  });

  it('closing the page mid-walk stops the walk', async () => {
    const draw = later<LuckyDrawDoResult>();
    const { model, highlight } = open({ draw: () => draw.task });
    await settle();
    model.onClickDraw();
    model.dispose();
    // The reply never comes here, so the waiting walk would go on without end; 600 ms is ten of
    // its ticks.
    const at = highlight();
    await vi.advanceTimersByTimeAsync(600);
    expect(highlight()).toBe(at);
  });
});
