import type { FilterTag } from '../../bean/result/filter_tag';
import { afterNextPaint } from '../../common/first_paint';
import type { Fact, FactMaker } from '../../base/view_model';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';

/** The sub-tab list a quick tag reloads. */
export interface TaggedList {
  readonly title: string;
  scrollTopAndRefresh(): void;
}

const TAG_ACTION_IDS: Record<string, string> = { ' 全部 ': 'bid_hall_tag_all', 一口价: 'bid_hall_tag_one_bid', 无底价: 'bid_hall_tag_normal' };

/** One quick tag of a sub-tab; any number can be selected at once. */
export class FilterTagViewModel {
  index = -1;
  readonly itemSelectedProvider: Fact<boolean>;
  get selected(): boolean { return this.itemSelectedProvider.value; }

  /** The chip's state publishes as its filter's facts do. */
  constructor(
    readonly tag: FilterTag,
    fact: FactMaker,
  ) {
    this.itemSelectedProvider = fact(false, '是否选中');
  }

  setSelected(selected: boolean): void {
    this.itemSelectedProvider.set(selected);
  }

  /** The chip's pressed state paints first; the list reloads after that frame. */
  onItemClick(list: TaggedList | null): void {
    this.setSelected(!this.selected);
    this.trackTagClick(list?.title ?? null);
    if (list !== null) afterNextPaint(() => list.scrollTopAndRefresh());
  }

  trackTagClick(title: string | null): void {
    if (!this.selected) return;
    FullPointer.click(2, 1, this.tag.name, { actionId: TAG_ACTION_IDS[title ?? ''] ?? 'bid_hall_tag_all' });
  }
}
