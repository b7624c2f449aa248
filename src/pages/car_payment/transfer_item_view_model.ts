// One pending remittance order: its count-down to the transfer deadline, the
// collapsible payee section and the ledger-code help bubble.

import { atom } from 'jotai';
import type { WaitTransferItem } from '../../bean/result/car_payment_detail_result';
import { NewItemViewModel } from '../../base/view_model';
import { labelled } from '../../common/provider/common_providers';
import { clockText } from '../../base/count_down_text';

const SECOND = 1_000;

/** "HH:mm:ss" of the time left; the hours are never capped at 24. Empty when nothing is left. */
export function countdownText(remainingMs: number): string {
  if (remainingMs <= 0) return '';
  return clockText(Math.floor(remainingMs / SECOND));
}

export class TransferItemViewModel extends NewItemViewModel {
  isExpand = true;
  showBubble = false;
  countdown = '';
  readonly countdownTextProvider = labelled(atom(''), '倒计时文本');
  readonly showBubbleProvider = labelled(atom(false), '是否显示气泡');
  readonly isExpandProvider = labelled(atom(true), '是否展开收款人信息');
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
    this.setShowBubble(false);
    this.setExpand(true);
    const endTime = this.item.endTime ?? 0;
    if (endTime > 0) this.startCountdown(endTime);
  }

  startCountdown(endTime: number): void {
    this.stopTimer();
    this.updateCountdown(endTime);
    if (this.countdown === '') return;
    this.stopCountdown = this.every(SECOND, () => this.updateCountdown(endTime));
  }

  updateCountdown(endTime: number): void {
    const text = countdownText(endTime - Math.floor(this.now()));
    if (text === '') this.stopTimer();
    this.setCountdownText(text);
  }

  toggleExpand(): void {
    this.setExpand(!this.isExpand);
    if (!this.isExpand) this.setShowBubble(false);
  }

  setCountdownText(text: string): void {
    this.countdown = text;
    this.publish(this.countdownTextProvider, text);
  }

  setShowBubble(show: boolean): void {
    this.showBubble = show;
    this.publish(this.showBubbleProvider, show);
  }

  setExpand(expand: boolean): void {
    this.isExpand = expand;
    this.publish(this.isExpandProvider, expand);
  }

  stopTimer(): void {
    this.stopCountdown?.();
    this.stopCountdown = null;
  }
}
