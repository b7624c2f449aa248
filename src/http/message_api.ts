import { SubscribeToMessageRequest } from '../bean/request/check_report/report_service_request';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { asJsonObject } from '../bean/json_reader';
import { ApiClient, apiSingleton, type JsonWritable } from './api_client';
import { JsonKinds } from './json_kind';

const { recordList, map, empty } = JsonKinds;
/** Elements of a list whose record is still to come, as JSON objects. */
const rawList = recordList({ fromJson: asJsonObject });

/** Push-notification settings, the report pages' message subscription and limit-car inquiries. */
class _MessageApi extends ApiClient {
  pushNotificationResultList(request: CommonDealerIdRequest) { return this.send(7020, request, rawList, empty); }
  subscribeMessage(request: SubscribeToMessageRequest) { return this.send(7021, request, empty, empty); }
  lastInquiryList(request: JsonWritable) { return this.send(7326, request, map, empty); }
}

export type MessageApi = _MessageApi;
export const MessageApi = apiSingleton('MessageApi', () => new _MessageApi());
