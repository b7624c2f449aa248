// The road of a bid from a report of either generation: the throttled tap, the
// login gate, the authentication check, the may-bid check and the pop-up of the
// auction's show type. A generation hands in where its report keeps the car.

import { CommonBidDialogBean } from '../../bean/params/check_report/common_bid_dialog_bean';
import { buildParams, type BidPointStorage } from '../../bean/point/bid/common_bid_point_tag';
import { CheckOneBidCounterOfferRequest } from '../../bean/request/check_report/bid_request';
import type { BidBean, IsBidResult } from '../../bean/result/check_report/check_report_bid_result';
import type { PaiAuctionInfo } from '../../bean/result/check_report/pai_auction_info';
import type { SameCarSoldShowResult } from '../../bean/result/check_report/report_service_result';
import type { DealerAuthCheckManager } from '../../manager/dealer_auth_check_manager';
import { EasyThrottle } from '../../utils/easy_throttle';
import { CommonBidDialogRequest } from './bid/common_bid_dialog_request';
import { oneBidCounterOfferPort } from './bid/one_bid_counter_offer_port';
import { bidSyncViewModel } from './bid_state/check_report_bid_sync_view_model';
import type { CheckReportServices } from './check_report_services';
import { checkMayBid, onMayBidRefused, type MayBidContext } from './may_bid_refusal';

const REQUEST_BID_TAG = 'requestBidIfNeeded';
const REQUEST_COUNTER_OFFER_TAG = 'requestCounterOffer';
const TAP_WINDOW_MS = 1000;
/** The loading view has closed before the pop-up comes up. */
const POP_UP_DELAY_MS = 200;

/** What the road reads of an open report; both generations' storages hold it. */
interface BidReport extends BidPointStorage {
  readonly auctionInfo: PaiAuctionInfo | null;
  readonly comeRecommend: number;
  readonly adminId: number;
  readonly historyCarDetail: boolean;
  readonly sameCarSoldShow: SameCarSoldShowResult | null;
}

/** The car's facts for the pop-up, where each generation's report keeps them. */
interface BidCar {
  readonly carTitle: string | null;
  /** Decimal text; none when the report has no new-car price. */
  readonly newCarPrice: string | null;
  /** The title whose second word names the same-family sold entry. */
  readonly familyTitle: string | null;
  readonly branchCityId: number | null;
}

/** What a bid area of either generation gives the road. */
interface BidPathArea {
  /** Owns the road's requests. */
  readonly owner: object;
  readonly services: CheckReportServices;
  /** The auction of the area, for a report that is not there. */
  readonly auctionId: number;
  readonly authCheck: DealerAuthCheckManager;
  report(): BidReport | null;
  car(): BidCar;
  currentBid(): BidBean;
  countDown(): { finish(): void } | null;
  /** Runs `fn` after `ms` on the area's timers, so that nothing opens once the area has gone. */
  later(ms: number, fn: () => void): void;
}

/** The text of the same-family sold entry of the bid pop-up. */
export function sameCarSoldText(familyTitle: string | null): string {
  if (familyTitle === null || familyTitle === '') return '同车系历史成交价';
  const parts = familyTitle.split(' ');
  const part = parts.length > 1 ? parts[1] : parts[0];
  const shown = [...part].length >= 5 ? `${[...part].slice(0, 5).join('')}...` : part;
  return `${shown}历史成交价`;
}

function bidDialogBean(report: BidReport, car: BidCar): CommonBidDialogBean {
  const info = report.auctionInfo;
  return new CommonBidDialogBean({
    auctionId: report.auctionId,
    marketId: report.marketId,
    startingPrice: info?.startingPrice ?? null,
    bidPrice: info?.bidPrice ?? null,
    currentPrice: info?.currentPrice ?? null,
    paiShowTypeNew: info?.paiShowTypeNew ?? null,
    isBid: info?.isBid ?? null,
    paiRule: info?.paiRule ?? null,
    labelCode: info?.labelCode ?? null,
    comeRecommend: report.comeRecommend,
    adminId: report.adminId,
    customInfo: report.customInfo,
    onStoreFlag: info?.onStoreFlag === 1,
    newCarPrice: car.newCarPrice,
    carTitle: car.carTitle,
    combinedPriceDisplay: info?.combinedPriceDisplay === 1,
    branchCityId: car.branchCityId,
    ...(info?.paiShowTypeNew === 25 ? { reservePriceLabel: info.reservePriceLabel, remindPrice: info.remindPrice } : {}),
    ...(report.historyCarDetail
      ? { showSameCarSold: false }
      : { showSameCarSold: report.sameCarSoldShow?.historicBidButton === 1, sameCarSoldText: sameCarSoldText(car.familyTitle) }),
  });
}

