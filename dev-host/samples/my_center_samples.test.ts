/*
 * Checks that sample answers registered on a request server can be parsed by the records that read
 * them, and that the switches steer some of them. The tests go through ask, which sends a service
 * number with its fields and hands back only the result part of the JSON reply. All but the last
 * test share one server with the default switches; the last builds its own.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomServerResult,
  LogisticsRedPointResult,
  MemberEntranceSwitchResult,
  MyCenterAdItemResult,
  NeedSendRewardResult,
  PersonalCenterMemberResult,
} from '../../src/bean/result/account/my_center_records';
import { ServiceReportDetailResult, ServiceReportListResult } from '../../src/bean/result/account/service_report_records';
import { memberEntranceText } from '../../src/widgets/member_entrance/member_entrance_item_view_model';
import { MyCenterSwitches, registerMyCenterSamples } from './my_center_samples';
import { RequestServer } from '../handlers/request_server';

async function ask(server: RequestServer, service: number, fields: Record<string, unknown> = {}) {
  const reply = JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as { result: unknown };
  return reply.result;
}

describe('my-center samples', () => {
  const server = new RequestServer(new Map());
  registerMyCenterSamples(server);

  // The result of 6007 is a bare array, so its reader maps the record over the items instead of
  // parsing the answer as one object.
  it.each([
    [7120, (j: unknown) => PersonalCenterMemberResult.fromJson(j)],
    [7349, (j: unknown) => NeedSendRewardResult.fromJson(j)],
    [7029, (j: unknown) => LogisticsRedPointResult.fromJson(j)],
    [7252, (j: unknown) => MemberEntranceSwitchResult.fromJson(j)],
    [4241, (j: unknown) => CustomServerResult.fromJson(j)],
    [6007, (j: unknown) => (j as unknown[]).map((a) => MyCenterAdItemResult.fromJson(a))],
    [6046, (j: unknown) => ServiceReportDetailResult.fromJson(j)],
  ])('service %i answers what its record reads', async (service, read) => {
    const answer = await ask(server, service);
    expect(() => read(answer)).not.toThrow();
  });

  it.each(['myPrice_bid', 'myPrice_bidResult', 'myPrice_waitDeal', 'myPrice_waitPay_carPay'])('the entrance has a banner for %s', async (scene) => {
    expect(memberEntranceText(MemberEntranceSwitchResult.fromJson(await ask(server, 7252)), scene)).not.toBe('');
  });

  // With 15 to a page, the 22 reports of kind 1 fill page 1 and leave 22 - 15 = 7 for page 2. Kind
  // 3 holds none, which gives 0 pages, not 1.
  it.each([
    [1, 1, 15, 2],
    [1, 2, 7, 2],
    [2, 1, 4, 1],
    [3, 1, 0, 0],
  ])('the bought reports of kind %i, page %i: %i reports of %i pages', async (type, currentPage, count, pages) => {
    const list = ServiceReportListResult.fromJson(await ask(server, 6047, { type, currentPage, pageSize: 15 }));
    expect([list.dataList?.length, list.totalPage]).toEqual([count, pages]);
  });

  it('follows the panel switches', async () => {
    // Own switches keep these changes out of the exported default object, which the shared server
    // above reads.
    const switches = new MyCenterSwitches();
    const switched = new RequestServer(new Map());
    registerMyCenterSamples(switched, switches);
    // The answers read the switches on each request, so a change made after registration still
    // takes effect.
    switches.entranceOn = false;
    switches.logisticsDot = false;
    expect(memberEntranceText(MemberEntranceSwitchResult.fromJson(await ask(switched, 7252)), 'myPrice_bid')).toBe('');
    expect(LogisticsRedPointResult.fromJson(await ask(switched, 7029)).pointStatus).toBe(0);
  });
});
