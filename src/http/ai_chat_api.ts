/*
 * Maps each AI assistant call to a numbered service. A method hands send its number, the request
 * record and two reply kinds, the first for the data of a success and the second for that of an
 * error, which is empty throughout here. The class itself is not exported, so other modules go
 * through the instance made at the end.
 */
import {
  AiBidHallListRequest,
  AiChatCreateSessionRequest,
  AiChatDissatisfiedListRequest,
  AiChatFunctionListRequest,
  AiChatMessageHistoryListRequest,
  AiChatMessageHistoryRequest,
  AiChatSubmitAppraiseRequest,
} from '../bean/request/account/ai_service_requests';
import { CommonIdRequest } from '../bean/request/check_report/report_service_request';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../bean/request/empty_request';
import {
  AiChatCreateSessionResult,
  AiChatDissatisfiedListResult,
  AiChatFunctionListResult,
  AiChatMessageHistoryListResult,
  AiChatMessageHistoryResult,
  AiChatQuickCardResult,
} from '../bean/result/account/ai_service_records';
import { BidHallListResult } from '../bean/result/bid_hall_list_result';
import { ApiClient, apiSingleton } from './api_client';
import { JsonKinds } from './json_kind';

const { record, recordList, textList, empty } = JsonKinds;

/** The AI assistant's request-and-reply services; its streamed answers go elsewhere. */
class _AiChatApi extends ApiClient {
  aiChatCreateSession(request: AiChatCreateSessionRequest) { return this.send(1001, request, record(AiChatCreateSessionResult), empty); }
  getSessionList(request: AiChatMessageHistoryListRequest) { return this.send(1002, request, record(AiChatMessageHistoryListResult), empty); }
  getMessageHistory(request: AiChatMessageHistoryRequest) { return this.send(1003, request, record(AiChatMessageHistoryResult), empty); }
  aiChatDissatisfiedListResultList(request: AiChatDissatisfiedListRequest) { return this.send(1005, request, recordList(AiChatDissatisfiedListResult), empty); }
  /**
   * Both kinds are empty, so the reply brings the caller no record.
   */
  submitAppraise(request: AiChatSubmitAppraiseRequest) { return this.send(1006, request, empty, empty); }
  call9900(request: CommonDealerIdRequest) { return this.send(9900, request, empty, empty); }
  aiChatFunctionList(request: AiChatFunctionListRequest) { return this.send(9901, request, record(AiChatFunctionListResult), empty); }
  /**
   * The reply is a list of plain texts, hence textList where its neighbours name a record class.
   */
  stringList(request: CommonIdRequest) { return this.send(9902, request, textList, empty); }
  /**
   * Reuses the bid hall's list record, so a change to BidHallListResult also changes how this
   * reply is read.
   */
  bidHallList(request: AiBidHallListRequest) { return this.send(9903, request, record(BidHallListResult), empty); }
  aiChatQuickCard(request: EmptyRequest) { return this.send(9904, request, record(AiChatQuickCardResult), empty); }
}

export type AiChatApi = _AiChatApi;
/**
 * The value and the type above share one name, so importers can use AiChatApi as either.
 */
export const AiChatApi = apiSingleton('AiChatApi', () => new _AiChatApi());
