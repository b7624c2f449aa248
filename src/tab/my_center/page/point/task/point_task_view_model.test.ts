/*
 * Checks the point task view model against a stubbed server: the reward text, which shows of the
 * page load, what stays after a failed or empty answer, and where a task's button leads. A test
 * first sets up the server and its answers by service number, then builds the model through
 * tasks(), acts on it, and waits with settle() before reading facts or recorded requests. The
 * model is held at module level so that the cleanup after each test can dispose of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PointsTaskBean } from '../../../../../bean/result/account/point_task_records';
import { setUpManagerTest } from '../../../../../manager/manager.test_support';
import { settle } from '../../../../../utils/test_support/task_drain';
import { appPointServices } from '../point_services';
import { PointTaskViewModel, rewardText } from './point_task_view_model';

let model: PointTaskViewModel | undefined;
afterEach(() => {
  // Optional because the reward text cases never build a model.
  model?.dispose();
  vi.restoreAllMocks();
});

function tasks() {
  // The spread keeps the real request methods, so requests still reach the stubbed server; just
  // the ways out to the user are mocked. confirmWeChat runs its callback at once, as if the user
  // had agreed, which lets the mini program step be observed.
  const services = { ...appPointServices, toast: vi.fn<(text: string) => void>(), open: vi.fn(), confirmWeChat: vi.fn((go: () => void) => go()), openMiniProgram: vi.fn() };
  model = new PointTaskViewModel(services);
  return { m: model, services };
}

describe('PointTaskViewModel', () => {
  it.each([
    ['入驻平台', 0, '+0积分'],
    ['每日登录', 10, ' +10积分'],
    ['每日登录', 0, ''],
    ['每日登录', null, ''],
  ])('%s with %s points rewards "%s"', (taskName, basePoint, text) => {
    expect(rewardText(new PointsTaskBean({ taskName, basePoint }))).toBe(text);
  });

  it('loads on the first show, not on the return from the details, and again after', async () => {
    const t = setUpManagerTest();
    t.server.answer(4901, { result: { balance: { integralUseable: 300 } } });
    t.server.answer(4912, { result: { dailyTasks: [{ taskCode: 'a' }], baseTasks: [] } });
    const { m } = tasks();
    m.onPageShow();
    await settle();
    expect(m.ref.get(m.currentPointScoreProvider)).toBe('300');
    // The opener does nothing because the cleared reload flag is what counts here.
    m.openWithoutReload(() => undefined);
    m.onPageShow();
    m.onPageShow();
    await settle();
    // Three shows give two requests: the first loads, the second merely sets the flag back, the
    // third loads again.
    expect(t.server.fieldsOf(4912)).toHaveLength(2);
  });

  it.each([
    ['a failed balance keeps the points silently and the page loads', 4901, [], 'loaded'],
    ['a failed task list shows the server’s message once', 4912, ['任务服务繁忙'], 'failed'],
  ])('%s', async (_, failing, toasts, load) => {
    const t = setUpManagerTest();
    t.server.answer(4901, { result: { balance: { integralUseable: 300 } } });
    t.server.answer(4912, { result: { dailyTasks: [{ taskCode: 'a' }] } });
    // Answers the same service number again, now with a failure, so one of the two requests fails
    // while the other still succeeds.
    t.server.answer(failing, { code: 500, errorMessage: failing === 4901 ? '积分服务繁忙' : '任务服务繁忙' });
    const { m, services } = tasks();
    m.onPageShow();
    await settle();
    // Joins the request layer's toasts with the model's own, so a message shown by both would
    // appear twice and break the comparison.
    expect([...t.feedback.showToast.mock.calls.map(([text]) => text), ...services.toast.mock.calls.map(([text]) => text)]).toEqual(toasts);
    expect(m.ref.get(m.pageLoadProvider)).toBe(load);
  });

  it('keeps a list that comes back empty', async () => {
    const t = setUpManagerTest();
    t.server.answer(4912, { result: { dailyTasks: [{ taskCode: 'a' }] } });
    const { m } = tasks();
    void m.loadTasks();
    await settle();
    t.server.answer(4912, { result: { dailyTasks: [] } });
    void m.loadTasks();
    await settle();
    expect(m.ref.get(m.dailyTasksProvider)).toHaveLength(1);
  });

  // Columns: task state, address, expected way out, and number of collect requests. The third row
  // has the mark in the middle of a web address, since the model looks for it anywhere in the
  // text.
  it.each([
    [1, 'korvanapp://dealer/home?tab=1', 'open', 0],
    [1, 'go-to-wechat/pages/follow', 'mini', 0],
    [1, 'https://m.example.com/go-to-wechat?id=1', 'mini', 0],
    [1, 'javascript:alert(1)', 'nothing', 0],
    [1, '', 'nothing', 0],
    [2, '', 'collect', 1],
    [3, 'x', 'nothing', 0],
    [null, 'x', 'nothing', 0],
  ])('a task of state %s (%s): %s', async (taskState, routingUrl, kind, collects) => {
    const t = setUpManagerTest();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.server.answer(4910, { result: { obtainPoints: 10 } });
    const { m, services } = tasks();
    m.onTaskButton(new PointsTaskBean({ taskCode: 'DL1', taskState, routingUrl }));
    await settle();
    expect(services.open).toHaveBeenCalledTimes(kind === 'open' ? 1 : 0);
    expect(services.openMiniProgram).toHaveBeenCalledTimes(kind === 'mini' ? 1 : 0);
    expect(t.server.fieldsOf(4910)).toEqual(collects === 1 ? [{ dealerId: 1001, taskCode: 'DL1' }] : []);
    // A successful collect reloads the tasks, and no show happens here, so the task list is asked
    // for exactly as often as points are collected.
    expect(t.server.fieldsOf(4912)).toHaveLength(collects);
  });
});
