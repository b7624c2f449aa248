/*
 * Checks how the all-photos view model turns report records into tabs and how it keeps the tab and
 * the scroll position in step. The list helpers are called directly; the view model is driven
 * through a fake `scroll` and hand-made positions, so no page is rendered. The order of reports
 * after a jump matters, and the jump tests step through it one report at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageData } from '../../../../bean/result/check_report/image_data';
import { CheckReportDamageJsonUtils } from '../pipeline/check_report_damage_json_util';
import { buildImageList, CheckReportAllPhotoViewModel, groupByType, topVisibleIndex } from './check_report_all_photo_view_model';
import { settle } from '../../../../utils/test_support/task_drain';

const photo = (fields: Record<string, unknown>) => ImageData.fromJson(fields);

describe('the all-photos page', () => {
  it('splits several addresses into records, keeping an empty part, and drops records without a picture', () => {
    // "a,,b" gives three records that share the title; the video record has no picture and is
    // dropped; "c" has no comma and passes through as it is.
    const list = buildImageList([photo({ picUrl: 'a,,b', title: '外观', type: 1, picName: 'x' }), photo({ videoUrl: 'v', type: 1 }), photo({ picUrl: 'c', type: 2 })]);
    expect(list.map((p) => `${p.picUrl}|${p.title ?? ''}`)).toEqual(['a|外观', '|外观', 'b|外观', 'c|']);
  });

  it('groups types 1 to 5 in order with their counts and leaves other types out', () => {
    const { titles, groups } = groupByType([photo({ type: 3, title: '其他', picUrl: 'c' }), photo({ type: 1, title: '外观', picUrl: 'a' }), photo({ type: 9, picUrl: 'z' }), photo({ type: 1, title: '外观', picUrl: 'b' })]);
    expect([titles, groups.map((g) => g.length)]).toEqual([['外观(2)', '其他(1)'], [2, 1]]);
  });

  it('the earliest partly visible item is the tab', () => {
    // Item 0 ends above the list at -1 and does not count. Items 2 and 1 are both partly visible,
    // and the lower index wins whatever the order of the input.
    expect(topVisibleIndex([{ index: 2, itemLeadingEdge: 0.5, itemTrailingEdge: 1.5 }, { index: 1, itemLeadingEdge: -0.5, itemTrailingEdge: 0.5 }, { index: 0, itemLeadingEdge: -2, itemTrailingEdge: -1 }])).toBe(1);
    expect(topVisibleIndex([])).toBeNull();
  });

  const open = (args: Record<string, unknown>, titles = ['外观', '其他资料']) => {
    // A holder of its own keeps these cases apart from the shared instance. Types follow the
    // titles' order, so the title at index 0 becomes tab 0.
    const holder = new CheckReportDamageJsonUtils();
    holder.reportImageList = titles.map((title, i) => photo({ type: i + 1, title, picUrl: `p${i}` }));
    return new CheckReportAllPhotoViewModel({ name: 'check_report_all_photo', arguments: args }, holder);
  };
  // Items one list-height tall, stacked from the top: `at(1, 2)` puts item 1 at 0 to 1 and item 2
  // at 1 to 2. A leading edge of 1 is just out of view, so the first index given is the top one.
  const at = (...indices: number[]) => indices.map((index, i) => ({ index, itemLeadingEdge: i, itemTrailingEdge: i + 1 }));

  it.each([
    [{ isFromB2B: true }, ['外观', '其他资料'], [[1]], 1],
    [{ isFromB2B: true }, ['外观', '内饰'], [], 0],
    [{ isFromB2B: false }, ['外观', '其他资料'], [], 0],
  ])('opened with %j over tabs %j it scrolls to %j and selects tab %i', (args, titles, scrolls, tab) => {
    const vm = open(args, titles);
    const scroll = vi.fn(() => Promise.resolve());
    vm.positionForB2B(scroll);
    expect([scroll.mock.calls, vm.selectedTab]).toEqual([scrolls, tab]);
    vm.dispose();
  });

  it('during a jump the tab stays; after it the first report notes the target, the one holding it is passed over, then the tab follows', async () => {
    const vm = open({}, ['外观', '内饰', '其他']);
    let finish: () => void = () => {};
    vm.tapTab(2, () => new Promise((resolve) => (finish = resolve)));
    vm.onScroll(at(0));
    expect(vm.selectedTab).toBe(2);
    finish();
    await settle();
    // This report only turns the pending tab 2 into the jump target, even though item 2 is not in
    // it. The next one contains item 2 and ends the wait, and only the third is allowed to move
    // the tab, to 1.
    vm.onScroll(at(0, 1));
    vm.onScroll(at(1, 2));
    expect(vm.selectedTab).toBe(2);
    vm.onScroll(at(1, 2));
    expect(vm.selectedTab).toBe(1);
    vm.dispose();
  });

  it('a tap on the jump target the list has not yet noted does not jump again; once noted it does', async () => {
    const vm = open({}, ['外观', '内饰', '其他']);
    const scroll = vi.fn(() => Promise.resolve());
    vm.tapTab(1, scroll);
    // Lets the scroll promise settle so that reports are accepted again; otherwise the report
    // below would be ignored and the third tap would not jump.
    await settle();
    vm.tapTab(1, scroll);
    expect(scroll).toHaveBeenCalledTimes(1);
    vm.onScroll(at(1));
    vm.tapTab(1, scroll);
    expect(scroll).toHaveBeenCalledTimes(2);
    vm.dispose();
  });

  it('reads a map of feedback parameters and nothing else', () => {
    // The string is not an object, so it becomes null instead of reaching the gallery.
    expect([open({ feedbackParams: { auctionId: 3 } }).feedbackParams, open({ feedbackParams: 'x' }).feedbackParams]).toEqual([{ auctionId: 3 }, null]);
  });
});
