/*
 * Checks the all-fields view model without rendering a page: how items pair into rows, which
 * sections a report kind shows, how scrolling moves the category, the one-time jump, and what a
 * tap on an item leads to. Each case builds a new view model over its own holder, so no damage
 * data or selection passes from one case to another.
 */
import { describe, expect, it } from 'vitest';
import { FrameWorkDamageBean } from '../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import { ImageData } from '../../../../bean/result/check_report/image_data';
import { CheckReportDamageJsonUtils } from '../pipeline/check_report_damage_json_util';
import { CheckReportAllFieldViewModel } from './check_report_all_field_view_model';

const item = (fields: Record<string, unknown>) => FrameWorkDamageBean.fromJson(fields);

function open(args: Record<string, unknown>) {
  const holder = new CheckReportDamageJsonUtils();
  holder.setDamageItems(
    new Map([
      ['framework', [item({ name: 'a', level: '2' }), item({ name: 'b', level: '0' }), item({ name: 'c', level: '1' })]],
      ['equipments', [item({ name: 'e', level: '0' })]],
      ['appear', [item({ name: 'x', level: '3', picUrls: 'p1' })]],
    ]),
  );
  // Item x has the second picture of its group, so its gallery starts at 1; the group inside has
  // no entry here, so a damaged item with pictures still gives none.
  holder.setDamageImageGroups(new Map([['appear', [[new ImageData({ picUrl: 'p0', title: 'y' }), new ImageData({ picUrl: 'p1', title: 'x' })]]]]));
  return new CheckReportAllFieldViewModel({ name: 'check_all_field', arguments: args }, holder);
}

describe('the all-fields page', () => {
  it('pairs items two a row', () => {
    expect(open({ reportType: 1 }).structureRows[0].map((r) => [r.left.name, r.right?.name ?? null, r.isLast, r.section])).toEqual([['a', 'b', false, 'framework'], ['c', null, true, 'framework']]);
  });

  it.each([
    [1, ['事故车排查', '装置检测', '外观检测', '内饰检测']],
    [2, ['事故车排查', '装置检测']],
    [3, ['事故车排查']],
    // A deep link brings its arguments as text.
    ['2', ['事故车排查', '装置检测']],
  ])('report kind %s has the category tabs %o', (reportType, tabs) => {
    expect(open({ reportType }).categoryTabs).toEqual(tabs);
  });

  it('an accident report keeps its category while scrolling; a normal one follows the heading in view and the end', () => {
    const accident = open({ reportType: 3 });
    // Without sections onScroll returns at once, even with the end in sight.
    accident.onScroll(null, true);
    expect(accident.bigIndex).toBe(0);
    const normal = open({ reportType: 1 });
    normal.onScroll(1, false);
    expect(normal.bigIndex).toBe(2);
    // The first heading is at the top and the end is in sight too; the end wins, giving 3 instead
    // of 1.
    normal.onScroll(0, true);
    expect(normal.bigIndex).toBe(3);
  });

  it('jumps to the asked heading once', () => {
    const vm = open({ reportType: 1, damageTitle: '外观检测' });
    // 外观检测 is the second of the three sections, hence index 1. The first call clears the pending
    // flag, so the second gives null.
    expect([vm.takePendingJump(), vm.takePendingJump()]).toEqual([1, null]);
  });

  it.each([
    [{ name: 'b', level: '0', picUrls: 'p' }, 'appear', { kind: 'none' }],
    [{ name: 'n', level: '2', value: 'T', customText: 'C' }, 'appear', { kind: 'text', title: 'n', text: 'T;C' }],
    [{ name: 'x', level: '3', picUrls: 'p1' }, 'appear', { kind: 'gallery', start: 1 }],
    [{ name: 'x', level: '3', picUrls: 'p1' }, 'inside', { kind: 'none' }],
  ] as const)('a tap on %o of %s shows %o', (fields, group, shown) => {
    expect(open({ reportType: 1 }).galleryOf(item(fields), group)).toMatchObject(shown);
  });

  // Text is dropped, not parsed, and a missing value also becomes null; an object is kept with its
  // fields.
  it.each([
    [{ auctionId: 7, marketId: 2 }, { auctionId: 7, marketId: 2 }],
    ['auctionId=7', null],
    [undefined, null],
  ])('feedback parameters %j are kept as %j', (feedbackParams, kept) => {
    expect(open({ reportType: 1, feedbackParams }).feedbackParams).toEqual(kept);
  });
});
