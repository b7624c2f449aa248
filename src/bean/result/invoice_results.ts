// Answers of the invoice services. Amounts are yuan. "letterHeader" has a
// capital H in a detail and a history entry, unlike the application records.

import type { JsonObject } from '../json_reader';
import { RedDashInfo } from './red_invoice_detail_result';
import { FieldSet, int, intOr, list, money, text, type InitOf, type ValuesOf } from './trading_record_fields';

const LETTERHEADER = new FieldSet({
  letterheader: text,
  dealerId: int,
  id: int,
  headingType: text,
  dutyParagraph: text,
});

export interface DealerLetterheaderRelation extends ValuesOf<typeof LETTERHEADER> {}
export class DealerLetterheaderRelation {
  constructor(init: InitOf<typeof LETTERHEADER> = {}) {
    LETTERHEADER.assign(this, init);
  }

  static fromJson(json: unknown): DealerLetterheaderRelation {
    return LETTERHEADER.readInto(new DealerLetterheaderRelation(), json);
  }

  toJson(): JsonObject {
    return LETTERHEADER.write(this);
  }
}

const LETTERHEADER_LIST = new FieldSet({
  list: list((v) => DealerLetterheaderRelation.fromJson(v)),
});

export interface DealerLetterheaderRelationList extends ValuesOf<typeof LETTERHEADER_LIST> {}
export class DealerLetterheaderRelationList {
  constructor(init: InitOf<typeof LETTERHEADER_LIST> = {}) {
    LETTERHEADER_LIST.assign(this, init);
  }

  static fromJson(json: unknown): DealerLetterheaderRelationList {
    return LETTERHEADER_LIST.readInto(new DealerLetterheaderRelationList(), json);
  }

  toJson(): JsonObject {
    return LETTERHEADER_LIST.write(this);
  }
}

const SPECIFICATION = new FieldSet({
  isSelected: intOr(0),
  amount: money,
  category: int,
  categoryName: text,
  paymentTime: text,
});

export interface InvoiceSpecification extends ValuesOf<typeof SPECIFICATION> {}
export class InvoiceSpecification {
  constructor(init: InitOf<typeof SPECIFICATION> = {}) {
    SPECIFICATION.assign(this, init);
  }

  static fromJson(json: unknown): InvoiceSpecification {
    return SPECIFICATION.readInto(new InvoiceSpecification(), json);
  }

  toJson(): JsonObject {
    return SPECIFICATION.write(this);
  }
}

const APPLY_INVOICE = new FieldSet({
  isSelected: intOr(0),
  dealerLetterheaderRelationId: int,
  letterheader: text,
  auctionId: int,
  carBrand: text,
  carFamily: text,
  carModel: text,
  amount: money,
  paymentTime: text,
  specifications: list((v) => InvoiceSpecification.fromJson(v)),
});

export interface ApplyInvoice extends ValuesOf<typeof APPLY_INVOICE> {}
export class ApplyInvoice {
  constructor(init: InitOf<typeof APPLY_INVOICE> = {}) {
    APPLY_INVOICE.assign(this, init);
  }

  static fromJson(json: unknown): ApplyInvoice {
    return APPLY_INVOICE.readInto(new ApplyInvoice(), json);
  }

  toJson(): JsonObject {
    return APPLY_INVOICE.write(this);
  }
}

const APPLY_LIST = new FieldSet({
  totalNum: int,
  dataList: list((v) => ApplyInvoice.fromJson(v)),
  pageSize: int,
  currentPage: int,
});

export interface ApplyInvoiceListResults extends ValuesOf<typeof APPLY_LIST> {}
export class ApplyInvoiceListResults {
  constructor(init: InitOf<typeof APPLY_LIST> = {}) {
    APPLY_LIST.assign(this, init);
  }

  static fromJson(json: unknown): ApplyInvoiceListResults {
    return APPLY_LIST.readInto(new ApplyInvoiceListResults(), json);
  }

  toJson(): JsonObject {
    return APPLY_LIST.write(this);
  }
}

const APPLY_RESULT = new FieldSet({
  invoiceId: int,
  invoiceStatus: int,
  issueMessage: text,
});

