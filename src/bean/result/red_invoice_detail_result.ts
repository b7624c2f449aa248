// Red-letter (reversing) invoices: the lines of one, and the reversals listed
// with an invoice of the history. "redDashTime" is a text in a line but a time
// in milliseconds in a reversal.

import { int, jsonRecord, nestedList, readerOf, text } from '../record_fields';
import { money } from '../money_fields';

const RED_INVOICE_DETAIL_ITEM = {
  auctionId: int,
  category: int,
  categoryRemark: text,
  redDashAmount: money,
  redDashNum: text,
  redDashTime: text,
  redInvoiceFile: text,
};

export class RedInvoiceDetailItem extends jsonRecord('RedInvoiceDetailItem', RED_INVOICE_DETAIL_ITEM) {
  static readonly fromJson = readerOf(RedInvoiceDetailItem);
}

const FIELDS = {
  list: nestedList((v) => RedInvoiceDetailItem.fromJson(v)),
};

export class RedInvoiceDetailResult extends jsonRecord('RedInvoiceDetailResult', FIELDS) {
  static readonly fromJson = readerOf(RedInvoiceDetailResult);
}

const RED_DASH_INFO = {
  invoiceId: int,
  redDashNum: text,
  redDashAmount: money,
  redDashTime: int,
  redInvoiceFile: text,
};

export class RedDashInfo extends jsonRecord('RedDashInfo', RED_DASH_INFO) {
  static readonly fromJson = readerOf(RedDashInfo);
}
