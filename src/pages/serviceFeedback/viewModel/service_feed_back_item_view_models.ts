/*
 * Holds the editable state of one service step and its reason chips as facts, and passes each edit
 * on to the page's model. An edit changes the local fact first and then calls the matching update
 * method, which writes to the held record and recomputes whether it may be submitted. The chips
 * share their tag objects with that record. Once the page's status is RATED, taps on scores and
 * chips are ignored.
 */
import { NewItemViewModel, type Fact } from '../../../base/view_model';
import type { DissatisfiedItem, ServiceFeedBackCheckItemResult } from '../../../bean/result/account/feedback_records';
import { OPEN, RATED, scriptSwitchOf, type ServiceFeedBackViewModel } from './service_feed_back_view_model';

/** One reason chip of a rating item. */
export class ServiceFeedBackWrapItemViewModel extends NewItemViewModel {
  readonly wrapItemSelectProvider: Fact<number>;

  constructor(
    readonly tag: DissatisfiedItem,
    readonly serviceProcess: string | null,
    private readonly page: ServiceFeedBackViewModel,
  ) {
    super(-1);
    this.wrapItemSelectProvider = this.fact(tag.tagStatus === 1 ? 1 : 0, '多选是否被选中了的状态');
  }

  get selected(): number {
    return this.wrapItemSelectProvider.value;
  }

  /**
   * Changes only the chip's own state; the tagStatus in the record is written by toggle or by the
   * page's updateItemScore.
   */
  setSelected(selected: number): void {
    this.wrapItemSelectProvider.set(selected);
  }

  toggle(): void {
    if (this.page.result?.evaluateStatus === RATED) return;
    const next = this.selected === 1 ? 0 : 1;
    this.setSelected(next);
    this.tag.tagStatus = next;
    this.page.updateItemTag(this.serviceProcess, this.tag);
  }
}

/** One service step: its score, reason chips and reason text. */
export class ServiceFeedBackListItemViewModel extends NewItemViewModel {
  readonly selectScore: Fact<number>;
  readonly textProvider: Fact<string>;
  /** Counts the times the reason field was emptied by a score tap; the field gives up the focus on each. */
  readonly textBlurProvider: Fact<number>;
  readonly tagViewModels: ServiceFeedBackWrapItemViewModel[];

  constructor(
    index: number,
    readonly item: ServiceFeedBackCheckItemResult,
    private readonly page: ServiceFeedBackViewModel,
  ) {
    super(index);
    this.selectScore = this.fact(item.score ?? 0, '分数状态');
    this.textProvider = this.fact(this.status === OPEN ? '' : (item.evaluateDesc ?? ''), '评价原因');
    this.textBlurProvider = this.fact(0, '评价原因失焦');
    this.tagViewModels = this.tagsToShow().map((tag) => new ServiceFeedBackWrapItemViewModel(tag, item.serviceProcess, page));
    // The step creates its chips, so it also disposes them.
    this.onDispose(() => this.tagViewModels.forEach((vm) => vm.dispose()));
  }

  private get status(): number | null {
    return this.page.result?.evaluateStatus ?? null;
  }

  /** A rated item shows the tags the server kept, all as chosen. */
  tagsToShow(): DissatisfiedItem[] {
    if (this.status === RATED) {
      for (const tag of this.item.tagList ?? []) tag.tagStatus = 1;
    }
    return this.item.tagList ?? [];
  }

  /**
   * A rated item ignores the score and needs a tag or a text to show. For others with switch 2,
   * scores 1 and 2 open the reasons, while 0 and 3 keep them closed.
   */
  isSectionVisible(score: number): boolean {
    if (this.status === RATED) return (this.item.tagList ?? []).length > 0 || (this.item.evaluateDesc ?? '') !== '';
    return score !== 0 && score <= scriptSwitchOf(this.item);
  }

  isTextVisible(): boolean {
    return this.status === OPEN || (this.item.evaluateDesc ?? '') !== '';
  }

  get isReadOnlyText(): boolean {
    return this.status === RATED && (this.item.evaluateDesc ?? '') !== '';
  }

  onTextChanged(text: string): void {
    this.textProvider.set(text);
    this.page.updateItemText(this.item.serviceProcess, text);
  }

  onScoreTap(value: number): void {
    if (this.isDisposed || this.status === RATED) return;
    const current = this.selectScore.value;
    // Reasons survive only a move from a set score to one within the switch. With switch 2, going
    // from 1 to 2 keeps them and from 2 to 3 empties them. The first score after 0 empties them
    // too, so chips left over from a withdrawn score do not come back.
    if (!(current !== 0 && value <= scriptSwitchOf(this.item))) {
      for (const tag of this.tagViewModels) tag.setSelected(0);
      this.textProvider.set('');
      this.textBlurProvider.set(this.textBlurProvider.value + 1);
    }
    // A second tap on the current score withdraws it: tapping 2 while 2 is set gives 0, and
    // updateItemScore then clears the reasons in the record.
    const next = value === current ? 0 : value;
    this.selectScore.set(next);
    this.page.updateItemScore(this.item.serviceProcess, next);
  }
}
