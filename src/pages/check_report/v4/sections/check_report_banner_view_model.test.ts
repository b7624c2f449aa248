/*
 * Checks how a report's photo map becomes gallery categories and one flat run of pages, and how
 * the view model keeps page, selected tab and guide bubble in step. The pure builders are tested
 * first on small maps. The view model tests then share a map of 2, 4 and 1 photos, so its pages
 * run 0-1, 2-5 and 6. The host's parameter store is replaced by mocks, which lets a test set the
 * stored flag and read back what was written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageData } from '../../../../bean/result/check_report/image_data';
import { getParamWithDefault, setParamValue } from '../../../../vistra_core/vistra_core';
import { allImagesInMapOrder, buildBannerCategories, CheckReportBannerViewModel } from './check_report_banner_view_model';

// Vitest hoists this above the imports, so the view model gets the mocked store as well. The read
// has no preset answer; a test that depends on the flag supplies it.
vi.mock('../../../../vistra_core/vistra_core', () => ({ getParamWithDefault: vi.fn(), setParamValue: vi.fn(() => Promise.resolve()) }));

const image = (title: string, extra: Partial<ImageData> = {}) => new ImageData({ title, picUrl: `https://img.example.com/${title}.jpg`, ...extra });
const images = (title: string, n: number) => Array.from({ length: n }, () => image(title));

/**
 * Only two codes are known; any other gives null, which lets a test see what name an unknown
 * module ends up with.
 */
const MODULES: Record<string, string> = { MK02: '骨架', MK03: '外观' };
const moduleName = (code: string) => MODULES[code] ?? null;

let model: CheckReportBannerViewModel;
// The first groups never create a model, hence the optional call.
afterEach(() => model?.dispose());
const make = (map: Map<number, ImageData[]>) => {
  model = new CheckReportBannerViewModel({ name: 'check_report_page_v4', arguments: {} });
  model.initCategories(map);
  return model;
};

describe('buildBannerCategories', () => {
  it('an empty or absent map gives no categories', () => {
    expect(buildBannerCategories(new Map())).toEqual({ categories: [], flat: [] });
    expect(buildBannerCategories(null)).toEqual({ categories: [], flat: [] });
  });

  // The map is filled in reverse to show that the result follows the keys and not insertion. Start
  // indexes add up the counts before them: 0, then 3, then 3 + 2 = 5. The empty list under key 2
  // adds neither a category nor a gap.
  it('orders the keys with 6 last, skips empty lists and counts start indexes', () => {
    const { categories, flat } = buildBannerCategories(
      new Map([
        [6, images('其他', 1)],
        [3, images('内饰', 2)],
        [2, []],
        [1, images('外观', 3)],
      ]),
    );
    expect(categories.map((c) => [c.type, c.name, c.count, c.startIndex])).toEqual([
      [1, '外观', 3, 0],
      [3, '内饰', 2, 3],
      [6, '其他', 1, 5],
    ]);
    expect(flat).toHaveLength(6);
  });

  // The category takes its name from its first image, '轮胎12', and that image keeps its title,
  // while the flat entry for the same photo reads '轮胎'. The flat list therefore cannot simply
  // rename the shared image. 'JB01' keeps its number, so the code decides and not the digit at the
  // end.
  it('titles every damage image "损伤" and drops the number of the two numbered slots in the flat list only', () => {
    const { categories, flat } = buildBannerCategories(
      new Map([
        [4, [image('左前门', { type: 4, textKey: 'MK03' })]],
        [5, [image('轮胎12', { code: 'JB15' }), image('轮胎3', { code: 'JB01' })]],
      ]),
    );
    expect(categories.map((c) => c.name)).toEqual(['损伤', '轮胎12']);
    expect(categories[1].images[0].title).toBe('轮胎12');
    expect(flat.map((i) => i.title)).toEqual(['损伤', '轮胎', '轮胎3']);
  });
});

describe('allImagesInMapOrder', () => {
  // Unlike buildBannerCategories, this neither sorts nor retitles: key 6 stays first, and the
  // damage entry is the very same object, as toBe requires.
  it("joins the lists in the map's own order, damage titles and numbered slots untouched", () => {
    const damage = image('左前门12', { type: 4, code: 'JB15' });
    const flat = allImagesInMapOrder(
      new Map([
        [6, images('其他', 1)],
        [4, [damage]],
        [1, images('外观', 2)],
      ]),
    );
    expect(flat.map((i) => i.title)).toEqual(['其他', '左前门12', '外观', '外观']);
    expect(flat[1]).toBe(damage);
    expect(allImagesInMapOrder(null)).toEqual([]);
  });
});

