/*
 * Compares the two configuration requests with literal maps, key order included.
 */
import { describe, expect, it } from 'vitest';
import { CHECK_REPORT_CONFIG_PATH, CheckReportConfigVersionRequest, CheckReportVersionRequest } from './check_report_config_request';

describe('configuration requests', () => {
  // The input builds its address from the path constant while the expected text spells it out, so
  // changing the constant fails this row.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the version of a car', new CheckReportVersionRequest({ auctionId: '8801299', marketId: 556677 }).toJson(), { auctionId: '8801299', marketId: 556677 }],
    ['the version of a linked car', new CheckReportVersionRequest({ auctionId: 'x9Fk2' }).toJson(), { auctionId: 'x9Fk2', marketId: null }],
    [
      'a configuration',
      new CheckReportConfigVersionRequest({ displayScene: 6, configVersion: 12, requestUrl: `https://dealer.example.com${CHECK_REPORT_CONFIG_PATH}` }).toJson(),
      { displayScene: 6, configVersion: 12, requestUrl: 'https://dealer.example.com/kvnBidHallController/checkReportConfig' },
    ],
  ])('%s', (_name, actual, expected) => {
    // Comparing entry lists checks names, values and order in one step, and a null "marketId" must
    // really be present.
    expect(Object.entries(actual)).toEqual(Object.entries(expected));
  });
});
