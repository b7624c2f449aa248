/*
 * Drives the bubble with fake timers and a fake platform, so both the promise chains and the 3 s
 * wait run without real time passing. Each test calls check() first and lets its promises settle,
 * since the answer on whether to show the bubble arrives asynchronously. It then closes, opens or
 * disposes of the bubble and looks at the platform calls, the shown fact and the last event in the
 * shared rootStore.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commonEventBus } from '../../../common/provider/common_providers';
import { eventBusMessage } from '../../../common/provider/event_bus_message';
import { rootStore } from '../../../common/store';
import { ViewModel, type FactMaker } from '../../../base/view_model';
import { HomeLocationBubble, type LocationPlatform } from './home_location_bubble';

/** The home page the bubble belongs to. */
class BubbleOwner extends ViewModel {
  readonly facts: FactMaker = this.fact;
}

/**
 * The fake wantsBubble says yes only when checkPop is true and the bubble is wanted, so the
 * follow-up call with false resolves to false. The page counts as alive throughout.
 */
function setUp({ wanted = true, usable = false } = {}) {
  const platform = {
    wantsBubble: vi.fn((checkPop: boolean) => Promise.resolve(checkPop && wanted)),
    locationUsable: vi.fn(() => Promise.resolve(usable)),
    locate: vi.fn(() => Promise.resolve()),
    declineForGood: vi.fn(() => Promise.resolve()),
    closeHostPop: vi.fn(),
    askPermission: vi.fn(),
  } satisfies LocationPlatform;
  const bubble = new HomeLocationBubble(rootStore, platform, () => true, new BubbleOwner().facts);
  return { bubble, platform, shown: () => rootStore.get(bubble.shownProvider) };
}

beforeEach(() => {
  vi.useFakeTimers();
  // rootStore is shared by the tests, so a new message replaces the event an earlier test left
  // there.
  rootStore.set(commonEventBus, eventBusMessage());
});
afterEach(() => vi.useRealTimers());

describe('HomeLocationBubble', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the bubble wanted %s it is shown %s', async (wanted, shown) => {
    const t = setUp({ wanted });
    t.bubble.check();
    // Advancing by 0 ms moves no clock but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.shown()).toBe(shown);
    // A refusal leads to a second call with false; a yes ends the chain after the first.
    expect(t.platform.wantsBubble.mock.calls).toEqual(wanted ? [[true]] : [[true], [false]]);
  });

  it('closing declines the bubble for good and tells the lists', async () => {
    const t = setUp();
    t.bubble.check();
    await vi.advanceTimersByTimeAsync(0);
    t.bubble.onClose();
    expect(t.platform.declineForGood).toHaveBeenCalledTimes(1);
    expect(rootStore.get(commonEventBus).eventName).toBe('notify_dismiss_location_pop');
    expect(t.shown()).toBe(false);
  });

  it('opening with location usable locates and removes the bubble', async () => {
    const t = setUp({ usable: true });
    t.bubble.check();
    await vi.advanceTimersByTimeAsync(0);
    t.bubble.onOpen();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.platform.locate).toHaveBeenCalledTimes(1);
    expect(t.shown()).toBe(false);
  });

  it('opening without location asks for it and declines for good 3 s later when it is still off', async () => {
    const t = setUp();
    t.bubble.check();
    await vi.advanceTimersByTimeAsync(0);
    t.bubble.onOpen();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.platform.askPermission).toHaveBeenCalledTimes(1);
    expect(t.shown()).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.platform.declineForGood).toHaveBeenCalledTimes(1);
    expect(t.shown()).toBe(false);
    expect(rootStore.get(commonEventBus).eventName).toBe('notify_get_baidu_location');
    await vi.advanceTimersByTimeAsync(6000);
    // One call comes from onOpen and one from the tick at 3 s. The further 6 s would hold two more
    // ticks if the interval were still running.
    expect(t.platform.locationUsable).toHaveBeenCalledTimes(2);
  });

  it('stops its poll when disposed', async () => {
    const t = setUp();
    t.bubble.check();
    await vi.advanceTimersByTimeAsync(0);
    t.bubble.onOpen();
    await vi.advanceTimersByTimeAsync(0);
    t.bubble.dispose();
    await vi.advanceTimersByTimeAsync(9000);
    // The single call is onOpen's own; 9 s would otherwise have brought three ticks.
    expect(t.platform.locationUsable).toHaveBeenCalledTimes(1);
  });
});
