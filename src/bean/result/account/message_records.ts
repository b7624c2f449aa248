// Answers of the message centre: the summary, message lists, inquiry
// messages and the push-notification switches.

import { bool, int, intOr, jsonRecord, nestedList, readerOf, required, sameFields, text } from '../../record_fields';

/** Answer of service 4203: for four kinds of message the latest, its date and a count. */
export class MessageCenterResult extends jsonRecord('MessageCenterResult', {
  lastSystemMessage: text,
  lastSystemMessageDate: text,
  lastKorvanNotifyMessage: text,
  lastKorvanNotifyMessageDate: text,
  systemMessageCount: int,
  korvanNotifyMessageCount: int,
  lastInquiryAuctionMessage: text,
  lastInquiryAuctionMessageDate: text,
  inquiryAuctionMessageCount: int,
  inquiryHighMatchMessageCount: int,
  lastInquiryHighMatchMessage: text,
  lastInquiryHighMatchMessageDate: text,
}) {
  static readonly fromJson = readerOf(MessageCenterResult);
}

/** Answer of service 4205. */
export class BoolResult extends jsonRecord('BoolResult', {
  success: bool,
}) {
  static readonly fromJson = readerOf(BoolResult);
}

/** One message of a list. */
export class MessageResult extends jsonRecord('MessageResult', {
  id: int,
  pushContext: text,
  messageType: int,
  isRead: int,
  title: text,
  createTime: text,
  fieldDateStart: text,
  fieldDateEnd: text,
  fieldDateDesc: text,
  picAddress: text,
  url: text,
}) {
  static readonly fromJson = readerOf(MessageResult);
}

/** Answer of service 4025. */
export class MessageListResult extends jsonRecord('MessageListResult', {
  pageSize: int,
  list: nestedList((json) => MessageResult.fromJson(json)),
}) {
  static readonly fromJson = readerOf(MessageListResult);
}

/** The date separator before the first message of a day; built by the list, never sent. */
export class MessageTime extends jsonRecord('MessageTime', {
  time: text,
}) {
  static readonly fromJson = readerOf(MessageTime);

  /** The date part of a "date time" text, with "/" turned into "-". */
  static fromCreateTime(createTime: string): MessageTime {
    return new MessageTime({ time: createTime.split(' ')[0].replaceAll('/', '-') });
  }
}

/** One inquiry message: a time-limited exclusive car offer. */
export class LastInquiryItemResult extends jsonRecord('LastInquiryItemResult', {
  title: text,
  notifyTime: text,
  modelDescription: text,
  recommendReason: text,
  fixedPrice: int,
  auctionCutoffTime: text,
  encryptedAuctionId: text,
  marketId: int,
  auctionId: int,
}) {
  static readonly fromJson = readerOf(LastInquiryItemResult);
}

/** Answer of service 7326. */
export class LastInquiryListResult extends jsonRecord('LastInquiryListResult', {
  totalNum: int,
  totalPage: int,
  currentPage: int,
  pageSize: int,
  dataList: nestedList((json) => LastInquiryItemResult.fromJson(json)),
}) {
  static readonly fromJson = readerOf(LastInquiryListResult);
}

const notificationFields = {
  receiveTitle: text,
  receiveDesc: text,
  receiveType: text,
  receiveClose: required(intOr(0)),
};

const notificationKeys = Object.keys(notificationFields);

/** One notification switch; "receiveClose", which every switch must carry, is 1 when received and 2 when switched off. */
export class PushNotificationResult extends jsonRecord('PushNotificationResult', notificationFields) {
  static readonly fromJson = readerOf(PushNotificationResult);

  equals(other: unknown): boolean {
    return other instanceof PushNotificationResult && sameFields(this, other, notificationKeys);
  }
}
