// The app-wide keeper of the bid state of the open reports: by auction, the
// report data and the count-down that the bid page and the pop-ups read, and
// the latest bid, which every bid area, every open auction list and the host
// hear about.

import { atom } from 'jotai';
import { EventBusMessageBean } from '../../../bean/params/event_bus_message_bean';
import { LuckyLotteryRequest } from '../../../bean/request/check_report/bid_request';
import { BidBean, LuckyLotteryResult } from '../../../bean/result/check_report/check_report_bid_result';
import { DealerViewModel } from '../../../base/view_model';
import { JUMP_URL_LINK } from '../../../common/constants/deep_links';
import { reportHostFailure } from '../../../common/plugin/dealer_plugin';
import { BusEvent } from '../../../common/provider/bus_events';
import { commonEventBus, labelled } from '../../../common/provider/common_providers';
import { linkRefusal, logRefusal } from '../../../route/link_checker';
import { customActivityDialogPort } from '../../../widgets/custom_dialog/custom_activity_dialog_port';
import { appBidStateServices, type BidStateServices } from './bid_state_services';
import { checkReportBidReBuild, checkReportBidState, noBidYet } from './check_report_bid_state';
import type { CheckReportCountDownManager } from '../manager/check_report_count_down_manager';
import { CheckReportStorageManager, type CheckReportStorageManagerV4 } from '../manager/check_report_storage_manager';

export { checkReportBidReBuild, checkReportBidState, noBidYet };

export const CHECK_REPORT_MAIN_BID = BusEvent.checkReportMainBid.name;


export class CheckReportBidSyncViewModel extends DealerViewModel {
  readonly reportStorages = new Map<number, CheckReportStorageManager>();
  readonly reportStoragesV4 = new Map<number, CheckReportStorageManagerV4>();
  readonly countDowns = new Map<number, CheckReportCountDownManager<never>>();
  currentBidBean: BidBean = noBidYet();
  rebuildKey = '-1';

  constructor(private readonly services: BidStateServices = appBidStateServices) {
    super({ name: 'check_report_bid_sync', arguments: {} });
  }

  /** A loaded report of the earlier generation; a second page of the same auction takes its place. */
  registerReport(auctionId: number, storage: CheckReportStorageManager, countDown: CheckReportCountDownManager<never>): void {
    this.reportStorages.set(auctionId, storage);
    this.countDowns.set(auctionId, countDown);
  }

  registerReportV4(auctionId: number, storage: CheckReportStorageManagerV4, countDown: CheckReportCountDownManager<never>): void {
    this.reportStoragesV4.set(auctionId, storage);
    this.countDowns.set(auctionId, countDown);
  }

  /** The report page of the auction closed. */
  removeReport(auctionId: number): void {
    this.reportStorages.delete(auctionId);
    this.reportStoragesV4.delete(auctionId);
    this.countDowns.delete(auctionId);
  }

  countDownManagerOf(auctionId: number): CheckReportCountDownManager<never> | null {
    return this.countDowns.get(auctionId) ?? null;
  }

  /** The report data of the auction: the current generation's adapted, else the earlier generation's. */
  findInTwoLevelCache(auctionId: number): CheckReportStorageManager | null {
    const v4 = this.reportStoragesV4.get(auctionId);
    if (v4 !== undefined) return CheckReportStorageManager.adaptedFrom(v4);
    return this.reportStorages.get(auctionId) ?? null;
  }

  /** Publishes a bid state; a fresh bid (isBid 1, not a bid area's first sync) is also told to the lists, the host and the lottery. */
  syncBidBean(bean: BidBean, { isBidViewInit = false }: { isBidViewInit?: boolean } = {}): void {
    this.currentBidBean = bean;
    this.ref.set(checkReportBidState, bean);
    if (bean.isBid !== 1 || isBidViewInit) return;
    this.later(0, () => this.postMainBidEvent(bean));
    reportHostFailure(
      this.services.reportBidToHost({ auctionId: bean.auctionId, bidPrice: bean.bidPrice, currentPrice: bean.userCurrentBidPrice }),
      'checkReportBidSuccess',
    );
    if (bean.paiShowType === 1) this.requestLuckyLottery();
  }

  /** Asks the bid areas of the auction to rebuild; only for an auction whose report is open. */
  requestRebuild(auctionId: number): void {
    const open = this.reportStorages.has(auctionId) || this.reportStoragesV4.has(auctionId);
    if (!open || !this.countDowns.has(auctionId)) return;
    this.rebuildKey = `${auctionId}@${Date.now()}`;
    this.ref.set(checkReportBidReBuild, this.rebuildKey);
  }

  postMainBidEvent(bean: BidBean): void {
    this.ref.set(commonEventBus, new EventBusMessageBean({ eventName: CHECK_REPORT_MAIN_BID, params: bean.toJson() }));
  }

  requestLuckyLottery(): void {
    this.services
      .luckyLottery(new LuckyLotteryRequest({ dealerId: this.services.dealerId(), point: 'bid' }))
      .listen(this, (result) => this.onLotteryResult(result instanceof LuckyLotteryResult ? result : null), { showToast: false });
  }

  onLotteryResult(result: LuckyLotteryResult | null): void {
    if (result === null || result.showDialog !== true) return;
    const url = result.h5url ?? '';
    customActivityDialogPort.open({
      title: result.title ?? '',
      imageUrl: result.pic ?? '',
      subTitle: result.subTitle ?? '',
      content: result.tips ?? '',
      highlightContent: result.highlight ?? '',
      confirmBlock: () => this.openLotteryPage(url),
    });
  }

  /** The draw's web page; the server's address is handed on only when it passes the link check. */
  openLotteryPage(url: string): void {
    const refusal = linkRefusal(url);
    if (refusal !== null) {
      logRefusal(url, refusal);
      return;
    }
    void this.services.push(JUMP_URL_LINK, { arguments: { url, infos: url } });
  }
}

let instance: CheckReportBidSyncViewModel | null = null;

/** The one keeper, made on first use and kept for the whole process. */
export function bidSyncViewModel(): CheckReportBidSyncViewModel {
  return (instance ??= new CheckReportBidSyncViewModel());
}

export const checkReportBidSyncViewModel = labelled(
  atom(() => bidSyncViewModel()),
  '检测报告竞拍同步管理',
);
