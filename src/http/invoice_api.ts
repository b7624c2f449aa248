import { ApiClient, apiSingleton, type JsonWritable } from './api_client';
import { JsonKinds } from './json_kind';

const { map, empty } = JsonKinds;

/** Invoices. */
class _InvoiceApi extends ApiClient {
  applyInvoiceList(request: JsonWritable) { return this.send(5002, request, map, empty); }
  reSendEmail(request: JsonWritable) { return this.send(5006, request, map, empty); }
  reApplyInvoice(request: JsonWritable) { return this.send(5007, request, map, empty); }
  invoiceHistoryList(request: JsonWritable) { return this.send(9001, request, map, empty); }
  invoiceDetail(request: JsonWritable) { return this.send(9002, request, map, empty); }
  dealerLetterheaderRelationList(request: JsonWritable) { return this.send(9003, request, map, empty); }
  applyInvoice(request: JsonWritable) { return this.send(9004, request, map, empty); }
  redInvoiceDetail(request: JsonWritable) { return this.send(9005, request, map, empty); }
}

export type InvoiceApi = _InvoiceApi;
export const InvoiceApi = apiSingleton('InvoiceApi', () => new _InvoiceApi());