export interface ApplyInvoiceResult extends ValuesOf<typeof APPLY_RESULT> {}
export class ApplyInvoiceResult {
  constructor(init: InitOf<typeof APPLY_RESULT> = {}) {
    APPLY_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): ApplyInvoiceResult {
    return APPLY_RESULT.readInto(new ApplyInvoiceResult(), json);
  }

  toJson(): JsonObject {
    return APPLY_RESULT.write(this);
  }
}

export interface ReApplyInvoiceResult extends ValuesOf<typeof APPLY_RESULT> {}
export class ReApplyInvoiceResult {
  constructor(init: InitOf<typeof APPLY_RESULT> = {}) {
    APPLY_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): ReApplyInvoiceResult {
    return APPLY_RESULT.readInto(new ReApplyInvoiceResult(), json);
  }

  toJson(): JsonObject {
    return APPLY_RESULT.write(this);
  }
}

const DETAIL = new FieldSet({
  invoiceStatus: int,
  failureReason: text,
  letterHeader: text,
  auctionId: int,
  amount: money,
  receiverMobile: text,
  receiverEmail: text,
  headingType: text,
  dutyParagraph: text,
  companyRegisteredAddress: text,
  bank: text,
  bankName: text,
  buyerTelephone: text,
  submitInvoiceDate: text,
});

export interface InvoiceDetailResult extends ValuesOf<typeof DETAIL> {}
export class InvoiceDetailResult {
  constructor(init: InitOf<typeof DETAIL> = {}) {
    DETAIL.assign(this, init);
  }

  static fromJson(json: unknown): InvoiceDetailResult {
    return DETAIL.readInto(new InvoiceDetailResult(), json);
  }

  toJson(): JsonObject {
    return DETAIL.write(this);
  }
}

const BRIEF = new FieldSet({
  dealerLetterheaderRelationId: int,
  invoiceId: int,
  auctionId: int,
  carBrand: text,
  dutyParagraph: text,
  carFamily: text,
  carModel: text,
  letterHeader: text,
  amount: money,
  issueTime: int,
  invoiceStatus: int,
  invoiceClassify: int,
  invoiceType: int,
  companyEntity: int,
  headingTypeTemp: int,
  submitInvoiceDate: int,
  buyerTelephone: text,
  bankName: text,
  bank: text,
  companyRegisteredAddress: text,
  redDashInfos: list((v) => RedDashInfo.fromJson(v)),
  headingType: text,
});

export interface InvoiceBriefUnitInfo extends ValuesOf<typeof BRIEF> {}
export class InvoiceBriefUnitInfo {
  constructor(init: InitOf<typeof BRIEF> = {}) {
    BRIEF.assign(this, init);
  }

  static fromJson(json: unknown): InvoiceBriefUnitInfo {
    return BRIEF.readInto(new InvoiceBriefUnitInfo(), json);
  }

  toJson(): JsonObject {
    return BRIEF.write(this);
  }
}

const HISTORY = new FieldSet({
  dataList: list((v) => InvoiceBriefUnitInfo.fromJson(v)),
});

export interface InvoiceHistoryListResult extends ValuesOf<typeof HISTORY> {}
export class InvoiceHistoryListResult {
  constructor(init: InitOf<typeof HISTORY> = {}) {
    HISTORY.assign(this, init);
  }

  static fromJson(json: unknown): InvoiceHistoryListResult {
    return HISTORY.readInto(new InvoiceHistoryListResult(), json);
  }

  toJson(): JsonObject {
    return HISTORY.write(this);
  }
}

const RESEND_EMAIL = new FieldSet({
  message: text,
});

export interface ReSendEmailResult extends ValuesOf<typeof RESEND_EMAIL> {}
export class ReSendEmailResult {
  constructor(init: InitOf<typeof RESEND_EMAIL> = {}) {
    RESEND_EMAIL.assign(this, init);
  }

  static fromJson(json: unknown): ReSendEmailResult {
    return RESEND_EMAIL.readInto(new ReSendEmailResult(), json);
  }

  toJson(): JsonObject {
    return RESEND_EMAIL.write(this);
  }
}
