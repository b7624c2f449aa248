import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { DealerViewModel } from '../../base/view_model';
import { RequestListDealerIdExt } from '../../bean/request/account/message_requests';
import { RequestListDealerId } from '../../bean/request/invoice_requests';
import { MessageCenterResult } from '../../bean/result/account/message_records';
import type { PictureName } from '../../utils/picture_names';
import { appMessageServices, type MessageServices } from './message_services';

type CountKey = 'korvanNotifyMessageCount' | 'systemMessageCount' | 'inquiryAuctionMessageCount';
type TextKey = 'lastKorvanNotifyMessage' | 'lastSystemMessage' | 'lastInquiryAuctionMessage';
type DateKey = 'lastKorvanNotifyMessageDate' | 'lastSystemMessageDate' | 'lastInquiryAuctionMessageDate';

export interface MessageCenterEntry {
  readonly icon: PictureName;
  readonly name: string;
  readonly countKey: CountKey;
  readonly textKey: TextKey;
  readonly dateKey: DateKey;
  readonly type: 1 | 2 | 3;
  readonly route: string;
  readonly pageTag: string;
}

/** The three entries, always in this order. */
export const MESSAGE_CENTER_ENTRIES: readonly MessageCenterEntry[] = [
  { icon: 'message_icon1', name: 'Velmo公告', countKey: 'korvanNotifyMessageCount', textKey: 'lastKorvanNotifyMessage', dateKey: 'lastKorvanNotifyMessageDate', type: 1, route: 'message_list', pageTag: '20005' },
  { icon: 'message_icon2', name: '系统消息', countKey: 'systemMessageCount', textKey: 'lastSystemMessage', dateKey: 'lastSystemMessageDate', type: 2, route: 'message_list', pageTag: '20006' },
  { icon: 'message_icon3', name: '限时专属车源', countKey: 'inquiryAuctionMessageCount', textKey: 'lastInquiryAuctionMessage', dateKey: 'lastInquiryAuctionMessageDate', type: 3, route: 'limit_car_message_list', pageTag: '20007' },
];

/** The unread badge: none below 1, "..." above 99. */
export function badgeText(count: number | null): string | null {
  const value = count ?? 0;
  if (value < 1) return null;
  return value > 99 ? '...' : String(value);
}

/** The message centre: the latest of each kind and its unread count. */
export class MessageCenterModel extends DealerViewModel {
  readonly dealerId: number;
  readonly summaryProvider = this.fact<MessageCenterResult | null>(null, '消息中心 摘要');
  get summary(): MessageCenterResult | null { return this.summaryProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '消息中心 加载状态');
  private first: Promise<PageLoad> | null = null;

  constructor(
    settings: RouteSettings,
    private readonly services: MessageServices = appMessageServices,
  ) {
    super(settings);
    this.dealerId = intArgument(settings.arguments.dealerId);
  }

  /** The first load, once per page. */
  start(): Promise<PageLoad> {
    this.first ??= this.loadCenter();
    return this.first;
  }

  /** Shows the loading view until the summary is in, and the error view with its retry when it failed. */
  loadCenter(): Promise<PageLoad> {
    return trackPageLoad(this.pageLoadProvider.set, [this.requestSummary()]);
  }

  /** The pull-down: a failure keeps the summary shown; an answer also ends an error view. */
  refreshCenter(): void {
    void this.requestSummary().then((answered) => {
      if (answered) this.pageLoadProvider.set('loaded');
    });
  }

  private requestSummary(): Promise<boolean> {
    return listenForLoad(this.services.messageCenter(new RequestListDealerId({ dealerId: this.dealerId })), this, (answer) => this.summaryProvider.set(answer), { showToast: true });
  }

  /** Tells the server the dealer looked at a kind; its badge goes once the server agrees. */
  markEntryRead(type: number): void {
    this.services.messageCenterEntryTap(new RequestListDealerIdExt({ messageType: type, dealerId: this.dealerId })).listen(
      this,
      (answer) => {
        if (answer?.success !== true || this.summary === null) return;
        const entry = MESSAGE_CENTER_ENTRIES.find((e) => e.type === type);
        if (entry === undefined) return;
        this.summaryProvider.set(MessageCenterResult.fromJson({ ...this.summary.toJson(), [entry.countKey]: 0 }));
      },
      { showToast: false },
    );
  }
}
