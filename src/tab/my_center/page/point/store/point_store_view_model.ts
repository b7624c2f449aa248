// The point store: usable points, the expiry reminder and the goods grid.

import { listenForLoad, trackPageLoad, type PageLoad } from '../../../../../base/page_load_state';
import { DealerViewModel } from '../../../../../base/view_model';
import { PointsExpireRequest } from '../../../../../bean/request/account/points_requests';
import { CommonDealerIdRequest } from '../../../../../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../../../../../bean/request/empty_request';
import { PointsBalanceResult, PointsExpireResult, PointsGoodsItemResult, PointsGoodsResult } from '../../../../../bean/result/account/points_records';
import { currentDealerId } from '../../../../../manager/manager_support';
import type { HttpTask } from '../../../../../vistra_core/request/http_task';
import { appPointServices, type PointServices } from '../point_services';

export const COMING_SOON = 'coming_soon';

/** The usable points as text: "0" when the balance or its value is absent. */
export function usablePointsText(result: PointsBalanceResult | null): string {
  const value = result?.balance?.integralUseable ?? null;
  return value === null ? '0' : String(value);
}

export class PointStoreViewModel extends DealerViewModel {
  readonly pointsGoodsListProvider = this.fact<PointsGoodsItemResult[]>([], '积分商品列表');
  get pointsGoodsList(): PointsGoodsItemResult[] { return this.pointsGoodsListProvider.value; }
  readonly pointsExpirationReminderProvider = this.fact('', '积分到期提示');
  get pointsExpirationReminder(): string { return this.pointsExpirationReminderProvider.value; }
  readonly currentPointScoreProvider = this.fact('', '当前积分');
  get currentPointScore(): string { return this.currentPointScoreProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '积分商城 加载状态');
  private goodsShown = false;

  constructor(private readonly services: PointServices = appPointServices) {
    super({ name: 'point_store_page', arguments: {} });
  }

  setCurrentPointScore(value: string): void {
    this.currentPointScoreProvider.set(value);
  }

  setPointsExpirationReminder(value: string): void {
    this.pointsExpirationReminderProvider.set(value);
  }

  setPointsGoodsList(list: readonly PointsGoodsItemResult[]): void {
    this.pointsGoodsListProvider.set([...list]);
  }

  /** Balance, expiry and goods together; settles when all three have ended. */
  loadStoreData(): Promise<void> {
    return this.load(true);
  }

  /** Balance and expiry only, after the task or an exchange page comes back. */
  refreshBalanceAndExpiry(): Promise<void> {
    return this.load(false);
  }

  /**
   * Applies the answers together once the last is in; a failed one is skipped and leaves what it feeds. Until
   * the goods first come in they make it the page's load, which shows loading, then the store or the error
   * view; once the store shows, a reload keeps it and a failed one leaves it.
   */
  private async load(withGoods: boolean): Promise<void> {
    const dealerId = currentDealerId();
    const tasks: HttpTask<unknown, unknown>[] = [this.services.getPointsBalance(new CommonDealerIdRequest(dealerId)), this.services.getPointsExpire(new PointsExpireRequest({ dealerId }))];
    if (withGoods) tasks.push(this.services.pointsGoods(new EmptyRequest()));
    const answers: unknown[] = [];
    const requests = tasks.map((task, i) =>
      listenForLoad(task, this, (result) => {
        answers[i] = result;
      }, { showToast: false }),
    );
    const applied = Promise.all(requests).then((taken) => {
      for (const [i, ok] of taken.entries()) if (ok) this.apply(answers[i]);
      return taken.every(Boolean);
    });
    if (!withGoods || this.goodsShown) {
      await applied;
      return;
    }
    this.goodsShown = (await trackPageLoad(this.pageLoadProvider.set, [applied])) === 'loaded';
  }

  private apply(result: unknown): void {
    if (result instanceof PointsBalanceResult) this.setCurrentPointScore(usablePointsText(result));
    else if (result instanceof PointsExpireResult) {
      const points = result.expirePoints ?? 0;
      this.setPointsExpirationReminder(points !== 0 ? `${points}积分将在${result.expireDateStr ?? ''}过期` : '');
    } else if (result instanceof PointsGoodsResult) {
      const goods = result.dataList ?? [];
      if (goods.length === 0) {
        this.setPointsGoodsList([]);
        return;
      }
      const comingSoon = new PointsGoodsItemResult({ goodsImgs: ['point_store_empty'], goodsDesc: '更多商品\n敬请期待...', goodsCode: COMING_SOON });
      this.setPointsGoodsList([...goods.filter((g) => g.status !== 0), comingSoon]);
    }
  }
}
