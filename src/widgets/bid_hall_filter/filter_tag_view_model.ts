import { atom } from 'jotai';
import type { FilterTag } from '../../bean/result/filter_tag';
import { labelled } from '../../common/provider/common_providers';
import { afterNextPaint } from '../../common/first_paint';
import { rootStore } from '../../common/store';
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
  selected = false;
  readonly itemSelectedProvider = labelled(atom(false), '是否选中');

  constructor(readonly tag: FilterTag) {}

  setSelected(selected: boolean): void {
    this.selected = selected;
    rootStore.set(this.itemSelectedProvider, selected);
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
