/*
 * Checks how the damage template store behaves when reads fail and when its hand-over maps are
 * replaced. Each test builds its own instance instead of using the shared one, so loaded templates
 * do not leak between tests. The reader is passed in as a function, which lets single templates
 * fail without touching the packaged ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as uncaught from '../../../../vistra_core/utils/uncaught_error';
import { FrameWorkDamageBean } from '../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import { CheckReportDamageJsonUtils } from './check_report_damage_json_util';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CheckReportDamageJsonUtils', () => {
  it('a template that cannot be read or parsed stays missing, reported, while the others are stored', async () => {
    const report = vi.spyOn(uncaught, 'reportUncaughtError').mockImplementation(() => {});
    const utils = new CheckReportDamageJsonUtils();
    await utils.loadDamageTemplates((file) => {
      if (file === 'injure_fire.json') return Promise.reject(new Error('gone'));
      // A lone brace is read successfully but fails in `JSON.parse`, covering the second way a
      // template can fail.
      if (file === 'injure_water.json') return Promise.resolve('{');
      return Promise.resolve('[{"name":"左前门","index":2}]');
    });
    // Eight templates less the two failures leave 6.
    expect([utils.damageTemplates.has('fire'), utils.damageTemplates.has('water'), utils.damageTemplates.get('inside')?.[0]?.name, utils.damageTemplates.size]).toEqual([false, false, '左前门', 6]);
    expect(report).toHaveBeenCalledTimes(2);
    const read = vi.fn(() => Promise.resolve('[]'));
    // With some groups stored, a second load returns without reading, so the failed groups are not
    // tried again.
    await utils.loadDamageTemplates(read);
    expect(read).not.toHaveBeenCalled();
  });

  it('the hand-over setters replace their store, an empty map leaving it empty', () => {
    const utils = new CheckReportDamageJsonUtils();
    utils.setDamageItems(new Map([['fire', [new FrameWorkDamageBean()]]]));
    utils.setDamageImageGroups(new Map([['fire', [[]]]]));
    // The 'fire' entry must vanish, which shows that the setter clears the store before it fills
    // it.
    utils.setDamageItems(new Map([['water', []]]));
    expect([...utils.damageItems.keys()]).toEqual(['water']);
    utils.setDamageItems(new Map());
    utils.setDamageImageGroups(new Map());
    expect([utils.damageItems.size, utils.damageImageGroups.size]).toEqual([0, 0]);
  });
});
