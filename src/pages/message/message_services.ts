// What the message pages ask of the server and the report opener; tests give their own.

import type { CheckReportParamsBean } from '../../bean/params/check_report/check_report_params_bean';
import type { RequestListDealerIdExt, RequestMessageListWithPageSize } from '../../bean/request/account/message_requests';
import type { RequestListDealerId } from '../../bean/request/invoice_requests';
import type { RequestListDealerIdWithPageSize } from '../../bean/request/request_list_dealer_id_with_page_size';
import type { BoolResult, LastInquiryListResult, MessageCenterResult, MessageListResult } from '../../bean/result/account/message_records';
import { openCheckReport } from '../../common/widget/report_opener';
import { Api } from '../../http/api';
import { currentDealerId } from '../../manager/manager_support';
import { MessageApi } from '../../http/message_api';
import type { HttpTask } from '../../vistra_core/request/http_task';

/**
 * The view models take these calls as a constructor argument, so a test can replace single ones
 * and record what was asked.
 */
export interface MessageServices {
  messageCenter(request: RequestListDealerId): HttpTask<MessageCenterResult | null, unknown>;
  /**
   * Reports one kind of message as read for a dealer. MessageListModel sends it after a first page
   * with rows and does nothing with the answer.
   */
  messageCenterEntryTap(request: RequestListDealerIdExt): HttpTask<BoolResult | null, unknown>;
  messageList(request: RequestMessageListWithPageSize): HttpTask<MessageListResult | null, unknown>;
  lastInquiryList(request: RequestListDealerIdWithPageSize): HttpTask<LastInquiryListResult | null, unknown>;
  /**
   * Returns nothing, so a caller can't learn from it whether the report opened.
   */
  openReport(params: CheckReportParamsBean): void;
  /** The logged-in dealer, 0 before one is known. */
  dealerId(): number;
}

/**
 * Each entry looks up its API instance when it is called, not when the module loads.
 */
export const appMessageServices: MessageServices = {
  messageCenter: (request) => Api.instance.messageCenter(request),
  messageCenterEntryTap: (request) => Api.instance.messageCenterEntryTap(request),
  messageList: (request) => Api.instance.messageList(request),
  // Goes through MessageApi, unlike the other server calls here, which use Api.
  lastInquiryList: (request) => MessageApi.instance.lastInquiryList(request),
  openReport: (params) => openCheckReport(params),
  // Asked anew on each call, so no dealer id is kept here.
  dealerId: () => currentDealerId(),
};
