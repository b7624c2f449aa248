/*
 * Checks the typed bus events against a real store and as plain reads. Events are posted with
 * postBusEvent, pass through the one commonEventBus atom and reach each hearer whose event name
 * matches and whose reader accepts the map. The table of cases calls busParams directly, without a
 * store, and the last test is settled by the type checker.
 */
import { createStore } from 'jotai';
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { BusEvent, busParams, onBusEvent, postBusEvent, type AttentionParams, type BusEventType, type BusParams } from './bus_events';
import { commonEventBus } from './common_providers';
import { eventBusMessage } from './event_bus_message';

describe('the bus events', () => {
  it('brings a posted event to its hearer with its parameters typed', () => {
    const store = createStore();
    const heard = vi.fn<(params: AttentionParams) => void>();
    const otherHeard = vi.fn();
    const stop = onBusEvent(store, BusEvent.updateAttentionStatus, (params) => {
      expectTypeOf(params).toEqualTypeOf<AttentionParams>();
      heard(params);
    });
    // This hearer wakes on the same store write, because both subscribe to one atom. The name
    // check in busParams gives undefined for it, so its callback is not run.
    onBusEvent(store, BusEvent.checkReportMainBid, otherHeard);
    postBusEvent(store, BusEvent.updateAttentionStatus, { auctionId: 7, attentionStatus: true });
    expect(store.get(commonEventBus)).toMatchObject({ eventName: 'updateAttentionStatus', params: { auctionId: 7, attentionStatus: true } });
    expect(heard.mock.calls).toEqual([[{ auctionId: 7, attentionStatus: true }]]);
    expect(otherHeard).not.toHaveBeenCalled();
    // The returned function ends only this subscription. The post that follows still changes the
    // atom, but the count stays at 1.
    stop();
    postBusEvent(store, BusEvent.updateAttentionStatus, { auctionId: 8, attentionStatus: false });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // busParams picks an event by name alone, so two events sharing a name would both try to read
  // the same message.
  it('keeps each name to one event', () => {
    const names = Object.values(BusEvent).map((busEvent) => busEvent.name);
    expect(new Set(names).size).toBe(names.length);
  });

  // The columns are the label, the event listened for, the name and map that arrive, and the
  // expected reading. An expected undefined means the message is not heard, while null means it is
  // heard without parameters.
  it.each<[string, BusEventType<BusParams>, string, BusParams, unknown]>([
    ['another event is not heard', BusEvent.updateAttentionStatus, 'paySuccess', { auctionId: 7 }, undefined],
    ['a text number is no auction', BusEvent.updateAttentionStatus, 'updateAttentionStatus', { auctionId: '7', attentionStatus: 'yes' }, { auctionId: null, attentionStatus: false }],
    ['a child report without an index number is not heard', BusEvent.updateChildReport, 'updateChildReport', { index: '1' }, undefined],
    ['the wish list tells its own deletion', BusEvent.wishListChanged, 'wishLishChanged', { isDelete: true }, { isDelete: true }],
    ['a saved wish says nothing more', BusEvent.wishListChanged, 'wishLishChanged', null, null],
  ])('reads what arrives, never casts it: %s', (_, busEvent, name, params, expected) => {
    expect(busParams(eventBusMessage(name, params), busEvent)).toEqual(expected);
  });

  it('refuses at compile time an event the table does not hold and parameters of another shape', () => {
    const store = createStore();
    // Only compiled: the type check is the test.
    const refused = () => {
      // @ts-expect-error a bare name is no event
      postBusEvent(store, 'wishLishChanged', null);
      // @ts-expect-error a name of no event, even spelt near one
      postBusEvent(store, 'wishListChanged', null);
      // @ts-expect-error a child report's index is a number
      postBusEvent(store, BusEvent.updateChildReport, { index: '1' });
    };
    expectTypeOf(refused).toBeFunction();
    expectTypeOf(BusEvent).not.toHaveProperty('wishListChange');
  });
});
