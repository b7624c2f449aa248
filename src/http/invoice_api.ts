/*
 * Maps each invoice operation to a numeric service and to the kinds that read its reply. A method
 * hands `send` the number, the typed request, a result kind and an error kind, and returns what
 * `send` gives back. Each result here must be a JSON object, which `record` passes to the result
 * type's `fromJson`; error content is replaced by a new `EmptyResult`.
 */
import { RequestListDealerId } from '../bean/request/invoice_requests';
import {
  ApplyInvoiceListRequest,
  ApplyInvoiceRequest,
  InvoiceDetailRequest,
  ReApplyInvoiceRequest,
  ReSendEmailRequest,
} from '../bean/request/invoice_requests';
import { RedInvoiceDetailRequest } from '../bean/request/red_invoice_detail_request';
import { RequestListDealerIdWithPageSize } from '../bean/request/request_list_dealer_id_with_page_size';
import {
  ApplyInvoiceListResults,
  ApplyInvoiceResult,
  DealerLetterheaderRelationList,
  InvoiceDetailResult,
  InvoiceHistoryListResult,
  ReApplyInvoiceResult,
  ReSendEmailResult,
} from '../bean/result/invoice_results';
import { RedInvoiceDetailResult } from '../bean/result/red_invoice_detail_result';
import { ApiClient, apiSingleton } from './api_client';
import { JsonKinds } from './json_kind';

/**
 * Neither kind relies on `this`, so both keep working when taken out of `JsonKinds`.
 */
const { record, empty } = JsonKinds;

/** Invoices. */
class _InvoiceApi extends ApiClient {
  applyInvoiceList(request: ApplyInvoiceListRequest) { return this.send(5002, request, record(ApplyInvoiceListResults), empty); }
  reSendEmail(request: ReSendEmailRequest) { return this.send(5006, request, record(ReSendEmailResult), empty); }
  reApplyInvoice(request: ReApplyInvoiceRequest) { return this.send(5007, request, record(ReApplyInvoiceResult), empty); }
  invoiceHistoryList(request: RequestListDealerIdWithPageSize) { return this.send(9001, request, record(InvoiceHistoryListResult), empty); }
  invoiceDetail(request: InvoiceDetailRequest) { return this.send(9002, request, record(InvoiceDetailResult), empty); }
  dealerLetterheaderRelationList(request: RequestListDealerId) { return this.send(9003, request, record(DealerLetterheaderRelationList), empty); }
  applyInvoice(request: ApplyInvoiceRequest) { return this.send(9004, request, record(ApplyInvoiceResult), empty); }
  redInvoiceDetail(request: RedInvoiceDetailRequest) { return this.send(9005, request, record(RedInvoiceDetailResult), empty); }
}

export type InvoiceApi = _InvoiceApi;
/**
 * The type and the value share one name, so a single import serves for annotations and calls. The
 * class itself is not exported, which leaves this as the way to reach an instance.
 */
export const InvoiceApi = apiSingleton('InvoiceApi', () => new _InvoiceApi());
