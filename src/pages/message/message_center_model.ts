/*
 * Loads the message centre's summary and clears a kind's unread count after the server confirms
 * the tap. The entry table ties each kind to the summary fields it shows, the route it opens and
 * the number the server knows it by. The model requests the summary as soon as it is constructed,
 * and both later refreshes and confirmed taps replace the whole summary and notify.
 */
import { RequestListDealerIdExt } from '../../bean/request/account/message_records';
import { RequestListDealerId } from '../../bean/request/invoice_requests';
import { MessageCenterResult, type BoolResult } from '../../bean/result/account/message_records';
import type { PictureName } from '../../utils/picture_names';
import { Api } from '../../http/api';
import { BaseModel } from '../../vistra_core/base/base_model';
import { subscribeShowToast, type HttpTask } from '../../vistra_core/request/http_task';

/**
 * These unions name fields of MessageCenterResult, so an entry can index the summary directly;
 * keeping counts, texts and dates apart stops an entry from pointing at the wrong sort of field.
 */
type CountKey = 'korvanNotifyMessageCount' | 'systemMessageCount' | 'inquiryAuctionMessageCount';
type TextKey = 'lastKorvanNotifyMessage' | 'lastSystemMessage' | 'lastInquiryAuctionMessage';
type DateKey = 'lastKorvanNotifyMessageDate' | 'lastSystemMessageDate' | 'lastInquiryAuctionMessageDate';

export interface MessageCenterEntry {
  readonly icon: PictureName;
  readonly name: string;
  readonly countKey: CountKey;
  readonly textKey: TextKey;
  readonly dateKey: DateKey;
  /**
   * Sent as messageType and used to find the entry again, so it must be unique in the table.
   */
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
  // A null count is treated as 0 and gives no badge; 99 still shows as "99", while 100 becomes
  // "...".
  const value = count ?? 0;
  if (value < 1) return null;
  return value > 99 ? '...' : String(value);
}

/**
 * Either request can be replaced on its own; one left out falls back to the shared Api instance.
 */
export interface MessageCenterDependencies {
  readonly summary?: (request: RequestListDealerId) => HttpTask<MessageCenterResult | null, unknown>;
  readonly entryTap?: (request: RequestListDealerIdExt) => HttpTask<BoolResult | null, unknown>;
}

/** The message centre: the latest of each kind and its unread count. */
export class MessageCenterModel extends BaseModel {
  summary: MessageCenterResult | null = null;
  private readonly summaryTask: NonNullable<MessageCenterDependencies['summary']>;
  private readonly entryTap: NonNullable<MessageCenterDependencies['entryTap']>;

  constructor(
    readonly dealerId: number,
    { summary = (r) => Api.instance.messageCenter(r), entryTap = (r) => Api.instance.messageCenterEntryTap(r) }: MessageCenterDependencies = {},
  ) {
    super();
    this.summaryTask = summary;
    this.entryTap = entryTap;
    // Must stay last: refreshCenter uses summaryTask at once, and it is assigned just above.
    this.refreshCenter();
  }

  refreshCenter(): void {
    subscribeShowToast(this.summaryTask(new RequestListDealerId({ dealerId: this.dealerId })), this, (answer) => this.setDataAndNotify('summary', answer));
  }

  /** Tells the server the dealer looked at a kind; its badge goes once the server agrees. */
  markEntryRead(type: number): void {
    this.entryTap(new RequestListDealerIdExt({ messageType: type, dealerId: this.dealerId })).listen(
      this,
      (answer) => {
        // The summary is read when the reply arrives, not at the tap, so a refresh in between is
        // not overwritten with older data. A refused tap, or one answered before any summary is
        // in, changes nothing.
        if (answer?.success !== true || this.summary === null) return;
        const entry = MESSAGE_CENTER_ENTRIES.find((e) => e.type === type);
        if (entry === undefined) return;
        // A new record is built instead of changing the old one. The zero comes after the spread
        // so that it wins: type 2 resets systemMessageCount and leaves the other fields as they
        // were. This relies on toJson using the same names as countKey.
        this.setDataAndNotify('summary', MessageCenterResult.fromJson({ ...this.summary.toJson(), [entry.countKey]: 0 }));
      },
      { showToast: false },
    );
  }
}
