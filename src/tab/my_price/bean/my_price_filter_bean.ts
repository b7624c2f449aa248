import type { FilterItem } from '../../bid_hall_v2/filter/model/filter_item';

/** The my-price list filter that the filter page hands over. */
export class MyPriceFilterBean {
  constructor(
    readonly cityFilterItems: readonly FilterItem[] | null = null,
    /** The brand, with at most one sub-item: the chosen series. */
    readonly brandFilterItem: FilterItem | null = null,
    readonly carLevelFilterItems: readonly FilterItem[] | null = null,
    readonly beginTime: string | null = null,
    readonly endTime: string | null = null,
  ) {}

  get hasFilter(): boolean {
    return (
      (this.cityFilterItems?.length ?? 0) > 0 ||
      this.brandFilterItem !== null ||
      (this.carLevelFilterItems?.length ?? 0) > 0 ||
      (this.beginTime ?? '') !== '' ||
      (this.endTime ?? '') !== ''
    );
  }
}
