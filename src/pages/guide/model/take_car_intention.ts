import { DealerBizProfileSelection } from '../../../bean/request/account/registration_requests';
import type { DealerBizProfileConfigResult } from '../../../bean/result/account/registration_records';

interface TakeCarIntentionOption {
  readonly code: string;
  readonly name: string;
}

/** One question of the take-car intention with the dealer's answers, in the order they were chosen. */
export class TakeCarIntentionGroup {
  /** A set keeps the order in which the options were added. */
  readonly selectedIndexes = new Set<number>();

  constructor(
    readonly categoryCode: string,
    readonly categoryName: string,
    readonly options: readonly TakeCarIntentionOption[],
  ) {}

  static fromConfig(config: DealerBizProfileConfigResult): TakeCarIntentionGroup[] {
    return (config.categories ?? []).map(
      (category) => new TakeCarIntentionGroup(category.categoryCode ?? '', category.categoryName ?? '', (category.options ?? []).map((option) => ({ code: option.code ?? '', name: option.name ?? '' }))),
    );
  }

  toggle(option: number): void {
    if (this.selectedIndexes.has(option)) this.selectedIndexes.delete(option);
    else this.selectedIndexes.add(option);
  }

  /** The chosen codes in the order chosen; null when nothing is chosen. */
  selection(): DealerBizProfileSelection | null {
    if (this.selectedIndexes.size === 0) return null;
    return new DealerBizProfileSelection({ categoryCode: this.categoryCode, codes: [...this.selectedIndexes].map((i) => this.options[i]?.code ?? '') });
  }
}
