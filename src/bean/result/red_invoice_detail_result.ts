// Red-letter (reversing) invoices: the lines of one, and the reversals listed
// with an invoice of the history. "redDashTime" is a text in a line but a time
// in milliseconds in a reversal.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, list, money, text, type InitOf, type ValuesOf } from './trading_record_fields';

const RED_INVOICE_DETAIL_ITEM = new FieldSet({
  auctionId: int,
  category: int,
  categoryRemark: text,
  redDashAmount: money,
  redDashNum: text,
  redDashTime: text,
  redInvoiceFile: text,
});

export interface RedInvoiceDetailItem extends ValuesOf<typeof RED_INVOICE_DETAIL_ITEM> {}
export class RedInvoiceDetailItem {
  constructor(init: InitOf<typeof RED_INVOICE_DETAIL_ITEM> = {}) {
    RED_INVOICE_DETAIL_ITEM.assign(this, init);
  }

  static fromJson(json: unknown): RedInvoiceDetailItem {
    return RED_INVOICE_DETAIL_ITEM.readInto(new RedInvoiceDetailItem(), json);
  }

  toJson(): JsonObject {
    return RED_INVOICE_DETAIL_ITEM.write(this);
  }
}

const FIELDS = new FieldSet({
  list: list((v) => RedInvoiceDetailItem.fromJson(v)),
});

export interface RedInvoiceDetailResult extends ValuesOf<typeof FIELDS> {}
export class RedInvoiceDetailResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): RedInvoiceDetailResult {
    return FIELDS.readInto(new RedInvoiceDetailResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

const RED_DASH_INFO = new FieldSet({
  invoiceId: int,
  redDashNum: text,
  redDashAmount: money,
  redDashTime: int,
  redInvoiceFile: text,
});

export interface RedDashInfo extends ValuesOf<typeof RED_DASH_INFO> {}
export class RedDashInfo {
  constructor(init: InitOf<typeof RED_DASH_INFO> = {}) {
    RED_DASH_INFO.assign(this, init);
  }

  static fromJson(json: unknown): RedDashInfo {
    return RED_DASH_INFO.readInto(new RedDashInfo(), json);
  }

  toJson(): JsonObject {
    return RED_DASH_INFO.write(this);
  }
}
