/*
 * Runs the contract and dispute samples through a real request server and reads the answers with
 * the app's own result records. Each test builds its own server and switches, so a switch or a
 * contact made in one test can't leak into another. Switches can be changed after registration,
 * since the samples read them at each request.
 */
import { describe, expect, it } from 'vitest';
import { ContractListResult } from '../../src/bean/result/contract_list_result';
import { DifferenceFeedbackResult } from '../../src/bean/result/difference_feedback_result';
import { DifferenceListResult } from '../../src/bean/result/difference_list_result';
import { HelpCheckListResult } from '../../src/bean/result/help_check_list_result';
import { DisputeSwitches, registerDisputeSamples } from './dispute_samples';
import { RequestServer } from '../handlers/request_server';

type Json = { code: number; result: Record<string, unknown> | null; errorMessage: string };

function setUp() {
  const server = new RequestServer(new Map());
  const switches = registerDisputeSamples(server, new DisputeSwitches());
  // The server takes a map with the service number among the fields and answers with JSON text,
  // which is parsed here.
  const ask = async (service: number, fields: Record<string, unknown> = {}) =>
    JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as Json;
  return { switches, ask };
}

const contracts = (answer: Json) => ContractListResult.fromJson(answer.result);
const range = (signStartTime: string, signEndTime: string, currentPage = 1) => ({ dealerId: 55, pageSize: 30, currentPage, signStartTime, signEndTime });

describe('contract and dispute samples', () => {
  it.each<[number, { fromJson(json: unknown): unknown }]>([
    [5011, ContractListResult],
    [5012, DifferenceListResult],
    [5013, DifferenceFeedbackResult],
    [6006, HelpCheckListResult],
  ])('service %s answers what its record reads', async (service, record) => {
    const { ask } = setUp();
    const answer = await ask(service, { auctionId: 8720001, ...range('2021.02.01', '2027.1.1') });
    expect(answer.code).toBe(200);
    expect(() => record.fromJson(answer.result)).not.toThrow();
  });

  it('lists the contracts latest signed first, within the chosen days, page by page', async () => {
    const { switches, ask } = setUp();
    switches.contracts = 'long';
    const first = contracts(await ask(5011, range('2021.02.01', '2027.1.1')));
    const times = (first.dataList ?? []).map((c) => c.signTime ?? '');
    // The times are zero-padded from year to second, so sorting them as text sorts them by time.
    expect(times).toEqual([...times].sort().reverse());
    // 95 contracts at 30 a page make three full pages and one of five.
    expect([first.totalPage, first.totalNum, times.length]).toEqual([4, 95, 30]);
    const december = contracts(await ask(5011, range('2026.12.01', '2026.12.31')));
    expect((december.dataList ?? []).every((c) => (c.signTime ?? '').startsWith('2026-12'))).toBe(true);
    // Signings lie two days apart counting back from 30 December: 30, 28, down to 2 makes 15, all
    // on one page.
    expect(december.totalNum).toBe(15);
  });

  it.each([
    ['contracts', 5011],
    ['review', 5012],
    ['helpCheck', 6006],
  ] as const)('answers %s with a failure when switched', async (key, service) => {
    const { switches, ask } = setUp();
    // The key is both the test's title and the switch's field; the three fields share the choice
    // 'failure'.
    switches[key] = 'failure';
    expect((await ask(service, range('2021.02.01', '2027.1.1'))).code).toBe(500);
  });

  it('refuses the dissent when switched', async () => {
    const { switches, ask } = setUp();
    switches.dissent = 'refused';
    expect(await ask(5013, { auctionId: 8720001 })).toMatchObject({ code: 500, errorMessage: '异议已提交，请勿重复提交' });
  });

  it('shows the help check as contacted and waiting for a new upload after a contact', async () => {
    const { ask } = setUp();
    // The contact must come first and name the same car, because the help check looks the auction
    // up among those contacted.
    await ask(6005, { auctionId: 8720001, dealerId: 55 });
    expect((await ask(6006, { auctionId: 8720001, dealerId: 55 })).result).toMatchObject({ contactStatus: 1, helpReportStatus: 2 });
  });
});
