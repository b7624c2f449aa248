// Opens the wish editor: empty to add a wish, with a wish's id and conditions
// to edit it, or with the filters in use to save them as a wish.

import { FilterCategory } from '../filter/model/filter_category';
import type { FilterItem } from '../filter/model/filter_item';
import { RouteNavigator } from '../../route/dealer_navigator';
import { ADD_WISH_ROUTE, addWishArguments } from './add_wish_arguments';

/** Whether an option can be part of a wish: a free-text search condition cannot. */
const isWishable = (item: FilterItem): boolean => item.groupCategory !== FilterCategory.fuzzySearch;

export const AddWishRouter = {
  open({ needNotifier = false, selectedFilterItems, wishId }: { needNotifier?: boolean; selectedFilterItems?: readonly FilterItem[]; wishId?: string } = {}): Promise<unknown> {
    if (selectedFilterItems === undefined) return AddWishRouter.openWithJson(wishId, { needNotifier });
    return AddWishRouter.openWithJson(wishId, { needNotifier, selectedFiltersJson: selectedFilterItems.filter(isWishable).map((item) => item.toJson()) });
  },

  openWithJson(wishId: string | undefined, { selectedFiltersJson, needNotifier = false }: { selectedFiltersJson?: Record<string, unknown>[]; needNotifier?: boolean } = {}): Promise<unknown> {
    return RouteNavigator.push(ADD_WISH_ROUTE, { withContainer: true, arguments: addWishArguments(wishId, { selectedFiltersJson, needNotifier }) });
  },
};