describe('CheckReportBannerViewModel', () => {
  const map = () =>
    new Map([
      [1, images('外观', 2)],
      [
        4,
        [image('a', { type: 4, textKey: 'MK03' }), image('b', { type: 4, textKey: 'MK02' }), image('c', { type: 4, textKey: 'MK03' }), image('d', { type: 4, textKey: 'XX' })],
      ],
      [6, images('其他', 1)],
    ]);

  // Page 2 is the first damage photo, so the second tab is selected; 1.4 still belongs to the
  // first category's pages 0-1.
  it('follows the swiped page into the next category and back', () => {
    const vm = make(map());
    vm.onPageChanged(2);
    expect(vm.ref.get(vm.selectedCategoryIndexProvider)).toBe(1);
    vm.onPageChanged(1.4);
    expect(vm.selectedCategoryIndex).toBe(0);
  });

  // A swipe reports fractions, and the published page is the nearest whole one: 2.6 gives 3 and
  // 0.4 gives 0.
  it('publishes the page on screen made whole', () => {
    const vm = make(map());
    expect(vm.ref.get(vm.pageProvider)).toBe(0);
    vm.onPageChanged(2.6);
    expect(vm.ref.get(vm.pageProvider)).toBe(3);
    vm.onPageChanged(0.4);
    expect(vm.ref.get(vm.pageProvider)).toBe(0);
  });

  it('a tap on another tab jumps to its first image; on the selected tab nothing happens', () => {
    const vm = make(map());
    const jump = vi.fn();
    vm.bindGallery(jump);
    vm.selectCategory(0, vm.categories[0]);
    expect(jump).not.toHaveBeenCalled();
    // The third category starts after 2 + 4 photos, so the gallery is sent to page 6.
    vm.selectCategory(2, vm.categories[2]);
    expect([jump.mock.calls, vm.selectedCategoryIndex]).toEqual([[[6]], 2]);
  });

  // Damage photos are grouped by module in order of first appearance: MK03 with a and c, then
  // MK02, then XX, whose code serves as its name. Page 3 is the second damage photo, b, hence the
  // key MK02. Page 0 is no damage photo and gives null.
  it('splits the damage photos by module for the all-photos page and passes the key of a damage photo on screen', () => {
    const vm = make(map());
    vm.onPageChanged(3);
    const opening = vm.allPhotosOpening('8801299', '12', moduleName);
    expect(opening.photoTabs.map((c) => [c.name, c.count])).toEqual([
      ['外观', 2],
      ['损伤-外观', 2],
      ['损伤-骨架', 1],
      ['损伤-XX', 1],
      ['其他', 1],
    ]);
    expect(opening.damagePhotoGroups.map((c) => c.name)).toEqual(['外观', '骨架', 'XX']);
    expect([opening.initialTabIndex, opening.initialDamageTextKey]).toEqual([1, 'MK02']);
    vm.onPageChanged(0);
    expect(vm.allPhotosOpening('8801299', '12', moduleName).initialDamageTextKey).toBeNull();
  });

  // Both conditions are needed: label code 28 and a stored flag that is true.
  it.each([
    ['28', true, true],
    ['28', false, false],
    ['29', true, false],
  ])('label code %s with the stored flag %s shows the bubble: %s', async (labelCode, stored, shown) => {
    vi.mocked(getParamWithDefault).mockResolvedValue(stored);
    const vm = make(map());
    vm.checkB2bBubble(labelCode);
    // checkB2bBubble is not awaited and the flag arrives through a promise, so the assertion is
    // retried until the provider has the value.
    await vi.waitFor(() => expect(vm.ref.get(vm.isShowB2bBubbleV4Provider)).toBe(shown));
  });

  it('"不再提示" hides the bubble and stores the flag false; opening from the bubble hides it too', () => {
    const vm = make(map());
    vm.setShowB2bBubble(true);
    vm.resetB2bBubble();
    // Calls pile up on the mock across tests, so only the latest is compared.
    expect([vm.isShowB2bBubble, vi.mocked(setParamValue).mock.calls.at(-1)]).toEqual([false, ['is_show_report_b2b_guide', false]]);
    vm.setShowB2bBubble(true);
    // The fourth argument marks an opening from the bubble; it is handed on as isFromB2B and also
    // hides the bubble.
    expect(vm.allPhotosOpening('1', '2', moduleName, true).isFromB2B).toBe(true);
    expect(vm.ref.get(vm.isShowB2bBubbleV4Provider)).toBe(false);
  });
});
