// Requests of the message centre.

import { intOr, jsonRecord, readerOf } from '../../record_fields';

/** Service 4205: marks a kind of message as read. */
export class RequestListDealerIdExt extends jsonRecord('RequestListDealerIdExt', {
  messageType: intOr(0),
  dealerId: intOr(0),
}) {
  static readonly fromJson = readerOf(RequestListDealerIdExt);
}

/** Service 4025: one page of a message list. */
export class RequestMessageListWithPageSize extends jsonRecord('RequestMessageListWithPageSize', {
  userId: intOr(0),
  type: intOr(0),
  pageNum: intOr(1),
}) {
  static readonly fromJson = readerOf(RequestMessageListWithPageSize);

  override toString(): string {
    return `RequestMessageListWithPageSize{userId: ${this.userId}, type: ${this.type}, pageNum: ${this.pageNum}}`;
  }
}
