import { listenForLoad } from '../base/page_load_state';
import { EmptyRequest } from '../bean/request/empty_request';
import { PenaltyFreeInfo } from '../bean/result/account/earnest_records';
import { Api } from '../http/api';
import type { DisclaimerEntryManagerPort } from '../widgets/widget_hooks';
import { currentDealerId } from './manager_support';

/** Whether the penalty-waiver entry shows; its view listens to `visible`. */
export class DisclaimerEntryManager implements DisclaimerEntryManagerPort {
  private static _instance: DisclaimerEntryManager | undefined;

  static get instance(): DisclaimerEntryManager {
    return (DisclaimerEntryManager._instance ??= new DisclaimerEntryManager());
  }

  private visibleValue = false;
  private readonly listeners = new Set<() => void>();

  get visible(): boolean {
    return this.visibleValue;
  }

  private setVisible(visible: boolean): void {
    if (visible === this.visibleValue) return;
    this.visibleValue = visible;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  refresh(): void {
    if (currentDealerId() === 0) {
      this.setVisible(false);
      return;
    }
    // An answer says whether the dealer has a fund: one without a record hides the entry; an error leaves it.
    void this.loadPenaltyFreeInfo((info) => this.setVisible(info !== null));
  }

  /** Service 7230; an error leaves the entry as it is. Resolves false when the answer did not come in. */
  loadPenaltyFreeInfo(callback: (info: PenaltyFreeInfo | null) => void): Promise<boolean> {
    return listenForLoad(Api.instance.penaltyFreeInfo(new EmptyRequest()), this, (info) => callback(info instanceof PenaltyFreeInfo ? info : null), {
      showToast: false,
      onError: () => undefined,
    });
  }
}
