/*
 * Checks that a bid-success notice reaches the host as exactly one call whose sole argument is a
 * CommonParams around the given map, whether that map is filled or empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMessenger } from '../../host_api/binary_messenger';
import { HostDouble } from '../../host_api/host_double';
import { CommonParams } from '../../host_api/host_records';
import { notifyCheckReportBidSuccess } from './dealer_plugin';

let host: HostDouble;

beforeEach(() => {
  // A new double for each case keeps the exact call list free of the previous case's call.
  host = new HostDouble();
  installMessenger(host);
});

describe('notifyCheckReportBidSuccess', () => {
  it.each([
    ['the report’s bid', { auctionId: 9000001, bidPrice: 201000, currentPrice: 200000 }],
    ['the method test page’s empty map', {}],
  ])('hands %s to the host as the map of a CommonParams without action', async (_, map) => {
    await notifyCheckReportBidSuccess(map);
    expect(host.called()).toEqual(['DealerNativeApi.checkReportBidSuccess']);
    expect(host.calls[0].args).toEqual([new CommonParams(map)]);
  });
});
