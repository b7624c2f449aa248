// The assistant's requests and the few platform calls the chat makes, as the
// chat reaches them: the seam that tests replace.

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
import { AppUtil } from '../../../common/app_util';
import { AiChatApi } from '../../../http/ai_chat_api';
import { Api } from '../../../http/api';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import { KvnCharService } from './kvn_chat_service';

/**
 * The answer type includes null, so callers must handle a reply without data.
 */
type Task<R> = HttpTask<R | null, unknown>;

/** The answer stream as the chat service drives it. */
export type AnswerStreamClient = Pick<KvnCharService, 'streamChat'>;

/**
 * Callers name just the members they use, as the recommended tabs do with a `Pick` of two, so
 * renaming a member or changing its type reaches them too.
 */
export interface AiChatRepository {
  createSession(request: AiChatCreateSessionRequest): Task<AiChatCreateSessionResult>;
  sessionList(request: AiChatMessageHistoryListRequest): Task<AiChatMessageHistoryListResult>;
  messageHistory(request: AiChatMessageHistoryRequest): Task<AiChatMessageHistoryResult>;
  dislikeReasons(request: AiChatDissatisfiedListRequest): Task<AiChatDissatisfiedListResult[]>;
  submitAppraise(request: AiChatSubmitAppraiseRequest): Task<unknown>;
  functionList(request: AiChatFunctionListRequest): Task<AiChatFunctionListResult>;
  presetQuestions(request: CommonIdRequest): Task<string[]>;
  quickCards(request: EmptyRequest): Task<AiChatQuickCardResult>;
  /**
   * The request must carry the page and the tab's option already; nothing here adds them.
   */
  recommendedCars(request: AiBidHallListRequest): Task<BidHallListResult>;
  addWish(request: AddWishRequest): Task<unknown>;
  /** A stream client of its own, made with the chat service. */
  answerStream(): AnswerStreamClient;
  /**
   * A call rather than a value, so each request built takes the dealer of that moment.
   */
  dealerId(): number;
  toast(text: string): void;
  /** Runs a callback once the next frame has been drawn. */
  afterNextFrame(run: () => void): void;
  /**
   * Epoch milliseconds, from the same place as the other platform calls so that a test can fix the
   * time.
   */
  now(): number;
}

/**
 * Each member looks up its `instance` when it runs, not when this module loads. None uses `this`,
 * which lets other service objects take the members over by spreading or by calling them through
 * `appAiChatRepository`.
 */
export const appAiChatRepository: AiChatRepository = {
  createSession: (request) => AiChatApi.instance.aiChatCreateSession(request),
  sessionList: (request) => AiChatApi.instance.getSessionList(request),
  messageHistory: (request) => AiChatApi.instance.getMessageHistory(request),
  dislikeReasons: (request) => AiChatApi.instance.aiChatDissatisfiedListResultList(request),
  submitAppraise: (request) => AiChatApi.instance.submitAppraise(request),
  functionList: (request) => AiChatApi.instance.aiChatFunctionList(request),
  presetQuestions: (request) => AiChatApi.instance.stringList(request),
  quickCards: (request) => AiChatApi.instance.aiChatQuickCard(request),
  recommendedCars: (request) => AiChatApi.instance.bidHallList(request),
  // Goes through `Api`, unlike the other requests, which use `AiChatApi`.
  addWish: (request) => Api.instance.addWish(request),
  // A new client per call, because a client drops its answer in flight when it is asked again; a
  // shared one would let two holders cancel each other.
  answerStream: () => new KvnCharService(),
  dealerId: () => AppUtil.instance.dealerId(),
  toast: (text) => AppUtil.instance.showToast(text),
  afterNextFrame: (run) => void requestAnimationFrame(() => run()),
  now: () => Date.now(),
};
