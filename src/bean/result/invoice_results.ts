// Answers of the invoice services. Amounts are yuan. "letterHeader" has a
// capital H in a detail and a history entry, unlike the application records.

import { RedDashInfo } from './red_invoice_detail_result';
import { int, intOr, jsonRecord, nestedList, readerOf, text } from '../record_fields';
import { money } from '../money_fields';

const LETTERHEADER = {
  letterheader: text,
  dealerId: int,
  id: int,
  headingType: text,
  dutyParagraph: text,
};

export class DealerLetterheaderRelation extends jsonRecord('DealerLetterheaderRelation', LETTERHEADER) {
  static readonly fromJson = readerOf(DealerLetterheaderRelation);
}

const LETTERHEADER_LIST = {
  list: nestedList((v) => DealerLetterheaderRelation.fromJson(v)),
};

export class DealerLetterheaderRelationList extends jsonRecord('DealerLetterheaderRelationList', LETTERHEADER_LIST) {
  static readonly fromJson = readerOf(DealerLetterheaderRelationList);
}

const SPECIFICATION = {
  isSelected: intOr(0),
  amount: money,
  category: int,
  categoryName: text,
  paymentTime: text,
};

export class InvoiceSpecification extends jsonRecord('InvoiceSpecification', SPECIFICATION) {
  static readonly fromJson = readerOf(InvoiceSpecification);
}

const APPLY_INVOICE = {
  isSelected: intOr(0),
  dealerLetterheaderRelationId: int,
  letterheader: text,
  auctionId: int,
  carBrand: text,
  carFamily: text,
  carModel: text,
  amount: money,
  paymentTime: text,
  specifications: nestedList((v) => InvoiceSpecification.fromJson(v)),
};

export class ApplyInvoice extends jsonRecord('ApplyInvoice', APPLY_INVOICE) {
  static readonly fromJson = readerOf(ApplyInvoice);
}

const APPLY_LIST = {
  totalNum: int,
  dataList: nestedList((v) => ApplyInvoice.fromJson(v)),
  pageSize: int,
  currentPage: int,
};

export class ApplyInvoiceListResults extends jsonRecord('ApplyInvoiceListResults', APPLY_LIST) {
  static readonly fromJson = readerOf(ApplyInvoiceListResults);
}

const APPLY_RESULT = {
  invoiceId: int,
  invoiceStatus: int,
  issueMessage: text,
};

export class ApplyInvoiceResult extends jsonRecord('ApplyInvoiceResult', APPLY_RESULT) {
  static readonly fromJson = readerOf(ApplyInvoiceResult);
}

export class ReApplyInvoiceResult extends jsonRecord('ReApplyInvoiceResult', APPLY_RESULT) {
  static readonly fromJson = readerOf(ReApplyInvoiceResult);
}

const DETAIL = {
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
};

export class InvoiceDetailResult extends jsonRecord('InvoiceDetailResult', DETAIL) {
  static readonly fromJson = readerOf(InvoiceDetailResult);
}

const BRIEF = {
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
  redDashInfos: nestedList((v) => RedDashInfo.fromJson(v)),
  headingType: text,
};

export class InvoiceBriefUnitInfo extends jsonRecord('InvoiceBriefUnitInfo', BRIEF) {
  static readonly fromJson = readerOf(InvoiceBriefUnitInfo);
}

const HISTORY = {
  dataList: nestedList((v) => InvoiceBriefUnitInfo.fromJson(v)),
};

export class InvoiceHistoryListResult extends jsonRecord('InvoiceHistoryListResult', HISTORY) {
  static readonly fromJson = readerOf(InvoiceHistoryListResult);
}

const RESEND_EMAIL = {
  message: text,
};

export class ReSendEmailResult extends jsonRecord('ReSendEmailResult', RESEND_EMAIL) {
  static readonly fromJson = readerOf(ReSendEmailResult);
}
