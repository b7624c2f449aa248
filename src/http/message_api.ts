/*
 * Sends message-related requests and picks a reader for each reply: a list of records, nothing at
 * all, or one record. The error content is not read for these operations.
 */
import { SubscribeToMessageRequest } from '../bean/request/check_report/report_service_request';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { RequestListDealerIdWithPageSize } from '../bean/request/request_list_dealer_id_with_page_size';
import { LastInquiryListResult, PushNotificationResult } from '../bean/result/account/message_records';
import { ApiClient, apiSingleton } from './api_client';
import { JsonKinds } from './json_kind';

const { record, recordList, empty } = JsonKinds;

/** Push-notification settings, the report pages' message subscription and limit-car inquiries. */
class _MessageApi extends ApiClient {
  /**
   * The result must be a JSON array of objects; one item of another shape makes the whole read
   * throw.
   */
  pushNotificationResultList(request: CommonDealerIdRequest) { return this.send(7020, request, recordList(PushNotificationResult), empty); }
  /**
   * The result content is ignored, so nothing it holds can make the read fail.
   */
  subscribeMessage(request: SubscribeToMessageRequest) { return this.send(7021, request, empty, empty); }
  lastInquiryList(request: RequestListDealerIdWithPageSize) { return this.send(7326, request, record(LastInquiryListResult), empty); }
}

export type MessageApi = _MessageApi;
export const MessageApi = apiSingleton('MessageApi', () => new _MessageApi());
