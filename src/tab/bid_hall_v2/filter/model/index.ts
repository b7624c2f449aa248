export { FilterCategory, NodeType, PannelStyle } from './filter_category';
export {
  FilterItem,
  FilterSliderItem,
  FilterCategoryItem,
  FilterTitleItem,
  indexOfFilterItem,
  containsFilterItem,
  removeFilterItem,
  type FilterItemInit,
  type FilterCategoryItemInit,
} from './filter_item';
