// Exempting one deposit penalty: a penalty-exemption coupon, or the new
// merchant's disclaimer fund by automatic deduction or after the violation
// study. Every completed way tells the finance list to reload.

import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { ImpunityApplyRequest } from '../../../bean/request/account/earnest_requests';
import { ViolationAutoDeductRequest, ViolationNeedLearnRequest } from '../../../bean/request/account/security_requests';
import { CouponResult, type MyCouponResult } from '../../../bean/result/account/coupon_records';
import { BusEvent, postBusEvent } from '../../../common/provider/bus_events';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { CouponItemViewModel } from '../../../widgets/coupon/coupon_item_view_model';
import { integerArgument } from '../wallet_arguments';
import { appWalletServices, type WalletServices } from '../wallet_services';

/**
 * Sources that get a fixed label; a coupon from any other source keeps what the server sent.
 */
const SOURCE_LABELS: ReadonlyMap<number, string> = new Map([
  [103, '等级权益'],
  [305, '会员发放'],
]);

/** A coupon with the source label the page shows for its source. */
function labelledSource(coupon: CouponResult): CouponResult {
  // A coupon without a source looks up 0, which has no entry, so it stays unlabelled.
  const label = SOURCE_LABELS.get(coupon.applySource ?? 0);
  // Builds a new coupon instead of writing into the answer's record. The label follows the spread,
  // so it replaces an applySourceString that the server may have sent.
  return label === undefined ? coupon : CouponResult.fromJson({ ...coupon.toJson(), applySourceString: label });
}

/** The cards of a 7215 answer: the disclaimer fund first when the dealer has one, then the coupons in server order. */
function couponCards(answer: MyCouponResult | null): CouponItemViewModel[] {
  const cards = (answer?.dataList ?? []).map((coupon) => new CouponItemViewModel(labelledSource(coupon)));
  const fund = answer?.penaltyFreeInfo ?? null;
  const all = fund === null ? cards : [new CouponItemViewModel(CouponResult.fromPenaltyFreeInfo(fund)), ...cards];
  // Numbered only after the fund is in front, so the index is the position on the page: with a
  // fund and three coupons, the fund is 0 and the coupons 1 to 3. The page's row keys contain this
  // index.
  all.forEach((card, i) => (card.index = i));
  return all;
}

/**
 * Serves one penalty, named by marginLogId. loadUsableCoupons fills the cards, selectCoupon
 * records the choice and turns the button on, and applyExemption branches on that choice: a coupon
 * is sent with its id, while the fund first asks whether the dealer must study.
 */
export class ImpunityApplyViewModel extends DealerViewModel {
  readonly marginLogId: number | null;
  readonly penaltyAmount: string;
  /**
   * What applyExemption acts on; null until the first tap on a card.
   */
  chosen: CouponResult | null = null;

  readonly dataListProvider = this.fact<readonly CouponItemViewModel[]>([], '我的优惠券列表数据');
  get cards(): readonly CouponItemViewModel[] { return this.dataListProvider.value; }
  readonly isApplyButtonEnableProvider = this.fact(false, '立即申请按钮 是否可用');
  get isApplyEnabled(): boolean { return this.isApplyButtonEnableProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '可用优惠券 加载状态');

  constructor(
    settings: RouteSettings,
    private readonly services: WalletServices = appWalletServices,
  ) {
    super(settings);
    this.marginLogId = integerArgument(settings.arguments.marginLogId);
    const amount = settings.arguments.penaltyAmount;
    // A number is kept as text, so 200 becomes "200"; a missing amount or another type becomes
    // empty text. It is only handed on to the study page.
    this.penaltyAmount = typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '';
  }

  /**
   * Used for the first display and for the retry. A null answer gives an empty card list rather
   * than an error.
   */
  loadUsableCoupons(): Promise<PageLoad> {
    return trackPageLoad(
      this.pageLoadProvider.set,
      [
        listenForLoad(
          this.services.myCoupon(new ImpunityApplyRequest({ marginLogId: this.marginLogId })),
          this,
          (answer) => {
            this.dataListProvider.set(couponCards(answer));
          },
          { showLoading: true },
        ),
      ],
    );
  }

  selectCoupon(coupon: CouponResult): void {
    this.isApplyButtonEnableProvider.set(true);
    this.chosen = coupon;
    // Rewrites the mark on every card, so the earlier choice is cleared in the same pass. Tapping
    // the chosen card again keeps it chosen.
    for (const card of this.cards) this.ref.set(card.selectedProvider, card.coupon.couponId === coupon.couponId);
    // The cards are the same objects, but the array has to be a new one: setting the same
    // reference would count as no change and would not redraw the page.
    this.dataListProvider.set([...this.cards]);
  }

  /** "立即使用". */
  applyExemption(): void {
    const chosen = this.chosen;
    if (!this.isApplyEnabled || chosen === null) return;
    // Fund data on the choice marks the disclaimer fund's card. It goes through the violation
    // requests, which carry only marginLogId, whereas a coupon also needs its couponId.
    if (chosen.penaltyFreeInfo === null) {
      this.applyWithCoupon(chosen);
      return;
    }
    this.services.violationNeedLearn(new ViolationNeedLearnRequest({ marginLogId: this.marginLogId })).listen(
      this,
      (answer) => {
        // Only an explicit true leads to the study dialog; a null answer or a missing field goes
        // on to the automatic deduction.
        if (answer?.mustLearn === true) this.showStudyDialog();
        else this.requestAutoDeduct();
      },
      { showLoading: true },
    );
  }

  applyWithCoupon(coupon: CouponResult): void {
    this.services.myCoupon7216(new ImpunityApplyRequest({ marginLogId: this.marginLogId, couponId: coupon.couponId })).listen(
      this,
      () => {
        this.services.toast('申请免罚成功');
        // Posted before the pop, because postUpdate stays silent once this view model is disposed.
        this.postUpdate();
        this.services.pop().catch(reportUncaughtError);
      },
      { showLoading: true },
    );
  }

  requestAutoDeduct(): void {
    this.services.getViolationAutoDeduct(new ViolationAutoDeductRequest({ marginLogId: this.marginLogId })).listen(
      this,
      (answer) => {
        // The wording comes from the server here, unlike the fixed text after a coupon.
        this.services.toast(answer?.message ?? '');
        this.postUpdate();
        this.services.pop().catch(reportUncaughtError);
      },
      { showLoading: true },
    );
  }

  showStudyDialog(): void {
    this.services.prompts?.confirm({
      title: '新商违约学习任务',
      content: '完成新商违约学习任务后，本次扣罚可由系统自动抵扣，返等值金额到您的账户',
      cancel: '取消申请',
      confirm: '去学习',
      onConfirm: () => {
        // The finance list is told only when the pushed study page's promise resolves. A rejected
        // push is reported instead and posts no event.
        this.services.push('violation_study_page', { withContainer: true, arguments: { marginLogId: this.marginLogId, penaltyAmount: this.penaltyAmount } }).then(() => this.postUpdate(), reportUncaughtError);
      },
    });
  }

  /** Only while the page lives: a late answer tells nobody. */
  private postUpdate(): void {
    if (this.isDisposed) return;
    postBusEvent(this.ref, BusEvent.updateFinanceList, null);
  }
}
