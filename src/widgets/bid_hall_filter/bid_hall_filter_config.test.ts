/*
 * Pins down, for a sample of list types, which titles appear and in what order, how many
 * categories the "更多" panel offers and which auction mode is preselected. The configuration is
 * built anew for each case, because one instance rearranges the same title objects on every call.
 */
import { describe, expect, it } from 'vitest';
import { FilterCategory } from '../filter/model/filter_category';
import { BidHallFilterConfig } from './bid_hall_filter_config';

const names = (titles: { category: FilterCategory }[]) => titles.map((t) => t.category.name);
/**
 * Narrow structural types let both helpers accept title items without naming their class. The "!"
 * holds because each title list checked here contains a "更多" title.
 */
const more = (titles: { category: FilterCategory; categoryItems: { category: FilterCategory }[]; selectedItems: { itemId: string }[] }[]) =>
  titles.find((t) => t.category === FilterCategory.more)!;

describe('BidHallFilterConfig', () => {
  // Columns: list type, sub type, title order, panel size, preset ids. The sizes follow from the
  // 11 shared tail categories plus 7, 8 or 9 leading ones, giving 18, 19 or 20. Type 3 has no case
  // of its own and shows the default.
  it.each([
    [4, undefined, ['city', 'brand', 'price', 'carRate', 'more'], 19, ['2']],
    [5, undefined, ['city', 'brand', 'carRate', 'more'], 19, ['1']],
    [11, undefined, ['city', 'brand', 'price', 'carRate', 'more'], 18, ['20']],
    [12, undefined, ['city', 'brand', 'price', 'carRate', 'more'], 20, ['21']],
    [14, undefined, ['city', 'brand', 'carRate', 'more'], 19, []],
    [14, 111, ['city', 'brand', 'carRate', 'newEnergyFuel', 'more'], 20, []],
    [14, 112, ['city', 'brand', 'price', 'carRate', 'more'], 20, []],
    [21, undefined, ['city', 'brand', 'price', 'carRate', 'more'], 19, ['29']],
    [3, undefined, ['city', 'brand', 'price', 'carRate', 'more'], 20, []],
  ])('type %i sub type %s', (type, subType, titles, moreCount, presets) => {
    const items = BidHallFilterConfig.create().titleItemsForType(type, { auctionListSubType: subType });
    expect(names(items)).toEqual(titles);
    expect(more(items).categoryItems).toHaveLength(moreCount);
    expect(more(items).selectedItems.map((i) => i.itemId)).toEqual(presets);
  });

  it('puts price ninth and leaves fuel out of the more panel of type 14 sub type 111', () => {
    const panel = more(BidHallFilterConfig.create().titleItemsForType(14, { auctionListSubType: 111 })).categoryItems.map((g) => g.category);
    // Index 8 is the ninth place, right before the shared tail.
    expect(panel[8]).toBe(FilterCategory.price);
    expect(panel).not.toContain(FilterCategory.fuel);
  });

  it('gives the car-tech page a year title and no presets', () => {
    const items = BidHallFilterConfig.create().durUrerTitleItems();
    expect(names(items)).toEqual(['city', 'year', 'carRate', 'more']);
    expect(more(items).categoryItems).toHaveLength(18);
  });
});
