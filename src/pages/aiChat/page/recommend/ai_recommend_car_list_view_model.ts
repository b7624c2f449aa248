// The recommended-car page: its tabs from the answer's options and the list
// request the answer chose.

import { parseJson } from '../../../../bean/json_reader';
import { RecordReadError } from '../../../../bean/record_fields';
import { BidHallListRequest } from '../../../../bean/request/bid_hall_list_request';
import { AiMessageExtendedData, type AiRecommendCarListTabItemBean } from '../../../../bean/result/account/ai_message_records';
import { DealerViewModel } from '../../../../base/view_model';

/**
 * Null stands for each kind of unusable argument: not a string, empty, JSON that is not an object,
 * or fields the reader refuses.
 */
function readArgument<T>(value: unknown, read: (json: unknown) => T): T | null {
  if (typeof value !== 'string' || value === '') return null;
  const json = parseJson(value);
  // Arrays need their own test because `typeof` calls them objects too.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  try {
    return read(json);
  } catch (error) {
    // Only a refused record counts as unusable input; another error is passed on, so a programming
    // mistake is not hidden as an empty page.
    if (error instanceof RecordReadError) return null;
    throw error;
  }
}

export class AiRecommendCarListViewModel extends DealerViewModel {
  readonly tabIndexProvider = this.fact(0, 'AI选车结果页面当前标签');
  get tabIndex(): number { return this.tabIndexProvider.value; }
  readonly openedTabsProvider = this.fact<readonly number[]>([0], 'AI选车结果页面已打开的标签');
  /** A tab loads when first shown and keeps its list afterwards. */
  get openedTabs(): readonly number[] { return this.openedTabsProvider.value; }

  get tabs(): AiRecommendCarListTabItemBean[] {
    return readArgument(this.arguments.tag_request_source, (json) => AiMessageExtendedData.fromJson(json))?.aloFilterTypeOptions ?? [];
  }

  get listRequest(): BidHallListRequest | null {
    return readArgument(this.arguments.tag_request_source2, (json) => BidHallListRequest.fromJson(json));
  }

  /**
   * Selecting 2 while [0] is open gives [0, 2]; selecting 0 again changes just the index. The list
   * is replaced, not pushed to, because an atom notifies its readers when the value is a new one.
   */
  selectTab(index: number): void {
    this.tabIndexProvider.set(index);
    if (!this.openedTabs.includes(index)) {
      this.openedTabsProvider.set([...this.openedTabs, index]);
    }
  }
}
