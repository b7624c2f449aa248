/*
 * Covers how the entrance is cleared, reloaded and published. Requests go to the fake server from
 * setUpManagerTest, logged in as dealer 55. The manager imports its client dynamically, so the
 * tests poll with waitFor for a visible effect and then call settle to let late answers land
 * before the final checks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import { MemberEntranceSwitchResult } from '../bean/result/account/my_center_records';
import { setUpManagerTest } from './manager.test_support';
import { settle } from '../utils/test_support/task_drain';
import { MemberEntranceManager } from './member_entrance_manager';

let t: ReturnType<typeof setUpManagerTest>;
beforeEach(() => {
  t = setUpManagerTest({ dealerId: 55 });
});

// The first request loads the request layer's modules, slow on a busy machine.
const LOADED = { timeout: 10_000 };

describe('MemberEntranceManager.refresh', () => {
  it('clears the entrance and loads it again for the dealer, silently', async () => {
    const manager = new MemberEntranceManager();
    t.server.answer(7252, { result: { dealerEquitySwitch: 1 } });
    manager.refresh();
    await vi.waitFor(() => expect(manager.entrance).toBeInstanceOf(MemberEntranceSwitchResult), LOADED);
    expect(t.server.sent).toEqual([{ service: 7252, fields: { dealerId: 55 } }]);
    expect(manager.entrance?.dealerEquitySwitch).toBe(1);

    // The second refresh fails on purpose. The entrance is null at once from the clearing, and
    // waiting for two sent requests makes sure the failure was really asked for before the state
    // is checked again.
    t.server.answer(7252, { code: 500, errorMessage: '失败' });
    manager.refresh();
    expect(manager.entrance).toBeNull();
    await vi.waitFor(() => expect(t.server.sent).toHaveLength(2), LOADED);
    await settle();
    expect(manager.entrance).toBeNull();
    expect(t.feedback.showToast).not.toHaveBeenCalled();
  });
});

describe('MemberEntranceManager entrance provider', () => {
  it('publishes the cleared state at once and keeps only the answer of the latest refresh', async () => {
    const store = createStore();
    const manager = new MemberEntranceManager();
    manager.bind(store);
    // Seeds a non-null value, so reading null right after refresh proves that the clearing reached
    // the store.
    store.set(manager.entranceProvider, MemberEntranceSwitchResult.fromJson({ dealerEquitySwitch: 1 }));
    let answered = 0;
    // The counter would reveal an extra request. Both refreshes start before the client import
    // resolves, so the first finds generation 1 against 2 and sends nothing; the single request is
    // answered with 1.
    t.server.answer(7252, () => ({ result: { dealerEquitySwitch: ++answered } }));
    manager.refresh();
    expect(store.get(manager.entranceProvider)).toBeNull();
    manager.refresh();
    await vi.waitFor(() => expect(store.get(manager.entranceProvider)).not.toBeNull(), LOADED);
    await settle();
    expect(t.server.sent).toHaveLength(1);
    expect(store.get(manager.entranceProvider)?.dealerEquitySwitch).toBe(1);
  });
});
