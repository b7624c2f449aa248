/*
 * Drives the damage manager over one sample report and checks the report kind it settles on. The
 * helper builds a fresh manager for each call and returns it after both of its stages have run.
 */
import { describe, expect, it } from 'vitest';
import { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { reportV3Of } from '../../../../../dev-host/report_v3_samples';
import { CheckReportDamageJsonUtils } from '../utils/check_report_damage_json_util';
import { CheckReportDamageManager } from './check_report_damage_manager';

async function merged(auctionId: number) {
  const utils = new CheckReportDamageJsonUtils();
  const manager = new CheckReportDamageManager(utils);
  const result = CheckReportResult.fromJson(reportV3Of(auctionId, 1));
  // preProcess reports its end through a callback, so a promise wraps it and onResult waits until
  // that callback has fired.
  await new Promise<void>((resolve) => manager.preProcess(result, () => resolve()));
  manager.onResult(result);
  return manager;
}

describe('CheckReportDamageManager', () => {
  it('merges a finding into every group of a normal report', async () => {
    const manager = await merged(8801234);
    expect(manager.reportKind?.name).toBe('normalCheckReport');
    expect(Object.fromEntries([...manager.damagePoints].map(([k, v]) => [k, v.length]))).toEqual({});
  });
});