/** The bid actions of one bid area. */
export class ReportBidPath {
  constructor(private readonly area: BidPathArea) {}

  private get auctionInfo(): PaiAuctionInfo | null {
    return this.area.report()?.auctionInfo ?? null;
  }

  private get mayBidContext(): MayBidContext {
    const report = this.area.report();
    return {
      owner: this.area.owner,
      services: this.area.services,
      auctionId: report?.auctionId ?? this.area.auctionId,
      marketId: report?.marketId ?? 0,
      auctionInfo: report?.auctionInfo ?? null,
      authCheck: this.area.authCheck,
      countDown: this.area.countDown(),
      openBidDialog: () => this.openBidPopUp(),
    };
  }

  /** The bid button. */
  requestBid(): void {
    EasyThrottle.throttle(REQUEST_BID_TAG, TAP_WINDOW_MS, () => this.bidFromLoginGate());
  }

  /** A dealer who has bid already passed the authentication check. */
  private bidFromLoginGate(): void {
    this.area.services.checkLogin(() => {
      this.area.services.showLoading(undefined, { showMask: false });
      if (this.auctionInfo?.isBid === 1) this.checkMayBid(() => this.openBidPopUp());
      else this.area.authCheck.loginThenCheck(() => this.checkMayBid(() => this.openBidPopUp()));
    });
  }

  /** "还个价" of a one-price sale open to bargaining; the dialog can hand over to the bid button's road. */
  requestCounterOffer(): void {
    if (this.auctionInfo?.bargainSwitch !== 1) return;
    EasyThrottle.throttle(REQUEST_COUNTER_OFFER_TAG, TAP_WINDOW_MS, () =>
      this.area.services.checkLogin(() =>
        this.area.authCheck.loginThenCheck(() =>
          this.checkMayBid(() => {
            const report = this.area.report();
            const request = new CheckOneBidCounterOfferRequest({ dealerId: this.area.services.dealerId(), marketId: report?.marketId ?? 0, auctionId: report?.auctionId ?? this.area.auctionId });
            oneBidCounterOfferPort.open(request, () => this.bidFromLoginGate());
          }),
        ),
      ),
    );
  }

  checkMayBid(onAllowed: () => void): void {
    checkMayBid(this.mayBidContext, onAllowed);
  }

  onMayBidRefused(error: IsBidResult | null, message: string | null): void {
    onMayBidRefused(this.mayBidContext, error, message);
  }

  /** The pop-up of the auction's show type; the bid it places goes to every view of the auction. */
  openBidPopUp(): void {
    const report = this.area.report();
    if (report === null) return;
    const bean = bidDialogBean(report, this.area.car());
    // The pop-up names its own action; the tag only carries the opening and the sale.
    const tag = buildParams('', report, this.area.currentBid(), this.area.services.dealerId());
    void this.area.services.dismissLoading();
    this.area.later(POP_UP_DELAY_MS, () => {
      const request = new CommonBidDialogRequest(this.area.services).withBean(bean, 'checkReport').withPointTag(tag);
      request.isBargain = false;
      // A placed bid is news for every list and for the host, even when this report has closed meanwhile.
      request.callBack = (bid) => bidSyncViewModel().syncBidBean(bid);
      request.show();
    });
  }

  /** The area has gone: its taps' windows end with it. */
  cancel(): void {
    EasyThrottle.cancel(REQUEST_BID_TAG);
    EasyThrottle.cancel(REQUEST_COUNTER_OFFER_TAG);
  }
}
