// Answers of the invoice services. Amounts are yuan. "letterHeader" has a
// capital H in a detail and a history entry, unlike the application records.

import { RedDashInfo } from './red_invoice_detail_result';
import { int, intOr, jsonRecord, money, nestedList, text } from '../record_fields';

const LETTERHEADER = {
  letterheader: text,
  dealerId: int,
  id: int,
  headingType: text,
  dutyParagraph: text,
};

export class DealerLetterheaderRelation extends jsonRecord('DealerLetterheaderRelation', LETTERHEADER) {
  static fromJson(json: unknown): DealerLetterheaderRelation {
    return DealerLetterheaderRelation.read(json);
  }
}

const LETTERHEADER_LIST = {
  list: nestedList((v) => DealerLetterheaderRelation.fromJson(v)),
};

export class DealerLetterheaderRelationList extends jsonRecord('DealerLetterheaderRelationList', LETTERHEADER_LIST) {
  static fromJson(json: unknown): DealerLetterheaderRelationList {
    return DealerLetterheaderRelationList.read(json);
  }
}

const SPECIFICATION = {
  isSelected: intOr(0),
  amount: money,
  category: int,
  categoryName: text,
  paymentTime: text,
};

export class InvoiceSpecification extends jsonRecord('InvoiceSpecification', SPECIFICATION) {
  static fromJson(json: unknown): InvoiceSpecification {
    return InvoiceSpecification.read(json);
  }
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
  static fromJson(json: unknown): ApplyInvoice {
    return ApplyInvoice.read(json);
  }
}

const APPLY_LIST = {
  totalNum: int,
  dataList: nestedList((v) => ApplyInvoice.fromJson(v)),
  pageSize: int,
  currentPage: int,
};

export class ApplyInvoiceListResults extends jsonRecord('ApplyInvoiceListResults', APPLY_LIST) {
  static fromJson(json: unknown): ApplyInvoiceListResults {
    return ApplyInvoiceListResults.read(json);
  }
}

const APPLY_RESULT = {
  invoiceId: int,
  invoiceStatus: int,
  issueMessage: text,
};

export class ApplyInvoiceResult extends jsonRecord('ApplyInvoiceResult', APPLY_RESULT) {
  static fromJson(json: unknown): ApplyInvoiceResult {
    return ApplyInvoiceResult.read(json);
  }
}

export class ReApplyInvoiceResult extends jsonRecord('ReApplyInvoiceResult', APPLY_RESULT) {
  static fromJson(json: unknown): ReApplyInvoiceResult {
    return ReApplyInvoiceResult.read(json);
  }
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
  static fromJson(json: unknown): InvoiceDetailResult {
    return InvoiceDetailResult.read(json);
  }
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
  static fromJson(json: unknown): InvoiceBriefUnitInfo {
    return InvoiceBriefUnitInfo.read(json);
  }
}

const HISTORY = {
  dataList: nestedList((v) => InvoiceBriefUnitInfo.fromJson(v)),
};

export class InvoiceHistoryListResult extends jsonRecord('InvoiceHistoryListResult', HISTORY) {
  static fromJson(json: unknown): InvoiceHistoryListResult {
    return InvoiceHistoryListResult.read(json);
  }
}

const RESEND_EMAIL = {
  message: text,
};

export class ReSendEmailResult extends jsonRecord('ReSendEmailResult', RESEND_EMAIL) {
  static fromJson(json: unknown): ReSendEmailResult {
    return ReSendEmailResult.read(json);
  }
}
