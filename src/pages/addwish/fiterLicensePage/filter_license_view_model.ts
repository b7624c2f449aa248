// The licence-plate chooser of the wish editor: hot plates, "不限" and every
// plate, a plate standing in two groups kept in step, the choice handed back
// on "查看".

import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { appFilterLicenseServices, type FilterLicenseServices } from '../add_wish_services';
import { FilterCategory, NodeType } from '../../../widgets/filter/model/filter_category';
import { FilterTitleItem, type FilterItem } from '../../../widgets/filter/model/filter_item';
import { FilterGroupViewModel, type FilterItemViewModel } from '../../../widgets/filter/view_model/filter_item_view_model';
import { decodeFilterItems, encodeFilterItems, SELECTED_FILTER_ITEMS } from '../../../widgets/filter/model/my_price_filter_bean';

/**
 * Entries that carry no item, and heads such as the "all" and "no limit" nodes, fail this check,
 * so only real plates are counted or ticked through it.
 */
const isPlate = (vm: FilterItemViewModel) => vm.item?.nodeType === NodeType.item;

export class FilterLicenseViewModel extends DealerViewModel {
  titleItem: FilterTitleItem | null = null;
  /** The plates the page was opened with. */
  passed: FilterItem[] = [];
  readonly groupViewModelsProvider = this.fact<FilterGroupViewModel[]>([], '列表VM数据源');
  get groupViewModels(): FilterGroupViewModel[] { return this.groupViewModelsProvider.value; }
  /**
   * Set before the load begins and never cleared, so a second initLicenseFilter call returns at
   * once and cannot decode and bind over a choice already made.
   */
  private started = false;

  constructor(
    settings: RouteSettings,
    private readonly services: FilterLicenseServices = appFilterLicenseServices,
  ) {
    super(settings);
  }

  initLicenseFilter(): void {
    if (this.started) return;
    this.started = true;
    this.passed = decodeFilterItems(this.arguments[SELECTED_FILTER_ITEMS]);
    const title = new FilterTitleItem(FilterCategory.regCity);
    this.services.manager.loadFilterOptions(() => {
      // The options may arrive after the page has gone; binding then would publish groups on a
      // disposed model.
      if (!this.isDisposed) this.bindLicenseGroups(title);
    });
  }

  /**
   * The title is filled from the passed plates before groups are built from its categories, and
   * titleItem is set before the groups are published, so a listener woken by the new groups
   * already finds taps accepted.
   */
  private bindLicenseGroups(title: FilterTitleItem): void {
    this.services.manager.fillLicenceTitle(title, this.passed);
    this.titleItem = title;
    this.groupViewModelsProvider.set(
      title.categoryItems.map((categoryItem) => {
        const group = new FilterGroupViewModel(categoryItem);
        group.bind({ titleItem: title });
        return group;
      }),
    );
  }

  /**
   * Hot plates are left out because they also stand in another group; counting both would hand the
   * same plate back twice.
   */
  private get plateGroups(): FilterGroupViewModel[] {
    return this.groupViewModels.filter((g) => !g.isHotGroup && !g.isIndexGroup);
  }

  onTapFilterItem = (tapped: FilterItemViewModel): void => {
    if (this.titleItem === null) return;
    const selected = !tapped.isSelected;
    const node = tapped.item?.nodeType;
    if (node === NodeType.all) {
      tapped.setSelected(selected);
      // Hot groups are covered here too, so both places of a doubled plate change together and no
      // twin has to be looked up.
      for (const vm of this.groupViewModels.flatMap((g) => g.itemViewModels)) if (isPlate(vm)) vm.setSelected(selected);
      return;
    }
    // This tap clears everything whichever way the entry stood before; the computed `selected`
    // plays no part.
    if (node === NodeType.noLimit) {
      this.onTapReset();
      return;
    }
    tapped.setSelected(selected);
    this.findTwinItem(tapped)?.setSelected(selected);
    // Has to come after the plate and its twin are set, since the heads are worked out from the
    // ticks of the other groups.
    this.syncIndexGroup();
  };

  /**
   * Matches by the item's equality and leaves out the tapped entry by identity; null means the
   * plate stands in one place only.
   */
  findTwinItem(tapped: FilterItemViewModel): FilterItemViewModel | null {
    for (const group of this.groupViewModels) {
      const twin = group.itemViewModels.find((vm) => vm !== tapped && vm.item !== null && vm.item.equals(tapped.item));
      if (twin !== undefined) return twin;
    }
    return null;
  }

  private syncIndexGroup(): void {
    const plates = this.plateGroups.flatMap((g) => g.itemViewModels).filter(isPlate);
    for (const group of this.groupViewModels.filter((g) => g.isIndexGroup)) {
      const head = group.itemViewModels[0];
      if (head.item?.nodeType === NodeType.noLimit) {
        // `every` is true for an empty list, so the length check keeps a page without plates from
        // being reset. With three plates, ticking the third one clears all three.
        if (plates.length > 0 && plates.every((vm) => vm.isSelected)) {
          // Every plate chosen means no restriction.
          this.onTapReset();
          return;
        }
        head.setSelected(!this.groupViewModels.some((g) => !g.isIndexGroup && g.hasSelection));
      } else if (head.item?.nodeType === NodeType.all) {
        head.setSelected(plates.every((vm) => vm.isSelected));
      }
    }
  }

  onTapReset = (): void => {
    for (const group of this.groupViewModels) group.resetSelection();
  };

  /** Before the options arrive there is nothing to choose from: the passed plates go back unchanged. */
  onTapLook = (): void => {
    // A plate ticked in the hot group is still found here, through its twin in an ordinary group.
    const chosen = this.titleItem === null ? this.passed : this.plateGroups.flatMap((g) => g.selectedItems());
    this.services.close({ [SELECTED_FILTER_ITEMS]: encodeFilterItems(chosen) });
  };
}
