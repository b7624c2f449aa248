// The invoice services as the view models send them; tests hand in their own.

import type {
  ApplyInvoiceListRequest,
  ApplyInvoiceRequest,
  InvoiceDetailRequest,
  ReApplyInvoiceRequest,
  ReSendEmailRequest,
  RequestListDealerId,
} from '../../bean/request/invoice_requests';
import type { RedInvoiceDetailRequest } from '../../bean/request/red_invoice_detail_request';
import type { RequestListDealerIdWithPageSize } from '../../bean/request/request_list_dealer_id_with_page_size';
import type {
  ApplyInvoiceListResults,
  ApplyInvoiceResult,
  DealerLetterheaderRelationList,
  InvoiceDetailResult,
  InvoiceHistoryListResult,
  ReApplyInvoiceResult,
  ReSendEmailResult,
} from '../../bean/result/invoice_results';
import type { RedInvoiceDetailResult } from '../../bean/result/red_invoice_detail_result';
import { AppUtil } from '../../common/app_util';
import { InvoiceApi } from '../../http/invoice_api';
import type { RouteArguments } from '../../route/app_page_route';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

export type InvoiceTask<R> = HttpTask<R | null, unknown>;

export interface InvoiceServices {
  letterheaders(request: RequestListDealerId): InvoiceTask<DealerLetterheaderRelationList>;
  applyInvoiceList(request: ApplyInvoiceListRequest): InvoiceTask<ApplyInvoiceListResults>;
  applyInvoice(request: ApplyInvoiceRequest): InvoiceTask<ApplyInvoiceResult>;
  invoiceDetail(request: InvoiceDetailRequest): InvoiceTask<InvoiceDetailResult>;
  reApplyInvoice(request: ReApplyInvoiceRequest): InvoiceTask<ReApplyInvoiceResult>;
  reSendEmail(request: ReSendEmailRequest): InvoiceTask<ReSendEmailResult>;
  invoiceHistoryList(request: RequestListDealerIdWithPageSize): InvoiceTask<InvoiceHistoryListResult>;
  redInvoiceDetail(request: RedInvoiceDetailRequest): InvoiceTask<RedInvoiceDetailResult>;
  /** Opens a page in a container of its own; settles when it closes, also when the navigator refused it. */
  open(name: string, args: RouteArguments): Promise<void>;
  /** Opens a page in this page's place. */
  replace(name: string, args: RouteArguments): void;
  pop(): void;
  toast(text: string | null): void;
  /** The logged-in dealer, 0 before one is known. */
  dealerId(): number;
  /** The dealer the host keeps ("DEALER_KEY"), 0 when it has none. */
  hostDealerId(): Promise<number>;
}

/** A push the navigator or the host refused ends here, reported, instead of as a rejection nobody hears. */
const reported = (push: Promise<unknown>): Promise<void> => push.then(() => undefined, reportUncaughtError);

export const invoiceServices: InvoiceServices = {
  letterheaders: (request) => InvoiceApi.instance.dealerLetterheaderRelationList(request),
  applyInvoiceList: (request) => InvoiceApi.instance.applyInvoiceList(request),
  applyInvoice: (request) => InvoiceApi.instance.applyInvoice(request),
  invoiceDetail: (request) => InvoiceApi.instance.invoiceDetail(request),
  reApplyInvoice: (request) => InvoiceApi.instance.reApplyInvoice(request),
  reSendEmail: (request) => InvoiceApi.instance.reSendEmail(request),
  invoiceHistoryList: (request) => InvoiceApi.instance.invoiceHistoryList(request),
  redInvoiceDetail: (request) => InvoiceApi.instance.redInvoiceDetail(request),
  open: (name, args) => reported(RouteNavigator.push(name, { withContainer: true, arguments: args })),
  replace: (name, args) => void reported(RouteNavigator.pushReplacement(name, false, { arguments: args })),
  pop: () => void reported(RouteNavigator.pop()),
  toast: (text) => AppUtil.instance.showToast(text),
  dealerId: () => AppUtil.instance.dealerId(),
  hostDealerId: () =>
    new Promise<number>((resolve, reject) => {
      AppUtil.instance.withDealerId((id) => resolve(Number.parseInt(id, 10) || 0)).catch(reject);
    }),
};
