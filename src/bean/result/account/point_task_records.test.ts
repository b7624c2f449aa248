/*
 * Covers the point tasks and the newcomer gifts, again with filled samples in the shared table
 * followed by single cases. The newcomer gift builds on the fifteen keys of the store's goods
 * item, so the last two cases check how the two classes are written, alone and mixed in one list.
 * The others deal with the hidden signature and with credited points sent in different forms.
 */
import { describe, expect, it } from 'vitest';
import {
  NewcomerPointsGoodsExchangeRequest,
  PointsTaskCodesRequest,
  PointsTaskReceiveRequest,
} from '../../request/account/point_task_requests';
import fixtures from './fixtures/points_records.json';
import {
  NewcomerPointsGoodsItem,
  NewcomerPointsGoodsResult,
  PointsObtainResult,
  PointsTaskBean,
  PointsTaskItemResult,
  PointsTaskListResult,
} from './point_task_records';
import { PointsGoodsItemResult, PointsGoodsResult } from './points_records';
import { describeRecords } from '../../record_test_support';

const task = {
  taskCode: 'RZ7854',
  taskName: '完成实名认证',
  taskDetail: '认证后可得积分',
  taskRule: '仅限一次',
  taskProgress: '0/1',
  taskState: 1,
  routingUrl: 'korvanapp://dealer/auth',
  basePoint: 100,
  buttonText: '去完成',
};
/**
 * Takes the store item from the fixture and adds the three keys of a newcomer gift after it; the
 * order of the spread matters to the key order checked below.
 */
const newcomer = { ...fixtures.PointsGoodsItemResult, goodsThumbImg: 'https://img.example.com/g1-s.png', eachExchangeCount: 1, exchangeStatus: 0 };

// The empty baseTasks list stands beside a filled dailyTasks, so the sample covers a list with a
// member and one without.
describeRecords('point task records', [
  { name: 'PointsTaskBean', type: PointsTaskBean, full: task },
  { name: 'PointsTaskListResult', type: PointsTaskListResult, full: { dailyTasks: [task], baseTasks: [] } },
  { name: 'PointsTaskCodesRequest', type: PointsTaskCodesRequest, full: { taskCodes: 'RZ7854,RZ4125,WX6352', dealerId: 10086 } },
  {
    name: 'PointsTaskItemResult',
    type: PointsTaskItemResult,
    full: { taskCode: 'RZ7854', taskName: '完成实名认证', taskDetail: '认证后可得积分', basePoint: 100, validState: 1, taskRule: '仅限一次', doneStatus: false },
  },
  {
    name: 'PointsTaskReceiveRequest',
    type: PointsTaskReceiveRequest,
    full: { dealerId: 10086, taskCode: 'CJ8695', auctionId: 556677, paiId: '8899' },
    rawKeys: ['auctionId', 'paiId'],
  },
  { name: 'PointsObtainResult', type: PointsObtainResult, full: { obtainPoints: 10, repeatObtained: false }, rawKeys: ['obtainPoints'] },
  { name: 'NewcomerPointsGoodsItem', type: NewcomerPointsGoodsItem, full: newcomer },
  { name: 'NewcomerPointsGoodsResult', type: NewcomerPointsGoodsResult, full: { dataList: [newcomer] } },
  {
    name: 'NewcomerPointsGoodsExchangeRequest',
    type: NewcomerPointsGoodsExchangeRequest,
    full: { goodsId: 61, dealerId: 10086, exchangeAmount: 1, timestamp: null, sign: null, adminId: null },
  },
]);

describe('point task and newcomer records', () => {
  it('never shows the signature of a newcomer exchange in its text form', () => {
    const request = new NewcomerPointsGoodsExchangeRequest({ goodsId: 61, dealerId: 10086, sign: 'a3f9c2e1b7' });
    // The text form replaces the signature with asterisks but still lists the unset fields as
    // null, in the order of the sample in the table above.
    expect(String(request)).toBe('NewcomerPointsGoodsExchangeRequest{goodsId: 61, dealerId: 10086, exchangeAmount: null, timestamp: null, sign: ***, adminId: null}');
    // Hiding applies to the text form only; the JSON has to carry the real signature because it is
    // what gets sent.
    expect(request.toJson().sign).toBe('a3f9c2e1b7');
  });

  // 10.0 and 10 are the same number in JavaScript; the row that adds something is the text '10',
  // which is converted to a number.
  it.each([10, 10.0, '10'])('reads the credited points %j as 10', (value) => {
    expect(PointsObtainResult.fromJson({ obtainPoints: value }).obtainPoints).toBe(10);
  });

  // A text that is not a number gives null here and does not refuse the read, unlike the mistyped
  // numbers of many other records. Code that shows the points has to expect null.
  it.each([null, 'ten'])('reads the credited points %j as null', (value) => {
    expect(PointsObtainResult.fromJson({ obtainPoints: value }).obtainPoints).toBeNull();
  });

  it('writes the newcomer gift with the 15 store keys first, then its own three', () => {
    const keys = Object.keys(NewcomerPointsGoodsItem.fromJson(newcomer).toJson());
    // Comparing the key arrays checks the order as well as the names, which toEqual on the objects
    // would not do.
    expect(keys).toEqual([...Object.keys(fixtures.PointsGoodsItemResult), 'goodsThumbImg', 'eachExchangeCount', 'exchangeStatus']);
  });

  it('writes a mixed store list item by item in its own class', () => {
    const store = new PointsGoodsResult({
      dataList: [NewcomerPointsGoodsItem.fromJson(newcomer), PointsGoodsItemResult.fromJson(fixtures.PointsGoodsItemResult)],
    });
    // The newcomer gift keeps its 15 + 3 = 18 keys inside a store list, and the plain item has 15.
    // If the list wrote its members through the store class, the first count would drop to 15 and
    // the gift's own fields would be lost.
    expect((store.toJson().dataList as object[]).map((item) => Object.keys(item).length)).toEqual([18, 15]);
  });
});
