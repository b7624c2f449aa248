/*
 * Turns the server's permission status for an auction report into an immediate opening or a dialog
 * with a way forward. checkOneBidPermission stores the auction and market ids, asks service 6208
 * and hands the status to react, which either calls onAllowed or picks one of two dialog shapes.
 * Only the privilege dialog of status 6 can still lead to onAllowed, through usePrivilege, which
 * reads the stored ids. A check must therefore come before a claim, and all callers share these
 * ids through the single instance.
 */
import { CustomDialogParamsBean } from '../bean/params/account/custom_dialog_records';
import { ReportAuthCheckRequest } from '../bean/request/check_report/report_service_request';
import { PointsTaskCheckBidPriceRequest } from '../bean/request/payment_operation_requests';
import { OneBidPermissionResult } from '../bean/result/check_report/report_service_result';
import { AppUtil } from '../common/app_util';
import { DealerPlugin, reportHostFailure } from '../common/plugin/dealer_plugin';
import { BusEvent, busMessage } from '../common/provider/bus_events';
import { BidHallApi } from '../http/bid_hall_api';
import { PointSystemApi } from '../http/point_system_api';
import { isLoggedOut } from '../route/interceptor/base_dealer_interceptor';
import { showCustomDialogParams } from '../vistra_widget/kvn_params_extension';
import { AUTH_LINK } from './dealer_auth_check_manager';
import { cachedPersonalText, currentDealerId, openInContainer } from './manager_support';


function reportDialogFailure(error: unknown): void {
  console.error('one-bid permission dialog failed', error);
}

function openMembership(): void {
  openInContainer('dealer_membership_page', { source: 'oneBidList' });
}

/** Decides whether the dealer may open the report of a one-bid-price auction, and offers the way out. */
export class OneBidPermissionManager {
  private static _instance: OneBidPermissionManager | undefined;

  static get instance(): OneBidPermissionManager {
    return (OneBidPermissionManager._instance ??= new OneBidPermissionManager());
  }

  /** The auction of the last check; a privilege spent later applies to it. */
  auctionId = 0;
  marketId = 0;

  checkOneBidPermission(labelCode: string | null, auctionId: number | null, marketId: number | null, onAllowed: () => void): void {
    const appUtil = AppUtil.instance;
    // The tests pin that a null login state or an unset flag still goes on to the request. The
    // logged-out path returns before the ids are stored and does not hand onAllowed to the login,
    // so the report has to be requested again afterwards.
    if (isLoggedOut(appUtil.loginState)) {
      this.showConfirmDialog('您尚未登录，无法浏览详情页，请先登录。', '前去登录', () => appUtil.checkLogin(() => undefined));
      return;
    }
    // A missing id is kept as 0 for a later claim, while the request below still receives the null
    // and leaves the field out.
    this.auctionId = auctionId ?? 0;
    this.marketId = marketId ?? 0;
    const request = new ReportAuthCheckRequest({ labelCode, auctionId, marketId });
    BidHallApi.instance.checkOneBidPermission(request).listen(this, (result) => {
      if (!(result instanceof OneBidPermissionResult)) return;
      const status = result.status ?? '';
      // An empty or missing status ends here: no dialog appears and onAllowed is not called.
      if (status !== '') this.react(status, result.msg ?? '', onAllowed);
    });
  }

  private react(status: string, content: string, onAllowed: () => void): void {
    switch (status) {
      case '1':
        onAllowed();
        return;
      case '2':
        // The phone text is read when the button is pressed, not when the dialog opens, so
        // personal information loaded in between is used.
        this.showConfirmDialog(content, '联系商拓', () =>
          reportHostFailure(DealerPlugin.callConsultantTel(cachedPersonalText('mPhone')), 'callConsultantTel'),
        );
        return;
      case '3':
        this.showConfirmDialog(content, '前去认证', () =>
          openInContainer(AUTH_LINK, { auth_interceptors_hide_dialog1: true, auth_type: 1, isFromVistra: true }),
        );
        return;
      case '4':
        this.showConfirmDialog(content, '前去充值', () => openInContainer('earnest_money_page'));
        return;
      case '5':
        this.showConfirmDialog(content, '获取', openMembership);
        return;
      case '6':
        // Here the cancel button is a second action, not a refusal: it spends the privilege for
        // status 6 and opens the point store for status 7. The confirm button leads to membership
        // in both cases.
        this.showGetPrivilegeDialog(content, '使用特权(1次)', openMembership, () => this.usePrivilege(onAllowed));
        return;
      case '7':
        this.showGetPrivilegeDialog(content, '积分兑换特权', openMembership, () => openInContainer('point_store_page'));
        return;
      default:
    }
  }

  usePrivilege(onAllowed: () => void): void {
    // Copied before the request, so a new check during the claim cannot change what is announced.
    // If 77 is being claimed and auction 90 is checked meanwhile, the bus and the host still hear
    // 77.
    const { auctionId, marketId } = this;
    const request = new PointsTaskCheckBidPriceRequest({ dealerId: currentDealerId(), auctionId, paiId: marketId });
    // This callback runs for a successful claim only. The bus event and the host call go first,
    // then the report opens without waiting for the host, whose failure is merely reported.
    PointSystemApi.instance.checkBidPriceTask(request).listen(this, () => {
      AppUtil.instance.eventBus.fire(busMessage(BusEvent.notifyPointBuyOneBidPrice, { canShowPrice: 1, auctionId, marketId }));
      reportHostFailure(DealerPlugin.oneBidPriceUpdateByPoints(auctionId, marketId), 'oneBidPriceUpdateByPoints');
      onAllowed();
    });
  }

  showConfirmDialog(content: string, confirmTitle: string, confirm: () => void): void {
    // A tap on the mask does not close this dialog; either button does.
    const bean = new CustomDialogParamsBean({ content, confirmTitle, clickMaskDismiss: false, clickConfirmDismiss: true, clickCancelDismiss: true });
    showCustomDialogParams(bean, { confirmBlock: confirm }).catch(reportDialogFailure);
  }

  showGetPrivilegeDialog(content: string, cancelTitle: string, confirm: () => void, cancel: () => void): void {
    // Both buttons carry an action here, so leaving without one takes the close button or a tap on
    // the mask.
    const bean = new CustomDialogParamsBean({
      content,
      cancelTitle,
      confirmTitle: '获取',
      showClose: true,
      clickMaskDismiss: true,
      clickConfirmDismiss: true,
      clickCancelDismiss: true,
    });
    showCustomDialogParams(bean, { confirmBlock: confirm, cancelBlock: cancel }).catch(reportDialogFailure);
  }
}
