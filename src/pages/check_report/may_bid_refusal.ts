// The may-bid check (4004) that the bid areas of both report generations run
// before a bid pop-up, and what each refusal code shows the dealer.

import { BidFailed4004Tag } from '../../bean/point/bid/bid_failed_4004_tag';
import { IsBidRequest } from '../../bean/request/check_report/bid_request';
import { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import { PointsTaskCheckBidPriceRequest } from '../../bean/request/payment_operation_requests';
import type { IsBidResult } from '../../bean/result/check_report/check_report_bid_result';
import type { PaiAuctionInfo } from '../../bean/result/check_report/pai_auction_info';
import { reportHostFailure } from '../../common/plugin/dealer_plugin';
import { appEventBus } from '../../common/provider/app_event_bus';
import { eventBusMessage } from '../../common/provider/event_bus_message';
import { CheckDialogEnum } from '../../manager/check_dialog_enum';
import type { DealerAuthCheckManager } from '../../manager/dealer_auth_check_manager';
import { BusEvent } from '../../common/provider/bus_events';
import type { RoutePushOptions } from '../../route/dealer_navigator';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';
import { rechargeDepositPort } from './bid/bid_dialog_ports';
import type { CheckReportServices } from './check_report_services';

/** What a bid area of either generation gives the check. */
export interface MayBidContext {
  /** Owns the requests: they end with it. */
  readonly owner: object;
  readonly services: CheckReportServices;
  /** The report's auction and market; 0 when the report has none. */
  readonly auctionId: number;
  readonly marketId: number;
  readonly auctionInfo: PaiAuctionInfo | null;
  readonly authCheck: DealerAuthCheckManager;
  /** The report's count-down, ended by a refusal that says the sale is over. */
  readonly countDown: { finish(): void } | null;
  /** Opens the bid pop-up once a privilege has been spent. */
  openBidDialog(): void;
}

function push(context: MayBidContext, name: string, options: RoutePushOptions): void {
  context.services.push(name, options).catch(reportUncaughtError);
}

function toastIfAny(context: MayBidContext, text: string): void {
  if (text !== '') context.services.toast(text);
}

/** Asks whether the dealer may bid; `onAllowed` runs on consent, a refusal gets the reaction of its code. */
export function checkMayBid(context: MayBidContext, onAllowed: () => void): void {
  const info = context.auctionInfo;
  const request = new IsBidRequest({
    auctionId: context.auctionId,
    userId: String(context.services.dealerId()),
    paiShowTypeNew: info?.paiShowTypeNew ?? null,
    paiAuctionType: info?.topQualityFlag === 1 ? 40 : null,
    labelCode: info?.labelCode ?? null,
  });
  let refusal: { error: IsBidResult | null; message: string | null } | null = null;
  context.services.mayBid(request).listen(context.owner, () => onAllowed(), {
    showToast: false,
    onError: (_code, error, message) => {
      refusal = { error, message };
    },
    // The bid button's loading view closes first, then a refusal gets its reaction; consent closes the view with the pop-up.
    onFailed: () => {
      void context.services.dismissLoading();
      if (refusal !== null) onMayBidRefused(context, refusal.error, refusal.message);
    },
  });
}

/** A refusal: without a record only its message; with one, the refusal is tracked and its code decides. */
export function onMayBidRefused(context: MayBidContext, error: IsBidResult | null, message: string | null): void {
  const text = message ?? '';
  if (error === null) {
    toastIfAny(context, text);
    return;
  }
  error.message = message;
  FullPointer.click(3, 6, null, { baseViewTag: new BidFailed4004Tag(error) });
  switch (error.code) {
    case '30002':
      context.authCheck.showCheckDialog(CheckDialogEnum.BID_MARGIN, () => rechargeDepositPort.open(context.auctionId, context.marketId));
      return;
    case '30007':
    case '30023':
      showCustomDialog(text, { title: '温馨提示', confirmTitle: '知道了', showCancel: false });
      return;
    case '30008':
      showCustomDialog(text, { title: '温馨提示', confirmTitle: '取消退竞拍保证金，立即出价', showCancel: false, showClose: true, confirmBlock: () => cancelRefund(context) });
      return;
    case '30011':
      toastIfAny(context, text);
      context.countDown?.finish();
      return;
    case '30021':
      context.authCheck.showCheckDialog(CheckDialogEnum.BID_BIND_CARD, () => push(context, 'new_add_bank', { withContainer: true }));
      return;
    case '30024':
      showPrivilegeDialog(context, text, true);
      return;
    case '30025':
      showPrivilegeDialog(context, text, false);
      return;
    default:
      toastIfAny(context, text);
  }
}

function cancelRefund(context: MayBidContext): void {
  context.services.showLoading();
  context.services.cancelRefund(new CommonDealerIdRequest(context.services.dealerId())).listen(context.owner, () => context.services.toast('您的退保申请已取消'), {
    onDone: () => void context.services.dismissLoading(),
  });
}

function showPrivilegeDialog(context: MayBidContext, text: string, privileged: boolean): void {
  showCustomDialog(text, {
    confirmTitle: '获取',
    cancelTitle: privileged ? '使用特权(1次)' : '积分兑换特权',
    showClose: true,
    confirmBlock: () => push(context, 'dealer_membership_page', { withContainer: true, arguments: { source: 'checkReport' } }),
    cancelBlock: () => (privileged ? spendPrivilegeThenBid(context) : push(context, 'point_store_page', { withContainer: true })),
  });
}

/** A spent privilege shows the one-price car's price everywhere, then the bid goes on. */
function spendPrivilegeThenBid(context: MayBidContext): void {
  const { auctionId, marketId } = context;
  context.services.spendBidPricePrivilege(new PointsTaskCheckBidPriceRequest({ dealerId: context.services.dealerId(), auctionId, paiId: marketId })).listen(context.owner, (result) => {
    if (result === null) return;
    appEventBus().fire(eventBusMessage(BusEvent.notifyPointBuyOneBidPrice.name, { canShowPrice: 1, auctionId, marketId }));
    reportHostFailure(context.services.oneBidPriceUpdateByPoints(auctionId, marketId), 'oneBidPriceUpdateByPoints');
    context.openBidDialog();
  });
}
