// One pending remittance order: its count-down to the transfer deadline, the
// collapsible payee section and the ledger-code help bubble.

import type { WaitTransferItem } from '../../bean/result/car_payment_detail_result';
import { NewItemViewModel } from '../../base/view_model';
import { clockText } from '../../base/count_down_text';

const SECOND = 1_000;

/** "HH:mm:ss" of the time left; the hours are never capped at 24. Empty when nothing is left. */
export function countdownText(remainingMs: number): string {
  if (remainingMs <= 0) return '';
  // Rounds down to whole seconds: 5,999 ms reads as 5 seconds, and 999 ms as "00:00:00", so zeros
  // can show during the last second before the text empties.
  return clockText(Math.floor(remainingMs / SECOND));
}

export class TransferItemViewModel extends NewItemViewModel {
  readonly countdownTextProvider = this.fact('', '倒计时文本');
  get countdown(): string { return this.countdownTextProvider.value; }
  readonly showBubbleProvider = this.fact(false, '是否显示气泡');
  get showBubble(): boolean { return this.showBubbleProvider.value; }
  readonly isExpandProvider = this.fact(true, '是否展开收款人信息');
  get isExpand(): boolean { return this.isExpandProvider.value; }
  /**
   * Cancels the running interval; null while none runs.
   */
  private stopCountdown: (() => void) | null = null;

  constructor(
    index: number,
    readonly item: WaitTransferItem,
    private readonly now: () => number = Date.now,
  ) {
    super(index);
  }

  resetAndStart(): void {
    this.stopTimer();
    this.showBubbleProvider.set(false);
    this.isExpandProvider.set(true);
    const endTime = this.item.endTime ?? 0;
    if (endTime > 0) this.startCountdown(endTime);
  }

  startCountdown(endTime: number): void {
    this.stopTimer();
    this.updateCountdown(endTime);
    // A deadline already passed leaves the text empty, so no interval is created.
    if (this.countdown === '') return;
    // Each tick works out the time left from the clock again, so late or skipped ticks do not add
    // up to an error.
    this.stopCountdown = this.every(SECOND, () => this.updateCountdown(endTime));
  }

  updateCountdown(endTime: number): void {
    const text = countdownText(endTime - Math.floor(this.now()));
    // Reached from within the interval's own tick, this is how the count-down ends itself at the
    // deadline.
    if (text === '') this.stopTimer();
    this.countdownTextProvider.set(text);
  }

  toggleExpand(): void {
    this.isExpandProvider.set(!this.isExpand);
    // Reads the flag after the change: true means the section was just collapsed.
    if (!this.isExpand) this.showBubbleProvider.set(false);
  }

  stopTimer(): void {
    this.stopCountdown?.();
    this.stopCountdown = null;
  }
}
