// Requests of the invoice services. Unset fields are written as null and
// dropped by the request layer.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, intOr, text, type Field, type InitOf, type ValuesOf } from '../result/trading_record_fields';

/** The invoiced amounts, one object each, passed on unchanged; none in a new record. */
const invoiceLines: Field<JsonObject[]> = {
  read: () => [],
  write: (value) => value,
  empty: [],
};

const DEALER_ID = new FieldSet({
  dealerId: intOr(0),
});

export interface RequestListDealerId extends ValuesOf<typeof DEALER_ID> {}
export class RequestListDealerId {
  constructor(init: InitOf<typeof DEALER_ID> = {}) {
    DEALER_ID.assign(this, init);
  }

  toJson(): JsonObject {
    return DEALER_ID.write(this);
  }
}

const APPLY_LIST = new FieldSet({
  dealerId: int,
  dealerLetterheaderRelationId: int,
  currentPage: int,
  pageSize: int,
});

/** Orders that can be invoiced under a letterhead (-1 for none chosen). */
export interface ApplyInvoiceListRequest extends ValuesOf<typeof APPLY_LIST> {}
export class ApplyInvoiceListRequest {
  constructor(init: InitOf<typeof APPLY_LIST> = {}) {
    APPLY_LIST.assign(this, init);
  }

  toJson(): JsonObject {
    return APPLY_LIST.write(this);
  }
}

const APPLY = new FieldSet({
  businessType: intOr(0),
  dealerId: int,
  dealerLetterheaderRelationId: int,
  invoices: invoiceLines,
  sumAmount: text,
  receiverMobile: text,
  receiverEmail: text,
  headingType: text,
  dutyParagraph: text,
  companyRegisteredAddress: text,
  bank: text,
  bankName: text,
  buyerTelephone: text,
  letterheader: text,
});

/** An invoice application; the five enterprise fields are left unset for a "PERSON" heading. */
export interface ApplyInvoiceRequest extends ValuesOf<typeof APPLY> {}
export class ApplyInvoiceRequest {
  constructor(init: InitOf<typeof APPLY> = {}) {
    APPLY.assign(this, init);
  }

  toJson(): JsonObject {
    return APPLY.write(this);
  }
}

const INVOICE_ID = new FieldSet({
  businessType: int,
  dealerId: int,
  invoiceId: int,
});

export interface InvoiceDetailRequest extends ValuesOf<typeof INVOICE_ID> {}
export class InvoiceDetailRequest {
  constructor(init: InitOf<typeof INVOICE_ID> = {}) {
    INVOICE_ID.assign(this, init);
  }

  toJson(): JsonObject {
    return INVOICE_ID.write(this);
  }
}

export interface ReApplyInvoiceRequest extends ValuesOf<typeof INVOICE_ID> {}
export class ReApplyInvoiceRequest {
  constructor(init: InitOf<typeof INVOICE_ID> = {}) {
    INVOICE_ID.assign(this, init);
  }

  toJson(): JsonObject {
    return INVOICE_ID.write(this);
  }
}

const RESEND_EMAIL = new FieldSet({
  businessType: int,
  dealerId: int,
  invoiceId: int,
  receiverEmail: text,
});

export interface ReSendEmailRequest extends ValuesOf<typeof RESEND_EMAIL> {}
export class ReSendEmailRequest {
  constructor(init: InitOf<typeof RESEND_EMAIL> = {}) {
    RESEND_EMAIL.assign(this, init);
  }

  toJson(): JsonObject {
    return RESEND_EMAIL.write(this);
  }
}
