/*
 * Checks which options the wish router passes on and the exact route arguments it builds, with the
 * navigator's push replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigator } from '../../route/dealer_navigator';
import { FilterCategory } from '../filter/model/filter_category';
import { FilterItem } from '../filter/model/filter_item';
import { AddWishRouter } from './add_wish_router';

afterEach(() => vi.restoreAllMocks());

describe('AddWishRouter.open', () => {
  it('hands the editor every option but a free-text search, selected or not, in their order', async () => {
    // The stub resolves at once, so the awaited open call finishes without a real navigation.
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(null);
    const city = new FilterItem({ name: '上海', itemId: '310100', groupCategory: FilterCategory.city, isSelected: true });
    // Selected like the city, so only its category can explain its absence; the unselected brand
    // must still get through.
    const text = new FilterItem({ name: '白色', groupCategory: FilterCategory.fuzzySearch, isSelected: true });
    const brand = new FilterItem({ name: '宝马', groupCategory: FilterCategory.brand });
    await AddWishRouter.open({ selectedFilterItems: [city, text, brand], needNotifier: true });
    expect(push).toHaveBeenCalledWith('add_wish_list', {
      withContainer: true,
      arguments: { needNotifier: true, selectedFilters: [city.toJson(), brand.toJson()], disablePopGesture: true },
    });
  });
});
