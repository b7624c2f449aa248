/*
 * Checks how the photo page turns the report's records into tabs and keeps the selected tab in
 * step with scrolling. The pure helpers are tested first with hand-made records and positions. The
 * last test drives the view model through a tapped tab, from the jump to the scrolling after it.
 */
import { describe, expect, it } from 'vitest';
import { ImageData } from '../../../../../bean/result/check_report/image_data';
import { CheckReportDamageJsonUtils } from '../../utils/check_report_damage_json_util';
import { buildImageList, CheckReportAllPhotoViewModel, groupByType, topVisibleIndex } from './check_report_all_photo_view_model';

const photo = (fields: Record<string, unknown>) => ImageData.fromJson(fields);

describe('the all-photos page', () => {
  it('splits several addresses into records, keeping an empty part, and drops records without a picture', () => {
    // 'a,,b' gives three records that share the title, the middle one without an address. The
    // record with only a video is dropped, and 'c' passes through unsplit.
    const list = buildImageList([photo({ picUrl: 'a,,b', title: '外观', type: 1, picName: 'x' }), photo({ videoUrl: 'v', type: 1 }), photo({ picUrl: 'c', type: 2 })]);
    expect(list.map((p) => `${p.picUrl}|${p.title ?? ''}`)).toEqual(['a|外观', '|外观', 'b|外观', 'c|']);
  });

  it('groups types 1 to 5 in order with their counts and leaves other types out', () => {
    const { titles, groups } = groupByType([photo({ type: 3, title: '其他', picUrl: 'c' }), photo({ type: 1, title: '外观', picUrl: 'a' }), photo({ type: 9, picUrl: 'z' }), photo({ type: 1, title: '外观', picUrl: 'b' })]);
    expect([titles, groups.map((g) => g.length)]).toEqual([['外观(2)', '其他(1)'], [2, 1]]);
  });

  it('the earliest partly visible item is the tab', () => {
    // Item 0 ends at -1, above the view; items 1 and 2 both overlap the range 0 to 1, and the
    // lower index wins whatever the list order.
    expect(topVisibleIndex([{ index: 2, itemLeadingEdge: 0.5, itemTrailingEdge: 1.5 }, { index: 1, itemLeadingEdge: -0.5, itemTrailingEdge: 0.5 }, { index: 0, itemLeadingEdge: -2, itemTrailingEdge: -1 }])).toBe(1);
    expect(topVisibleIndex([])).toBeNull();
  });

  it('a B2B opening starts on the first tab holding "其他"; scrolling during a jump leaves the tab', async () => {
    const holder = new CheckReportDamageJsonUtils();
    holder.reportImageList = [photo({ type: 1, title: '外观', picUrl: 'a' }), photo({ type: 4, title: '其他资料', picUrl: 'b' })];
    const vm = new CheckReportAllPhotoViewModel({ name: 'check_report_all_photo', arguments: { auctionId: 3, isFromB2B: true } }, holder);
    expect(vm.b2bTab).toBe(1);
    // Keeps the promise's resolver, so the test decides when the jump ends.
    let finish: () => void = () => {};
    vm.jumpToTab(1, () => new Promise((resolve) => (finish = resolve)));
    vm.onScroll([{ index: 0, itemLeadingEdge: 0, itemTrailingEdge: 1 }]);
    expect(vm.selectedTab).toBe(1);
    finish();
    // The jumping flag is cleared in a promise callback, which has to run before the next scroll
    // report can count.
    await Promise.resolve();
    await Promise.resolve();
    // The list's first report after the jump holds the target and leaves the tab; later ones move it.
    vm.onScroll([{ index: 1, itemLeadingEdge: 0, itemTrailingEdge: 1 }]);
    expect(vm.selectedTab).toBe(1);
    vm.onScroll([{ index: 0, itemLeadingEdge: 0, itemTrailingEdge: 1 }]);
    expect(vm.selectedTab).toBe(0);
    vm.dispose();
  });
});
