// The invoice services as the view models send them; tests hand in their own.

import type {
  ApplyInvoiceListRequest,
  ApplyInvoiceRequest,
  InvoiceDetailRequest,
  ReApplyInvoiceRequest,
  ReSendEmailRequest,
  RequestListDealerId,
} from '../../../bean/request/invoice_requests';
import type { RedInvoiceDetailRequest } from '../../../bean/request/red_invoice_detail_request';
import type { RequestListDealerIdWithPageSize } from '../../../bean/request/request_list_dealer_id_with_page_size';
import type {
  ApplyInvoiceListResults,
  ApplyInvoiceResult,
  DealerLetterheaderRelationList,
  InvoiceDetailResult,
  InvoiceHistoryListResult,
  ReApplyInvoiceResult,
  ReSendEmailResult,
} from '../../../bean/result/invoice_results';
import type { RedInvoiceDetailResult } from '../../../bean/result/red_invoice_detail_result';
import { InvoiceApi } from '../../../http/invoice_api';
import type { HttpTask } from '../../../vistra_core/request/http_task';

/**
 * The null belongs to the answer, not to a failure: a listener can be called with no result and
 * has to cope with it. The result page then keeps its outcome, and the e-mail page reads the
 * message through an optional chain and closes all the same.
 */
export type InvoiceTask<R> = HttpTask<R | null, unknown>;

/**
 * View models take this as a constructor parameter that defaults to the object below, which is
 * typed as the whole interface: a method added here does not compile until it is added there too.
 */
export interface InvoiceServices {
  letterheaders(request: RequestListDealerId): InvoiceTask<DealerLetterheaderRelationList>;
  applyInvoiceList(request: ApplyInvoiceListRequest): InvoiceTask<ApplyInvoiceListResults>;
  applyInvoice(request: ApplyInvoiceRequest): InvoiceTask<ApplyInvoiceResult>;
  invoiceDetail(request: InvoiceDetailRequest): InvoiceTask<InvoiceDetailResult>;
  /**
   * The answer may name another invoice id than the request did; InvoiceResultModel takes it over
   * for its next attempt.
   */
  reApplyInvoice(request: ReApplyInvoiceRequest): InvoiceTask<ReApplyInvoiceResult>;
  reSendEmail(request: ReSendEmailRequest): InvoiceTask<ReSendEmailResult>;
  invoiceHistoryList(request: RequestListDealerIdWithPageSize): InvoiceTask<InvoiceHistoryListResult>;
  redInvoiceDetail(request: RedInvoiceDetailRequest): InvoiceTask<RedInvoiceDetailResult>;
}

/**
 * Each arrow reads InvoiceApi.instance when it is called, not when this module loads, so importing
 * the module does not touch the instance.
 */
export const invoiceServices: InvoiceServices = {
  letterheaders: (request) => InvoiceApi.instance.dealerLetterheaderRelationList(request),
  applyInvoiceList: (request) => InvoiceApi.instance.applyInvoiceList(request),
  applyInvoice: (request) => InvoiceApi.instance.applyInvoice(request),
  invoiceDetail: (request) => InvoiceApi.instance.invoiceDetail(request),
  reApplyInvoice: (request) => InvoiceApi.instance.reApplyInvoice(request),
  reSendEmail: (request) => InvoiceApi.instance.reSendEmail(request),
  invoiceHistoryList: (request) => InvoiceApi.instance.invoiceHistoryList(request),
  redInvoiceDetail: (request) => InvoiceApi.instance.redInvoiceDetail(request),
};
