// Leaving a short floor auction the dealer bid on, in both report
// generations: the offer to be told once when another dealer outbids them.

import type { PaiAuctionInfo } from '../../bean/result/check_report/pai_auction_info';
import { SubscribeBidBeyondRequest, SubscribeToMessageRequest } from '../../bean/request/check_report/report_service_request';
import type { LoginStateBean } from '../../host_api/host_records';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';
import type { CheckReportServices } from './check_report_services';
import type { CheckReportApiManager } from './manager/check_report_api_manager';

const PUSH_NOTIFICATION_ROUTE = 'push_notification_page';

/** Whether the host lets the app post notifications; none counts as no. */
export type NotificationsEnabled = () => Promise<boolean | null>;

export interface OutbidReminderContext {
  readonly api: Pick<CheckReportApiManager<unknown>, 'subscribeBidBeyond' | 'subscribeToMessage'>;
  readonly auctionId: number;
  readonly marketId: number;
  readonly services: Pick<CheckReportServices, 'dealerId' | 'push'> & { readonly notificationsEnabled: NotificationsEnabled };
  /** Closes the report. */
  leave(): void;
}

/** A floor auction under way that the dealer bid on, with time left and no reminder yet; an unknown login state passes. */
export function canSubscribeBidBeyond(info: PaiAuctionInfo | null, login: LoginStateBean): boolean {
  if (info === null) return false;
  return info.paiShowTypeNew === 25 && info.fieldRealType === 1 && info.isBid === 1 && info.subscribeRemind === 0 && info.awayFromEnd !== 0 && login.isLogin !== false;
}

/** Asks about the reminder; every answer ends with the report closed or the notification settings opened over it. */
export function askOutbidReminder(context: OutbidReminderContext): void {
  showCustomDialog('我的出价被他人超越请提醒我，因竞拍时间较短，被超越提醒仅通知一次', {
    title: '订阅提醒',
    confirmTitle: '通知我',
    cancelTitle: '暂不开启',
    confirmBlock: () => subscribeOutbidReminder(context),
    cancelBlock: () => context.leave(),
  });
}

/** "通知我": subscribes when notifications are on, else asks for them first; a failed check counts as off. */
export function subscribeOutbidReminder(context: OutbidReminderContext): void {
  context.services
    .notificationsEnabled()
    .catch(() => null)
    .then((enabled) => {
      if (enabled !== true) {
        askForNotifications(context);
        return;
      }
      const dealerId = context.services.dealerId();
      // The report closes at once, so the requests must not end with it.
      const owner = {};
      context.api.subscribeBidBeyond(owner, new SubscribeBidBeyondRequest({ dealerId, marketId: context.marketId, auctionId: context.auctionId }));
      context.api.subscribeToMessage(owner, new SubscribeToMessageRequest({ subscribeToMessage: 1, dealerId }));
      context.leave();
    })
    .catch(reportUncaughtError);
}

function askForNotifications(context: OutbidReminderContext): void {
  showCustomDialog('请先允许接收APP消息通知', {
    title: '允许消息通知?',
    confirmTitle: '去设置',
    cancelTitle: '暂不开启',
    confirmBlock: () => void context.services.push(PUSH_NOTIFICATION_ROUTE, { withContainer: true }).catch(reportUncaughtError),
    cancelBlock: () => context.leave(),
  });
}
