// The wish editor's route parameters: the wish being edited and the options
// to start with, as filter item maps.

import { FilterCategory } from '../../../widgets/filter/model/filter_category';
import { FilterItem } from '../../../widgets/filter/model/filter_item';

/** The auction mode whose first sub-option also stands as a condition of its own. */
const FIXED_PRICE_MODE = '2';

export class AddWishListParams {
  constructor(
    readonly wishId: string | null,
    readonly selectedFilters: FilterItem[] | null,
  ) {}

  /** An element that is not a readable filter item map gives no option. */
  static fromJson(args: Readonly<Record<string, unknown>>): AddWishListParams {
    const raw = args.selectedFilters;
    let selected: FilterItem[] | null = null;
    if (Array.isArray(raw)) {
      selected = [];
      for (const entry of raw) {
        try {
          const item = FilterItem.fromMap(entry);
          if (item !== null) selected.push(item);
        } catch (error) {
          console.error('wish editor: unreadable filter option', error);
        }
      }
      const fixedPrice = selected.find((item) => item.groupCategory === FilterCategory.paiModes && item.itemId === FIXED_PRICE_MODE);
      if (fixedPrice !== undefined && fixedPrice.isSelected && fixedPrice.subItems.length > 0) selected.push(fixedPrice.subItems[0]);
    }
    const wishId = args.wishId;
    return new AddWishListParams(typeof wishId === 'string' ? wishId : typeof wishId === 'number' ? String(wishId) : null, selected);
  }
}
