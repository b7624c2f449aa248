/*
 * Checks the operation-bar samples through the whole reply envelope: the code, the result and the
 * error result. A setup pairs a fresh request server with its own switches, and its ask function
 * sends one service number with fields and parses the JSON reply. The record table shares one
 * setup, while tests that change or depend on a switch build their own.
 */
import { describe, expect, it } from 'vitest';
import { BidHallCityListResult } from '../../src/bean/result/bid_hall_city_list_result';
import { BidHallListResult } from '../../src/bean/result/bid_hall_list_result';
import { PointsTaskCheckBidPriceResult } from '../../src/bean/result/payment_operation_results';
import { MyPricePayConfirmErrorResult, MyPricePayConfirmResult } from '../../src/bean/result/price_confirmation_results';
import { RespInitGroupResult } from '../../src/bean/result/resp_init_group_result';
import { ApplyDrivingResult, CertificationCarResult, DepositPaymentOrderStatusResult, DrivingListBean } from '../../src/bean/result/won_car_operation_results';
import { MyPriceOpsSwitches, registerMyPriceOpsSamples } from './my_price_ops_samples';
import { RequestServer } from '../handlers/request_server';

type Json = { code: number; result: Record<string, unknown> | null; errorResult: unknown };

/**
 * Passing new switches matters because the answers both read and change them. With the default
 * argument, a privilege spent in one test would be missing in the next.
 */
function setUp() {
  const server = new RequestServer(new Map());
  const switches = registerMyPriceOpsSamples(server, new MyPriceOpsSwitches());
  const ask = async (service: number, fields: Record<string, unknown> = {}) =>
    JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as Json;
  return { switches, ask };
}

describe('my-price operation samples', () => {
  // This setup serves the record table only. The 4914 row spends its single view-price privilege,
  // so a test that counts privileges cannot rely on it.
  const { ask } = setUp();
  it.each<[number, { fromJson(json: unknown): unknown }]>([
    [4190, BidHallCityListResult],
    [7130, MyPricePayConfirmResult],
    [4271, DepositPaymentOrderStatusResult],
    [6076, CertificationCarResult],
    [7220, CertificationCarResult],
    [4310, ApplyDrivingResult],
    [4311, DrivingListBean],
    [4199, RespInitGroupResult],
    [4913, PointsTaskCheckBidPriceResult],
    [4914, PointsTaskCheckBidPriceResult],
    [6060, BidHallListResult],
  ])('service %s answers what its record reads', async (service, record) => {
    const answer = await ask(service, { auctionId: 8801, paiId: 6601 });
    expect(answer.code).toBe(200);
    expect(() => record.fromJson(answer.result)).not.toThrow();
  });

  it.each([
    ['accepted', 200, null],
    ['refused', 500, '1001'],
    ['gone', 500, '2030'],
  ] as const)('a give-up switched to %s answers %i', async (giveUp, code, errorCode) => {
    const { switches, ask } = setUp();
    switches.giveUp = giveUp;
    const answer = await ask(7131);
    expect(answer.code).toBe(code);
    // Refused and gone both answer code 500, so only the error code inside errorResult tells them
    // apart. An accepted give-up has none to check.
    if (errorCode !== null) expect(MyPricePayConfirmErrorResult.fromJson(answer.errorResult).errorCode).toBe(errorCode);
  });

  // Starting from one privilege, 4913 only reports the count and leaves it at 1. The first 4914
  // reveals the price and lowers the count to 0, and the second finds nothing to spend, so the
  // price is empty again and the count stays at 0 instead of going negative.
  it('spending a privilege reveals the price of the asked car until none is left', async () => {
    const { switches, ask } = setUp();
    switches.viewPricePrivileges = 1;
    expect((await ask(4913, { auctionId: 8801, paiId: 6601 })).result).toMatchObject({ bidPrice: '', interestsNum: 1 });
    expect((await ask(4914, { auctionId: 8801, paiId: 6601 })).result).toMatchObject({ bidPrice: '12.36万', interestsNum: 0, auctionId: 8801, paiId: 6601, pointExchangeFlag: 1 });
    expect((await ask(4914, { auctionId: 8801, paiId: 6601 })).result).toMatchObject({ bidPrice: '', interestsNum: 0 });
  });

  it('lists the cities by initial, with the hot ones also apart', async () => {
    const { ask } = setUp();
    const list = BidHallCityListResult.fromJson((await ask(4190)).result);
    const initials = (list.cityList ?? []).map((c) => c.firstPinYin ?? '');
    // The copy is needed because sort works in place; sorting initials itself would compare the
    // array with itself and pass for any order.
    expect(initials).toEqual([...initials].sort());
    expect(list.hotCityList?.map((c) => c.cityName)).toContain('上海');
  });
});
