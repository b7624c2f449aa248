// The question both report generations ask when the dealer leaves a short floor
// auction they bid on: should the app say when another dealer outbids them.

import { SubscribeBidBeyondRequest, SubscribeToMessageRequest } from '../../bean/request/check_report/report_service_request';
import type { PaiAuctionInfo } from '../../bean/result/check_report/pai_auction_info';
import { AppUtil } from '../../common/app_util';
import { RouteNavigator } from '../../route/dealer_navigator';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../widgets/custom_dialog/show_custom_dialog';
import type { CheckReportApiManager } from './manager/check_report_api_manager';

const PUSH_NOTIFICATION_ROUTE = 'push_notification_page';

/** What a report page of either generation gives the question. */
export interface OutbidReminderContext {
  readonly auctionInfo: PaiAuctionInfo | null;
  /** The app's login state; unknown (null) does not count as logged out. */
  readonly isLogin: boolean | null;
  readonly auctionId: number;
  readonly marketId: number;
  readonly api: Pick<CheckReportApiManager, 'subscribeBidBeyond' | 'subscribeToMessage'>;
  /** Whether the phone lets the app post notifications; no answer counts as off. */
  notificationsEnabled(): Promise<boolean | null>;
}

/** A floor auction the dealer bid on, still running, with no reminder yet, and a dealer not logged out. */
export function canSubscribeBidBeyond({ auctionInfo: info, isLogin }: Pick<OutbidReminderContext, 'auctionInfo' | 'isLogin'>): boolean {
  if (info === null) return false;
  return info.paiShowTypeNew === 25 && info.fieldRealType === 1 && info.isBid === 1 && info.subscribeRemind === 0 && info.awayFromEnd !== 0 && isLogin !== false;
}

function leave(): void {
  RouteNavigator.pop().catch(reportUncaughtError);
}

/** The back action of a report page: the question when it applies, else the page closes. */
export function showBidBeyondSubscribeDialog(context: OutbidReminderContext): void {
  if (!canSubscribeBidBeyond(context)) {
    leave();
    return;
  }
  showCustomDialog('我的出价被他人超越请提醒我，因竞拍时间较短，被超越提醒仅通知一次', {
    title: '订阅提醒',
    confirmTitle: '通知我',
    cancelTitle: '暂不开启',
    confirmBlock: () => onSubscribeConfirm(context),
    cancelBlock: leave,
  });
}

/** "通知我": subscribes when the phone allows notifications, else leads to their settings. */
export function onSubscribeConfirm(context: OutbidReminderContext): void {
  context
    .notificationsEnabled()
    .catch(() => null)
    .then((enabled) => {
      if (enabled !== true) {
        showNotificationPermissionDialog();
        return;
      }
      const dealerId = AppUtil.instance.dealerId();
      // Owned by nobody: the page closes at once and the subscriptions still go out.
      const owner = {};
      context.api.subscribeBidBeyond(owner, new SubscribeBidBeyondRequest({ dealerId, marketId: context.marketId, auctionId: context.auctionId }));
      context.api.subscribeToMessage(owner, new SubscribeToMessageRequest({ subscribeToMessage: 1, dealerId }));
      leave();
    })
    .catch(reportUncaughtError);
}

/** The settings open over the report, which stays; "暂不开启" leaves it. */
function showNotificationPermissionDialog(): void {
  showCustomDialog('请先允许接收APP消息通知', {
    title: '允许消息通知?',
    confirmTitle: '去设置',
    cancelTitle: '暂不开启',
    confirmBlock: () => void RouteNavigator.push(PUSH_NOTIFICATION_ROUTE, { withContainer: true }).catch(reportUncaughtError),
    cancelBlock: leave,
  });
}
