/*
 * Checks that an event bus message built without arguments holds null in both fields, and that a
 * given name and parameter map come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { EventBusMessageBean } from './event_bus_message_bean';

describe('event bus message', () => {
  it('starts without name and parameters', () => {
    expect({ ...new EventBusMessageBean() }).toEqual({ eventName: null, params: null });
    const bean = new EventBusMessageBean({ eventName: 'uploadProofSuccess', params: { auctionId: 30811245 } });
    expect([bean.eventName, bean.params]).toEqual(['uploadProofSuccess', { auctionId: 30811245 }]);
  });
});
