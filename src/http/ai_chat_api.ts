import { CommonIdRequest } from '../bean/request/check_report/report_service_request';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../bean/request/empty_request';
import { asJsonObject } from '../bean/json_reader';
import { ApiClient, apiSingleton, type JsonWritable } from './api_client';
import { JsonKinds } from './json_kind';

const { recordList, textList, map, empty } = JsonKinds;
/** Elements of a list whose record is still to come, as JSON objects. */
const rawList = recordList({ fromJson: asJsonObject });

/** The AI assistant's request-and-reply services; its streamed answers go elsewhere. */
class _AiChatApi extends ApiClient {
  aiChatCreateSession(request: JsonWritable) { return this.send(1001, request, map, empty); }
  getSessionList(request: JsonWritable) { return this.send(1002, request, map, empty); }
  getMessageHistory(request: JsonWritable) { return this.send(1003, request, map, empty); }
  aiChatDissatisfiedListResultList(request: JsonWritable) { return this.send(1005, request, rawList, empty); }
  submitAppraise(request: JsonWritable) { return this.send(1006, request, empty, empty); }
  call9900(request: CommonDealerIdRequest) { return this.send(9900, request, empty, empty); }
  aiChatFunctionList(request: JsonWritable) { return this.send(9901, request, map, empty); }
  stringList(request: CommonIdRequest) { return this.send(9902, request, textList, empty); }
  bidHallList(request: JsonWritable) { return this.send(9903, request, map, empty); }
  aiChatQuickCard(request: EmptyRequest) { return this.send(9904, request, map, empty); }
}

export type AiChatApi = _AiChatApi;
export const AiChatApi = apiSingleton('AiChatApi', () => new _AiChatApi());
