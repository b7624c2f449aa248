// The exchange sheet: the count stepper within the goods' limit, the points it
// costs, and the pre-check and exchange with the server's refusal line.

import { DealerViewModel } from '../../../../../base/view_model';
import { PointsExchangeRequest } from '../../../../../bean/request/account/points_requests';
import type { PointsGoodsItemResult } from '../../../../../bean/result/account/points_records';
import { ErrorBean } from '../../../../../bean/result/error_bean';
import { currentDealerId } from '../../../../../manager/manager_support';
import { EasyThrottle } from '../../../../../utils/easy_throttle';
import { appPointServices, type PointServices } from '../point_services';

/**
 * Compared with the parsed number, so a server code of "1003" matches once it has been read as an
 * integer.
 */
export const TASK_LINK_CODE = 1003;
export const EXCHANGE_SUCCESS = { isSuccess: 1 } as const;
/**
 * The throttle and its cancel on dispose must use the same tag. It is one constant for all sheets,
 * so a tag left running would also hold back the next sheet's first tap.
 */
const CONFIRM_TAG = 'onExchangeDialogClick';

/** How the sheet leaves: closed with the exchange's result, or closed to open the point tasks. */
interface ExchangeDialogExits {
  close(result: typeof EXCHANGE_SUCCESS | null): void;
  openTasks(): void;
}

/**
 * The stepper's state is kept twice, in plain fields that the logic reads and in providers that
 * publish it. The setters write both, so a change made to a field directly would not be published.
 */
export class PointExchangeDialogViewModel extends DealerViewModel {
  canAdd = false;
  canSubtract = false;
  exchangeCount = 1;
  pointsRequiredTotal = 0;
  /**
   * Null means the count is fixed at one: the goods have no limit, or a limit of 1. Both steps
   * then stay closed.
   */
  private limit: number | null = null;
  private pointsRequired = 0;

  readonly pointExchangeCanSubtractProvider = this.fact(false, '积分兑换是否可以subtract');
  readonly pointExchangeCanAddProvider = this.fact(false, '积分兑换是否可以add');
  readonly exchangePointsRequiredProvider = this.fact(0, '实际消耗积分');
  readonly currentExchangeCountProvider = this.fact(1, '当前积分兑换数');
  readonly exchangeErrorTextProvider = this.fact('', '积分兑换错误提示');
  get exchangeErrorText(): string { return this.exchangeErrorTextProvider.value; }
  readonly exchangeErrorCodeProvider = this.fact<number | null>(null, '积分兑换错误码');
  get exchangeErrorCode(): number | null { return this.exchangeErrorCodeProvider.value; }

  constructor(
    readonly exchangeGoods: PointsGoodsItemResult,
    private readonly exits: ExchangeDialogExits,
    private readonly services: PointServices = appPointServices,
  ) {
    super({ name: 'point_exchange_dialog', arguments: {} });
    this.onDispose(() => EasyThrottle.cancel(CONFIRM_TAG));
    this.pointsRequired = exchangeGoods.pointsRequired ?? 0;
    // Goods without a price keep the total at 0, and the unit price above falls back to 0 so that
    // later multiplication still works.
    if (exchangeGoods.pointsRequired !== null) this.setPointsRequiredTotal(exchangeGoods.pointsRequired);
    const limit = exchangeGoods.eachExchangeLimitCount;
    // A limit of 1 leaves no room to step and is treated like none. A limit of 0 does get stored,
    // and since the count starts at 1 and grows, it is not met and "+" stays open.
    if (limit !== null && limit !== 1) {
      this.limit = limit;
      this.setCanAdd(true);
      this.setCanSubtract(false);
    }
  }

  private setCanAdd(value: boolean): void {
    this.canAdd = value;
    this.pointExchangeCanAddProvider.set(value);
  }

  private setCanSubtract(value: boolean): void {
    this.canSubtract = value;
    this.pointExchangeCanSubtractProvider.set(value);
  }

  private setPointsRequiredTotal(value: number): void {
    this.pointsRequiredTotal = value;
    this.exchangePointsRequiredProvider.set(value);
  }

  private setExchangeErrorText(value: string): void {
    this.exchangeErrorTextProvider.set(value);
  }

  /** A new count re-prices the exchange and sets which steps stay open. */
  private setExchangeCount(count: number): void {
    this.exchangeCount = count;
    this.currentExchangeCountProvider.set(count);
    if (this.limit === null) return;
    // The total is worked out from the count afresh, not added to: 3 pieces at 200 give 600, and
    // one step back gives 400.
    this.setPointsRequiredTotal(count * this.pointsRequired);
    // At the limit "-" can be opened without looking at the count, because a limit of 1 is not
    // stored and the count here is above one.
    if (count === this.limit) {
      this.setCanAdd(false);
      this.setCanSubtract(true);
    } else {
      this.setCanAdd(true);
      // One is the lowest count, so "-" closes there.
      this.setCanSubtract(count !== 1);
    }
  }

  increaseExchangeCount(): void {
    if (this.canAdd) this.setExchangeCount(this.exchangeCount + 1);
  }

  decreaseExchangeCount(): void {
    if (this.canSubtract) this.setExchangeCount(this.exchangeCount - 1);
  }

  /** "立即兑换": a pre-check, then the exchange; a second tap within a second is dropped. */
  confirmExchange(): void {
    EasyThrottle.throttle(CONFIRM_TAG, 1000, () => {
      // Built once per confirmation and used for both calls, so the exchange asks for the amount
      // that was pre-checked even if the stepper moves in between.
      const request = new PointsExchangeRequest({ dealerId: currentDealerId(), goodsId: this.exchangeGoods.goodsId, exchangeAmount: this.exchangeCount });
      // Shared by both calls: a refusal from either goes to the sheet's line, and the toast is
      // turned off so that it is not shown twice.
      const options = { showLoading: true, showToast: false, onError: (_code: number | null, error: ErrorBean | null, message: string | null) => this.onExchangeError(error, message) };
      // The exchange sits inside the pre-check's success callback, so a refusal there ends the
      // flow. Success of the exchange toasts and then closes; a failure leaves the sheet open.
      this.services.pointsExchange(request).listen(
        this,
        () =>
          this.services.pointsExchange4907(request).listen(
            this,
            () => {
              this.services.toast('兑换成功');
              this.exits.close(EXCHANGE_SUCCESS);
            },
            options,
          ),
        options,
      );
    });
  }

  /**
   * Code and text are updated separately. The code is replaced on each refusal, even by null,
   * while the text changes only when a message came.
   */
  onExchangeError(error: ErrorBean | null, message: string | null): void {
    const code = error instanceof ErrorBean ? (error.code ?? '') : '';
    // The whole trimmed code has to be an integer. parseInt alone would read "12x" as 12; with
    // this test it gives null, as "x1" does.
    this.exchangeErrorCodeProvider.set(/^-?\d+$/.test(code.trim()) ? Number.parseInt(code, 10) : null);
    // An empty message keeps the earlier line, so the sheet does not go blank after a refusal
    // without text.
    if ((message ?? '') !== '') this.setExchangeErrorText(message ?? '');
  }

  /** The refusal line's tap: only the points-shortage line leads to the tasks. */
  onErrorLineTap(): void {
    if (this.exchangeErrorCode === TASK_LINK_CODE) this.exits.openTasks();
  }
}
