/*
 * Checks how the page's model turns the banner's hand-over into tabs, sections, a start position
 * and gallery groups. Most tests go through a real banner model and a private cache, so both ends
 * of the hand-over are covered. The sample report has three tabs and five sections, and the
 * expected numbers below all count in those sections.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ImageData } from '../../../../bean/result/check_report/image_data';
import { CheckReportCacheUtil } from '../pipeline/cache/check_report_cache_util';
import { CheckReportBannerViewModel, toHandOver } from '../sections/check_report_banner_view_model';
import { CheckReportAllPhotoViewModel } from './check_report_all_photo_view_model';

/**
 * The extra fields come last, so they can replace any default; the damage photos use this for
 * their type and text key.
 */
const photos = (title: string, n: number, extra: Partial<ImageData> = {}) => Array.from({ length: n }, (_, i) => new ImageData({ title, picName: `${title}${i}`, picUrl: `https://img.example.com/${title}${i}.jpg`, ...extra }));

/** Fills the cache as the report's banner does when it opens the page. */
function opened(map: Map<number, ImageData[]>, args: Record<string, unknown> = {}, page = 0) {
  const banner = new CheckReportBannerViewModel({ name: 'check_report_page_v4', arguments: {} });
  banner.initCategories(map);
  // The banner's current photo decides the initial tab and text key of the opening, so the page
  // has to be set before the opening is asked for.
  banner.onPageChanged(page);
  const opening = banner.allPhotosOpening('1', '2');
  banner.dispose();
  // A new cache per call, not the shared instance, keeps one test's photos out of the next.
  const cache = new CheckReportCacheUtil();
  cache.photoCategories = opening.photoCategories.map(toHandOver);
  cache.damageSubCategories = opening.damagePhotoGroups.map(toHandOver);
  cache.galleryCategories = opening.photoTabs.map(toHandOver);
  // The arguments of the test are spread last and win over those from the banner.
  model = new CheckReportAllPhotoViewModel({ name: 'check_report_all_photo_v4', arguments: { initialTabIndex: opening.initialTabIndex, initialDamageTextKey: opening.initialDamageTextKey, ...args } }, cache);
  return model;
}

let model: CheckReportAllPhotoViewModel;
// The optional call covers a test that fails before it has made a model.
afterEach(() => model?.dispose());

/**
 * Ten photos: four of the first category, four damage photos split 2, 1 and 1 by text key, and two
 * others.
 */
const report = () =>
  new Map([
    [1, photos('外观', 4)],
    [4, [...photos('a', 2, { type: 4, textKey: 'MK03' }), ...photos('b', 1, { type: 4, textKey: 'MK02' }), ...photos('c', 1, { type: 4, textKey: 'MK04' })]],
    [6, photos('其他', 2)],
  ]);

describe('CheckReportAllPhotoViewModel', () => {
  it('spreads the damage tab over one section per sub-category', () => {
    const vm = opened(report());
    expect(vm.segmentTitles).toEqual(['外观(4)', '损伤(4)', '其他(2)']);
    // The second 外观 is a damage sub-category that shares its name with the first tab, so sections
    // are told apart by index and not by title.
    expect(vm.sectionTitles).toEqual(['外观(4)', '外观(2)', '骨架(1)', '内饰电器(1)', '其他(2)']);
    // The damage tab starts at section 1 and fills 1 to 3, which pushes the last tab's start to 4.
    expect([vm.tabStartIndex, vm.damageSubStartIndex]).toEqual([
      [0, 1, 4],
      [1, 2, 3],
    ]);
  });

  it('a category titled "异常" becomes the damage tab', () => {
    const vm = opened(new Map([[2, photos('异常', 5)]]));
    expect(vm.segmentTitles).toEqual(['损伤(5)']);
  });

  // Tab 0 needs no jump and tab 3 is past the last tab, so both give null. A text key without a
  // matching name falls back to the first damage section.
  it.each([
    [{ initialTabIndex: 0 }, null],
    [{ initialTabIndex: 2 }, { section: 4, tab: 2, damageSub: null }],
    [{ initialTabIndex: 3 }, null],
    [{ isFromB2B: true }, { section: 4, tab: 2, damageSub: null }],
    [{ initialTabIndex: 1, initialDamageTextKey: 'MK02' }, { section: 2, tab: 1, damageSub: 1 }],
    [{ initialTabIndex: 1, initialDamageTextKey: 'ZZ99' }, { section: 1, tab: 1, damageSub: 0 }],
  ])('opened with %j starts at %j', (args, start) => {
    expect(opened(report(), args).initialPosition()).toEqual(start);
  });

  it('from the bubble without an "其他" tab it stays at the top', () => {
    expect(opened(new Map([[1, photos('外观', 1)]]), { isFromB2B: true }).initialPosition()).toBeNull();
  });

  it('the banner on a damage photo opens the page on that sub-category', () => {
    // Counting from 0, photos 0 to 3 are the first category and 4 and 5 the first damage group, so
    // photo 6 is the one with key MK02.
    const vm = opened(report(), {}, 6);
    expect(vm.initialPosition()).toEqual({ section: 2, tab: 1, damageSub: 1 });
  });

  it('the tabs follow the first visible section; a top-tab jump holds only the top tabs', () => {
    const vm = opened(report());
    vm.followSection(3, true);
    expect([vm.ref.get(vm.currentTabIndexProvider), vm.ref.get(vm.currentDamageSubIndexProvider)]).toEqual([1, 2]);
    // Section 4 belongs to tab 2, but false keeps the top tab at 1. The sub-tab is 2 because the
    // last damage start at or before 4 is section 3.
    vm.followSection(4, false);
    expect([vm.currentTabIndex, vm.currentDamageSubIndex]).toEqual([1, 2]);
    vm.followSection(0, true);
    expect([vm.currentTabIndex, vm.currentDamageSubIndex]).toEqual([0, 0]);
  });

  it('the gallery titles the damage photos with their prefixed sub-category and starts at the tapped record', () => {
    const vm = opened(report());
    const tapped = vm.sectionImages[2][0];
    const { groups, flat, index } = vm.galleryOf(tapped);
    // The tapped photo is the first of the third group, so its flat index is 4 + 2 = 6.
    expect(groups.map((g) => g.length)).toEqual([4, 2, 1, 1, 2]);
    // The tapped record itself has the new title, which shows that sections and gallery share
    // their photo objects.
    expect([flat[index], tapped.title]).toEqual([tapped, '损伤-骨架']);
  });

  it('an empty hand-over gives no tabs and no sections', () => {
    model = new CheckReportAllPhotoViewModel({ name: 'check_report_all_photo_v4', arguments: {} }, new CheckReportCacheUtil());
    expect([model.segmentTitles, model.sectionTitles, model.initialPosition()]).toEqual([[], [], null]);
  });
});
