/*
 * Puts requests through the request server and checks the parsed JSON answers of the won-car
 * payment services. Each test calls setUp for its own server and switches, so a switch set in one
 * test does not reach the next. The checks cover whether the client's result classes can read the
 * answers, how polls settle a collection, what the switches change, and which deal password is
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { PerformanceBondResult } from '../../src/bean/result/bond_points_account_results';
import {
  AddRemittanceResult,
  HasPasswordResult,
  PaymentSwitchResult,
  PrePaymentResult,
  QueryAccountResult,
  RemittanceBankListResult,
  RemittanceStatusResult,
} from '../../src/bean/result/payment_operation_results';
import { CheckDebtMergeCarResult } from '../../src/bean/result/price_confirmation_results';
import { PaySwitches, registerPaySamples, type Settlement } from './pay_samples';
import { RequestServer } from '../handlers/request_server';
import { createSampleWorld } from './world_samples';

type Json = Record<string, unknown> & { result: Record<string, unknown>; code: number };

function setUp() {
  const server = new RequestServer(new Map());
  const switches = registerPaySamples(server, createSampleWorld(), new PaySwitches());
  // The fields follow the service number in the map, so a field named service would replace it.
  const ask = async (service: number, fields: Record<string, unknown> = {}) =>
    JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as Json;
  return { switches, ask };
}

describe('payment samples', () => {
  it.each<[number, { fromJson(json: unknown): unknown }]>([
    [4621, PaymentSwitchResult],
    [6034, CheckDebtMergeCarResult],
    [6041, HasPasswordResult],
    [6035, AddRemittanceResult],
    [6036, RemittanceStatusResult],
    [6039, RemittanceBankListResult],
    [6501, PerformanceBondResult],
    [6506, PrePaymentResult],
    [6038, QueryAccountResult],
    [6507, QueryAccountResult],
  ])('service %s answers what its record reads', async (service, record) => {
    const { ask } = setUp();
    const answer = await ask(service, { auctionId: 8801233, gatheringId: 70001, money: 1000, monryType: 14 });
    expect(answer.code).toBe(200);
    expect(() => record.fromJson(answer.result)).not.toThrow();
  });

  // The length of each list sets how many polls are made. With "second", poll 1 is below the 2
  // needed and gives 1, and poll 2 reaches it and gives 10. "never" has no count to reach, so it
  // stays at 1.
  it.each<[Settlement, number[]]>([
    ['first', [10]],
    ['second', [1, 10]],
    ['fourth', [1, 1, 1, 10]],
    ['never', [1, 1, 1, 1]],
    ['failed', [-1]],
  ])('a collection settled "%s" answers its polls with %j', async (settlement, statuses) => {
    const { switches, ask } = setUp();
    switches.settlement = settlement;
    const { gatheringId } = (await ask(6035, { auctionId: 8801233, money: 1000, monryType: 14 })).result;
    const answers = [];
    // Polls run one after another because each answer depends on how many were asked before for
    // the same gatheringId.
    for (let i = 0; i < statuses.length; i++) answers.push((await ask(6036, { gatheringId })).result.status);
    expect(answers).toEqual(statuses);
  });

  it('the switches turn on review, switch off balance pay, refuse the payment and lock the password', async () => {
    const { switches, ask } = setUp();
    Object.assign(switches, { underReview: true, balancePayOn: false, refusePayment: true, triesUsedUp: true, hasDealPassword: false });
    expect((await ask(6034)).result.debtOrMergeCarAuditing).toBe(1);
    expect((await ask(4621)).result.balancePaySwitch).toBe(0);
    expect((await ask(6035)).code).toBe(500);
    // The used-up switch is looked at before the operation type and the password, so even
    // operationType 0 gets the count of 5.
    expect(((await ask(4111, { operationType: 0, pwd: '' })) as Json & { errorResult: Record<string, unknown> }).errorResult.errorCounts).toBe(5);
    expect((await ask(6041)).result.hasPassword).toBe(0);
  });

  it.each([6038, 6507])('service %s names a made-up account holder, not a trade name', async (service) => {
    const { ask } = setUp();
    expect((await ask(service, { auctionId: 8801233 })).result.accountName).toContain('示例');
  });

  it('refuses the wrong deal password and accepts others', async () => {
    const { ask } = setUp();
    // The digits are compared only for operationType 1; with operationType 0 the same password
    // would be accepted.
    expect((await ask(4111, { operationType: 1, pwd: '000000' })).code).toBe(500);
    expect((await ask(4111, { operationType: 1, pwd: '246813' })).code).toBe(200);
  });
});
