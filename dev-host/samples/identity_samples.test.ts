/*
 * Runs the identity samples as registered with the whole sample world, following one dealer
 * through personal record, company account and enterprise upgrade. The servers are created afresh,
 * but the logged-in account and the panel switches sit in module-level objects that outlive them.
 * The suites that change those objects therefore put them back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AutoCreateEnterpriseResult, NeedAutoCreateEnterpriseResult } from '../../src/bean/result/account/enterprise_records';
import { RequestServer } from '../handlers/request_server';
import { registerCodeSamples } from './code_samples';
import { identityState, identitySwitches } from './identity_samples';
import { createSampleWorld } from './world_samples';

type Answer = { code: number; result: Record<string, unknown> };

/**
 * The default server is created anew on every call. Tests with several steps pass one server
 * along, so that all their requests meet the same world.
 */
async function ask(service: number, fields: Record<string, unknown> = {}, server = samples()): Promise<Answer> {
  return JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as Answer;
}

function samples(): RequestServer {
  const server = new RequestServer(new Map(), 0);
  registerCodeSamples(server, createSampleWorld());
  return server;
}

describe('the personal record of the sample dealer', () => {
  it('holds a masked identity number, the one the dealer\'s bank cards carry', async () => {
    const idCardNo = (await ask(6106)).result.idCardNo;
    const { defaultList } = (await ask(4257)).result as { defaultList: { idCardNo: string }[] };
    // Four digits, ten asterisks, three digits and a final digit or X make the 18 characters of an
    // identity number.
    expect(idCardNo).toMatch(/^\d{4}\*{10}\d{3}[\dX]$/);
    expect(idCardNo).toBe(defaultList[0].idCardNo);
  });
});

describe('the record of the account logged in', () => {
  afterEach(() => {
    // Runs even when an assertion fails midway, so the company account cannot leak into later
    // tests.
    identityState.currentAccount = 55;
  });

  it("is the company's once the dealer switched to it, and the personal dealer's again after a new login", async () => {
    const server = samples();
    // The membership request uses the dealer id the personal record has just returned, so both
    // answers describe the same account.
    const shown = async () => {
      const record = (await ask(6106, {}, server)).result;
      const member = (await ask(7120, { dealerId: record.dealerId }, server)).result;
      return [record.dealerId, record.dealerName, record.accountBalance, member.centerDisplay, member.memberSerialMes];
    };
    const personal = await shown();
    expect(personal.slice(0, 2)).toEqual([55, '张三']);
    // The id is sent as text because 8007 reads string fields only; a number would be read as
    // empty, become 0 and be refused.
    expect((await ask(8007, { dealerId: '7001' }, server)).code).toBe(200);
    expect(await shown()).toEqual([7001, '上海顺达二手车经纪有限公司', 0, false, '']);
    // The login answer names dealer 55, and the wrapper around the login service makes that the
    // current account again.
    expect((await ask(8000, {}, server)).result.dealerId).toBe(55);
    expect(await shown()).toEqual(personal);
  });
});

describe('the enterprise upgrade of the settings', () => {
  afterEach(() => {
    identitySwitches.enterpriseUpgrade = 'none';
    identityState.enterprise.setState(50);
    identityState.currentAccount = 55;
  });

  // In state 20 the company is not yet authorised. 6108 raises it to 50 before giving the id, and
  // that lets the later switch through 8007 succeed.
  it.each([
    ['authorised from the start', 50],
    ['moved on in the panel', 20],
  ])('is offered to the personal account naming the company, %s, whose account 6108 gives to switch to', async (_case, state) => {
    identitySwitches.enterpriseUpgrade = 'offered';
    identityState.enterprise.setState(state);
    const server = samples();
    const offer = NeedAutoCreateEnterpriseResult.fromJson((await ask(6107, {}, server)).result);
    expect([offer.needAutoAuthorize, offer.enterPriseName]).toEqual([1, '上海顺达二手车经纪有限公司']);
    const created = AutoCreateEnterpriseResult.fromJson((await ask(6108, {}, server)).result);
    expect(created.dealerId).toBe(7001);
    expect((await ask(8007, { dealerId: '7001' }, server)).code).toBe(200);
    // The offer is made to the personal account only, so it is gone once the company is logged in.
    expect(NeedAutoCreateEnterpriseResult.fromJson((await ask(6107, {}, server)).result).needAutoAuthorize).toBe(0);
  });

  // `as const` keeps the switch values as literals, which the typed `enterpriseUpgrade` field
  // requires.
  it.each([
    ['not offered', 'none', 0],
    ['offered, with an answer without a dealer id', 'noDealerId', 1],
  ] as const)('%s, creates no account to switch to', async (_case, upgrade, offered) => {
    identitySwitches.enterpriseUpgrade = upgrade;
    const server = samples();
    expect(NeedAutoCreateEnterpriseResult.fromJson((await ask(6107, {}, server)).result).needAutoAuthorize).toBe(offered);
    if (offered === 1) expect(AutoCreateEnterpriseResult.fromJson((await ask(6108, {}, server)).result).dealerId).toBeNull();
    // 0 matches neither the personal nor the company account, so the switch is refused with code
    // 500.
    expect((await ask(8007, { dealerId: '0' }, server)).code).toBe(500);
  });
});
