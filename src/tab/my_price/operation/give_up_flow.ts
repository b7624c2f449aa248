// "放弃收购" of a won car, wherever it is tapped: the penalty first (7130),
// the dealer's choice in the dialog, then the give-up itself (7131). A deal
// that no longer stands ("2030") leaves the list whichever request says so.

import { CustomDialogParamsBean } from '../../../bean/params/account/custom_dialog_records';
import { MyPriceRejectTag } from '../../../bean/point/my_price_point_tags';
import { PriceConfirmRequest, PriceRejectRequest } from '../../../bean/request/price_confirmation_requests';
import type { MyPriceResult } from '../../../bean/result/my_price_list_result';
import type { MyPricePayConfirmErrorResult, MyPricePayConfirmResult } from '../../../bean/result/price_confirmation_results';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import type { BaseViewTag } from '../../../vistra_full_pointer/tag/base_view_tag';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';

export type OperateTask<R, E = unknown> = HttpTask<R | null, E | null>;

export const GIVE_UP_SUCCESS_TOAST = '放弃收购成功';
/** The refusal code of a deal that no longer stands. */
const DEAL_GONE = '2030';

/** What giving up asks of the server and the platform. */
export interface GiveUpServices {
  confirmPrice(request: PriceConfirmRequest): OperateTask<MyPricePayConfirmResult, MyPricePayConfirmErrorResult>;
  rejectPrice(request: PriceRejectRequest): OperateTask<unknown, MyPricePayConfirmErrorResult>;
  /** The two-button dialog; the blocks run on its buttons. */
  showDialog(bean: CustomDialogParamsBean, blocks: { cancelBlock?: () => void; confirmBlock?: () => void }): Promise<void>;
  showToast(text: string): void;
  showLoading(): void;
  dismissLoading(): Promise<void>;
  /** Closes the top page: the dialog, while it is open. */
  pop(): Promise<boolean>;
  /** A tracked action, with its event type and action type. */
  click(eventType: number, actionType: number, tag: BaseViewTag): void;
}

export class GiveUpFlow {
  /** A request of the flow is running: repeated taps are dropped. */
  private busy = false;

  /** `owner` owns the requests: they end with it. */
  constructor(
    private readonly owner: object,
    private readonly services: GiveUpServices,
  ) {}

  /** `dealerId` is the login state's ("0" without one); `remove` drops the car from its list. */
  start(item: MyPriceResult, dealerId: string, remove: () => void): void {
    if (this.busy) return;
    this.busy = true;
    const request = new PriceConfirmRequest({ auctionId: item.auctionId, dealerId, marketId: item.marketId, winBidType: item.winBidType });
    this.services.confirmPrice(request).listen(
      this.owner,
      (answer) => {
        if (answer === null) return;
        const bean = new CustomDialogParamsBean({
          title: '放弃优先购车权',
          content: answer.content ?? '',
          highlightContent: answer.markStr ?? '',
          cancelTitle: '放弃收购',
          confirmTitle: '再想想',
          clickMaskDismiss: false,
          clickConfirmDismiss: true,
          clickCancelDismiss: false,
        });
        this.services.showDialog(bean, { cancelBlock: () => this.giveUp(item, dealerId, answer.penalty, remove) }).catch(reportUncaughtError);
      },
      { showLoading: true, onError: (_code, error) => removeWhenGone(error, remove), onDone: () => (this.busy = false) },
    );
  }

  private giveUp(item: MyPriceResult, dealerId: string, penalty: number | null, remove: () => void): void {
    if (this.busy) return;
    this.busy = true;
    this.services.click(2, 1, new MyPriceRejectTag(item.marketId, item.auctionId, dealerId));
    this.services.showLoading();
    // A reply that cannot be read has no refusal: the dialog still closes, and the car stays.
    let refusal: MyPricePayConfirmErrorResult | null = null;
    this.services.rejectPrice(new PriceRejectRequest({ auctionId: item.auctionId, dealerId, marketId: item.marketId, penalty })).listen(
      this.owner,
      () =>
        this.closeDialog(() => {
          this.services.showToast(GIVE_UP_SUCCESS_TOAST);
          remove();
        }),
      {
        onError: (_code, error) => (refusal = error),
        onFailed: () => this.closeDialog(() => removeWhenGone(refusal, remove)),
        onDone: () => (this.busy = false),
      },
    );
  }

  /** The loading view closes, then the dialog, then the outcome shows. */
  private closeDialog(after: () => void): void {
    this.services
      .dismissLoading()
      .then(() => this.services.pop())
      .then(after)
      .catch(reportUncaughtError);
  }
}

function removeWhenGone(error: MyPricePayConfirmErrorResult | null, remove: () => void): void {
  if (error?.errorCode === DEAL_GONE) remove();
}
