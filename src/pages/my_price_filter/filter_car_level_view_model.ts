/*
 * Holds the ticks of the car level page from the passed selection to the result. Loading decodes
 * the selection from the route arguments and has the manager fill a title, whose categories then
 * become the group view models that taps, look and reset work on. The selection comes in and goes
 * out under the same key and in the same encoding.
 */
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { FilterCategory } from '../../widgets/filter/model/filter_category';
import { FilterCategoryItem, FilterTitleItem } from '../../widgets/filter/model/filter_item';
import { FilterGroupViewModel, type FilterItemViewModel } from '../../widgets/filter/view_model/filter_item_view_model';
import { NodeType } from '../../widgets/filter/model/filter_category';
import { decodeFilterItems, encodeFilterItems, SELECTED_FILTER_ITEMS } from '../../widgets/filter/model/my_price_filter_bean';
import { appFilterSubPageServices, type FilterSubPageServices } from './my_price_filter_services';

/** Ticks any number of car levels among the server's options and hands them back. */
export class FilterCarLevelViewModel extends DealerViewModel {
  titleItem: FilterTitleItem | null = null;
  readonly groupViewModelsProvider = this.fact<FilterGroupViewModel[]>([], '列表VM数据源');
  get groupViewModels(): FilterGroupViewModel[] { return this.groupViewModelsProvider.value; }

  constructor(
    settings: RouteSettings,
    private readonly services: FilterSubPageServices = appFilterSubPageServices,
  ) {
    super(settings);
  }

  /** Fills the options from the cached filter options, ticking the passed selection. */
  loadCarLevelGroups(): void {
    const selection = decodeFilterItems(this.arguments[SELECTED_FILTER_ITEMS]);
    const title = new FilterTitleItem(FilterCategory.carType);
    title.categoryItems = [new FilterCategoryItem(FilterCategory.carType)];
    this.services.manager.fillTitleItems([title], selection, {
      successBack: () => {
        // If the options arrive after the page has gone, they are dropped instead of being bound
        // to a disposed model.
        if (!this.isDisposed) this.bindTitleItem(title);
      },
    });
  }

  bindTitleItem(title: FilterTitleItem): void {
    // Set before the groups are published, because onTapFilterItem ignores taps while the title is
    // null.
    this.titleItem = title;
    this.setGroupViewModels(
      title.categoryItems.map((categoryItem) => {
        const group = new FilterGroupViewModel(categoryItem);
        group.bind({ titleItem: title });
        return group;
      }),
    );
  }

  setGroupViewModels(groups: readonly FilterGroupViewModel[]): void {
    // The copy gives the fact a new array each time and keeps later changes to the caller's array
    // out of it.
    this.groupViewModelsProvider.set([...groups]);
  }

  /**
   * An arrow field, like the two handlers below, so that it keeps its "this" when the page passes
   * it on as a bare function.
   */
  onTapFilterItem = (tapped: FilterItemViewModel): void => {
    const group = this.groupViewModels[0];
    if (this.titleItem === null || group === undefined) return;
    // The no-limit cell does not toggle: a tap on it resets the whole group.
    if (tapped.item?.nodeType === NodeType.noLimit) {
      group.resetSelection();
      return;
    }
    tapped.setSelected(!tapped.isSelected);
    // Ticking the last level means no limit at all.
    if (group.isAllSelected) {
      group.resetSelection();
      return;
    }
    const head = group.itemViewModels[0];
    // Keeps the no-limit cell opposite to the levels. Ticking a first level makes hasSelection
    // true and turns the cell off; unticking that level again leaves nothing selected and turns it
    // back on.
    if (head?.item?.nodeType === NodeType.noLimit) head.setSelected(!group.hasSelection);
  };

  onTapLook = (): void => {
    const selected = this.groupViewModels.flatMap((group) => group.selectedItems());
    this.services.close({ [SELECTED_FILTER_ITEMS]: encodeFilterItems(selected) });
  };

  onTapReset = (): void => {
    for (const group of this.groupViewModels) group.resetSelection();
  };
}
