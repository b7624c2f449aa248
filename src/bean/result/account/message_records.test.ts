/*
 * Checks the message-centre records: the summary, message lists, inquiry messages and notification
 * switches. Three shared samples feed the table and, for the switch, the comparison case as well.
 * The cases after the table cover the day separator cut from a creation time, equality of
 * switches, the value of a switch made in code, and the logged form of a list request.
 */
import { describe, expect, it } from 'vitest';
import { RequestListDealerIdExt, RequestMessageListWithPageSize } from '../../request/account/message_requests';
import {
  BoolResult,
  LastInquiryItemResult,
  LastInquiryListResult,
  MessageCenterResult,
  MessageListResult,
  MessageResult,
  MessageTime,
  PushNotificationResult,
} from './message_records';
import { describeRecords } from '../../record_test_support';

/**
 * The creation time uses slashes while the two range dates use hyphens; MessageTime evens out this
 * difference for its separators.
 */
const message = {
  id: 3001, pushContext: '您的车辆已发车', messageType: 5, isRead: 0, title: '物流通知', createTime: '2024/05/01 10:00:00',
  fieldDateStart: '2024-05-01', fieldDateEnd: '2024-05-03', fieldDateDesc: '3天内送达', picAddress: 'https://img.example.com/m.png', url: 'logistics_page',
};
const inquiry = {
  title: '限时专属车源', notifyTime: '2024-05-01 10:00', modelDescription: '2019款 大众帕萨特', recommendReason: '一手车 无事故',
  fixedPrice: 128000, auctionCutoffTime: '2024-05-02 10:00', encryptedAuctionId: 'enc-556677', marketId: 12, auctionId: 556677,
};
const notification = { receiveTitle: '竞拍消息', receiveDesc: '出价被超越时提醒', receiveType: 'biddingMessage', receiveClose: 1 };

// Paging starts at 1, so pageNum is the one default of its request that is not 0. The requiredKeys
// entry marks receiveClose as a key whose absence makes the reader refuse the switch instead of
// filling in a value.
describeRecords('message records', [
  {
    name: 'MessageCenterResult',
    type: MessageCenterResult,
    full: {
      lastSystemMessage: '系统升级通知', lastSystemMessageDate: '2024-05-01', lastKorvanNotifyMessage: '五一活动', lastKorvanNotifyMessageDate: '2024-04-30',
      systemMessageCount: 2, korvanNotifyMessageCount: 1, lastInquiryAuctionMessage: '限时专属车源', lastInquiryAuctionMessageDate: '2024-05-01',
      inquiryAuctionMessageCount: 3, inquiryHighMatchMessageCount: 1, lastInquiryHighMatchMessage: '高匹配车源', lastInquiryHighMatchMessageDate: '2024-05-01',
    },
  },
  { name: 'RequestListDealerIdExt', type: RequestListDealerIdExt, full: { messageType: 2, dealerId: 10086 }, defaults: { messageType: 0, dealerId: 0 } },
  { name: 'BoolResult', type: BoolResult, full: { success: true } },
  {
    name: 'RequestMessageListWithPageSize',
    type: RequestMessageListWithPageSize,
    full: { userId: 10086, type: 5, pageNum: 2 },
    defaults: { userId: 0, type: 0, pageNum: 1 },
  },
  { name: 'MessageResult', type: MessageResult, full: message },
  { name: 'MessageListResult', type: MessageListResult, full: { pageSize: 20, list: [message] } },
  { name: 'MessageTime', type: MessageTime, full: { time: '2024-05-01' } },
  { name: 'LastInquiryItemResult', type: LastInquiryItemResult, full: inquiry },
  { name: 'LastInquiryListResult', type: LastInquiryListResult, full: { totalNum: 1, totalPage: 1, currentPage: 1, pageSize: 15, dataList: [inquiry] } },
  { name: 'PushNotificationResult', type: PushNotificationResult, full: notification, requiredKeys: ['receiveClose'] },
]);

describe('message records', () => {
  // The first text is cut at the space to '2024/05/01' and then gets hyphens. A date without a
  // time passes unchanged, and splitting an empty text still yields one empty part, so the result
  // is '' and not an error.
  it.each([
    ['2024/05/01 10:00:00', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    ['', ''],
  ])('separates messages of %j under %j', (createTime, day) => {
    expect(MessageTime.fromCreateTime(createTime).time).toBe(day);
  });

  it('compares notification switches by their four values', () => {
    const a = PushNotificationResult.fromJson(notification);
    // Both sides are read separately, so they are different objects and can be equal only by their
    // field values.
    expect(a.equals(PushNotificationResult.fromJson({ ...notification }))).toBe(true);
    // A change in receiveClose alone, from 1 (received) to 2 (switched off), must make the
    // switches differ.
    expect(a.equals(PushNotificationResult.fromJson({ ...notification, receiveClose: 2 }))).toBe(false);
  });

  it('holds 0 in a switch built in code, never null', () => {
    // The key is required only when reading. The constructor fills in 0, which is neither of the
    // two states 1 and 2.
    expect(new PushNotificationResult().receiveClose).toBe(0);
  });

  it('logs a message-list request in its own frame', () => {
    expect(String(new RequestMessageListWithPageSize({ userId: 1, type: 5, pageNum: 2 }))).toBe(
      'RequestMessageListWithPageSize{userId: 1, type: 5, pageNum: 2}',
    );
  });
});
