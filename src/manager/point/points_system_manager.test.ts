import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../utils/test_support/task_drain';
import { setUpManagerTest } from '../manager.test_support';
import { PointsConfigManager, PointsSystem, PointsTaskManager } from './points_system_manager';

let t: ReturnType<typeof setUpManagerTest>;
beforeEach(() => {
  t = setUpManagerTest();
});

describe('claiming the bid task', () => {
  it.each([
    [{ result: { obtainPoints: 5, repeatObtained: false } }, '出价成功，恭喜您获得5积分'],
    [{ result: { obtainPoints: '8', repeatObtained: false } }, '出价成功，恭喜您获得8积分'],
    [{ result: { obtainPoints: 5, repeatObtained: true } }, '出价成功'],
    [{ result: { obtainPoints: 5 } }, '出价成功'],
    [{ result: { obtainPoints: 0, repeatObtained: false } }, '出价成功'],
    [{ code: 500 }, '出价成功'],
    [{ result: '不是记录' }, '出价成功'],
  ])('%j gives %s', async (answer, text) => {
    t.server.answer(4910, answer);
    const callback = vi.fn();
    PointsSystem.instance.receiveTaskPoints(11, 22, callback);
    await settle();
    expect(callback.mock.calls).toEqual([[text]]);
    expect(t.server.fieldsOf(4910)).toEqual([{ dealerId: 1001, taskCode: 'CJ8695', auctionId: 11, paiId: 22 }]);
    expect(t.feedback.showToast).not.toHaveBeenCalled();
  });
});

describe('the programme switch', () => {
  it.each([
    [{ result: { isOpening: true } }, true],
    [{ result: { isOpening: false } }, false],
    [{ result: {} }, false],
    [{ code: 500 }, false],
    [{ result: '不是记录' }, false],
  ])('%j opens it: %s', async (answer, open) => {
    t.server.answer(4908, answer);
    const config = new PointsConfigManager();
    config.isOpening = !open;
    const callback = vi.fn();
    config.queryOpen(callback);
    await settle();
    expect([config.isOpening, callback.mock.calls]).toEqual([open, [[open]]]);
  });

  it('logged out answers false without a request', () => {
    t = setUpManagerTest({ loggedIn: false });
    const config = new PointsConfigManager();
    config.isOpening = true;
    const callback = vi.fn();
    config.queryOpen(callback);
    expect([config.isOpening, callback.mock.calls, t.server.sent]).toEqual([false, [[false]], []]);
  });

  it.each([
    [{ result: { balance: { integralUseable: 120 } } }, [120]],
    [{ result: {} }, [null]],
    [{ code: 500 }, [null]],
    [{ result: '不是记录' }, [null]],
  ])('%j gives the balance %j', async (answer, expected) => {
    t.server.answer(4901, answer);
    const got: unknown[] = [];
    new PointsConfigManager().queryPointsBalance((balance) => got.push(balance === null ? null : balance.integralUseable));
    await settle();
    expect(got).toEqual(expected);
  });
});

describe('the shown tasks', () => {
  it('keeps tasks by code, replaces a code, keeps codes the answer lacks, and ignores an empty list', async () => {
    const tasks = new PointsTaskManager();
    t.server.answer(4909, { result: [{ taskCode: 'RZ7854', basePoint: 10 }, { taskCode: 'WX6352', basePoint: 3 }, { taskCode: '', basePoint: 1 }] });
    tasks.loadTasks();
    await settle();
    t.server.answer(4909, { result: [{ taskCode: 'RZ7854', basePoint: 20 }] });
    tasks.loadTasks();
    await settle();
    t.server.answer(4909, { result: [] });
    tasks.loadTasks();
    await settle();
    expect([...tasks.tasks].map(([code, task]) => [code, task.basePoint])).toEqual([
      ['RZ7854', 20],
      ['WX6352', 3],
    ]);
    expect(tasks.taskRZ7854()?.basePoint).toBe(20);
    expect(t.server.fieldsOf(4909)[0]).toEqual({ taskCodes: 'RZ7854,RZ4125,WX6352', dealerId: 1001 });
  });
});
