// Requests of the invoice services. Unset fields are written as null and
// dropped by the request layer.

import type { JsonObject } from '../json_reader';
import { int, intOr, jsonRecord, makeField, text } from '../record_fields';

/** The invoiced amounts, one object each, passed on unchanged; none in a new record. */
const invoiceLines = makeField<JsonObject[]>(
  () => [],
  () => [],
);

const DEALER_ID = {
  dealerId: intOr(0),
};

export class RequestListDealerId extends jsonRecord('RequestListDealerId', DEALER_ID) {}

const APPLY_LIST = {
  dealerId: int,
  dealerLetterheaderRelationId: int,
  currentPage: int,
  pageSize: int,
};

/** Orders that can be invoiced under a letterhead (-1 for none chosen). */
export class ApplyInvoiceListRequest extends jsonRecord('ApplyInvoiceListRequest', APPLY_LIST) {}

const APPLY = {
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
};

/** An invoice application; the five enterprise fields are left unset for a "PERSON" heading. */
export class ApplyInvoiceRequest extends jsonRecord('ApplyInvoiceRequest', APPLY) {}

const INVOICE_ID = {
  businessType: int,
  dealerId: int,
  invoiceId: int,
};

export class InvoiceDetailRequest extends jsonRecord('InvoiceDetailRequest', INVOICE_ID) {}

export class ReApplyInvoiceRequest extends jsonRecord('ReApplyInvoiceRequest', INVOICE_ID) {}

const RESEND_EMAIL = {
  businessType: int,
  dealerId: int,
  invoiceId: int,
  receiverEmail: text,
};

export class ReSendEmailRequest extends jsonRecord('ReSendEmailRequest', RESEND_EMAIL) {}
