// The assistant's request-and-reply services as the chat reaches them: the seam
// that tests replace.

import type { AddWishRequest } from '../../../bean/request/add_wish_request';
import type {
  AiBidHallListRequest,
  AiChatCreateSessionRequest,
  AiChatDissatisfiedListRequest,
  AiChatFunctionListRequest,
  AiChatMessageHistoryListRequest,
  AiChatMessageHistoryRequest,
  AiChatSubmitAppraiseRequest,
} from '../../../bean/request/account/ai_service_requests';
import type { CommonIdRequest } from '../../../bean/request/check_report/report_service_request';
import type { EmptyRequest } from '../../../bean/request/empty_request';
import type {
  AiChatCreateSessionResult,
  AiChatDissatisfiedListResult,
  AiChatFunctionListResult,
  AiChatMessageHistoryListResult,
  AiChatMessageHistoryResult,
  AiChatQuickCardResult,
} from '../../../bean/result/account/ai_service_records';
import type { BidHallListResult } from '../../../bean/result/bid_hall_list_result';
import { AiChatApi } from '../../../http/ai_chat_api';
import { Api } from '../../../http/api';
import type { HttpTask } from '../../../vistra_core/request/http_task';

type Task<R> = HttpTask<R | null, unknown>;

export interface AiChatRepository {
  createSession(request: AiChatCreateSessionRequest): Task<AiChatCreateSessionResult>;
  sessionList(request: AiChatMessageHistoryListRequest): Task<AiChatMessageHistoryListResult>;
  messageHistory(request: AiChatMessageHistoryRequest): Task<AiChatMessageHistoryResult>;
  dislikeReasons(request: AiChatDissatisfiedListRequest): Task<AiChatDissatisfiedListResult[]>;
  submitAppraise(request: AiChatSubmitAppraiseRequest): Task<unknown>;
  functionList(request: AiChatFunctionListRequest): Task<AiChatFunctionListResult>;
  presetQuestions(request: CommonIdRequest): Task<string[]>;
  quickCards(request: EmptyRequest): Task<AiChatQuickCardResult>;
  recommendedCars(request: AiBidHallListRequest): Task<BidHallListResult>;
  addWish(request: AddWishRequest): Task<unknown>;
}

export function aiChatRepository(): AiChatRepository {
  const ai = () => AiChatApi.instance;
  return {
    createSession: (request) => ai().aiChatCreateSession(request),
    sessionList: (request) => ai().getSessionList(request),
    messageHistory: (request) => ai().getMessageHistory(request),
    dislikeReasons: (request) => ai().aiChatDissatisfiedListResultList(request),
    submitAppraise: (request) => ai().submitAppraise(request),
    functionList: (request) => ai().aiChatFunctionList(request),
    presetQuestions: (request) => ai().stringList(request),
    quickCards: (request) => ai().aiChatQuickCard(request),
    recommendedCars: (request) => ai().bidHallList(request),
    addWish: (request) => Api.instance.addWish(request),
  };
}

