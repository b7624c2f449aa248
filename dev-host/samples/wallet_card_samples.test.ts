/*
 * Checks that the card count in answer 6106 equals the number of cards answer 4257 lists, before
 * and after 4259 unbinds one. Questions go in as a Map of fields, and the JSON text that comes
 * back is parsed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PersonalResult } from '../../src/bean/result/account/personal_records';
import { RequestServer } from '../handlers/request_server';
import { registerCodeSamples } from './code_samples';
import { walletCardState, WalletCardState } from './wallet_card_samples';
import { createSampleWorld } from './world_samples';

type Answer = { code: number; result: Record<string, unknown> };

function setUp() {
  const server = new RequestServer(new Map(), 0);
  registerCodeSamples(server, createSampleWorld());
  return async (service: number, fields: Record<string, unknown> = {}) =>
    JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as Answer;
}

// The wallet state is one module-wide object that outlives a test's server, so its fields are
// overwritten in place with starting values.
afterEach(() => Object.assign(walletCardState, new WalletCardState()));

describe('the bank cards in the sample world', () => {
  it('counts in the personal record the cards the list shows, also after an unbinding', async () => {
    const ask = setUp();
    const count = async () => PersonalResult.fromJson((await ask(6106)).result).bankCardCount;
    const listed = async () => {
      const { defaultList, notDefaultList } = (await ask(4257)).result as { defaultList: unknown[]; notDefaultList: unknown[] };
      return defaultList.length + notDefaultList.length;
    };
    expect(await count()).toBe(await listed());
    // 4259 refuses the default card, so another is picked: from the starting state that is 10002.
    const unbindable = walletCardState.cards.find((card) => card.bankDefault !== 1);
    expect((await ask(4259, { dealerBankId: unbindable?.id })).code).toBe(200);
    expect(await count()).toBe(await listed());
  });
});
