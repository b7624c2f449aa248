// A finished payment as the host posts it on the event bus (its parameter map).

import { int, jsonRecord, readerOf, real, text } from '../record_fields';

const FIELDS = {
  businessType: int,
  payStatus: int,
  auctionId: real,
  orderNo: text,
  bizOrderNo: text,
  recordType: int,
};

export class PayResultMessage extends jsonRecord('PayResultMessage', FIELDS) {
  static readonly fromJson = readerOf(PayResultMessage);
}
