// Requests of the AI assistant's server operations. Those relayed to the AI
// agent server carry its base address and path.

import { BID_HALL_LIST_FIELDS } from '../bid_hall_list_request';
import { type Field, int, intOr, jsonRecord, readerOf, text, textOr, texts } from '../../record_fields';

/** The AI agent server's path of the relayed services. */
const AI_REQUEST_PATH = '/kvnDealerAppController';

/** The assistant's agent name. */
const AI_AGENT = 'DEALER';

const relayFields = {
  requestUrl: text,
  requestPath: textOr(AI_REQUEST_PATH),
};

/** Service 1001: a session for a first question. */
export class AiChatCreateSessionRequest extends jsonRecord('AiChatCreateSessionRequest', {
  message: text,
  dealerId: intOr(0),
  agent: textOr(AI_AGENT),
  ...relayFields,
}) {
  static readonly fromJson = readerOf(AiChatCreateSessionRequest);
}

/** Service 1002: the dealer's sessions. */
export class AiChatMessageHistoryListRequest extends jsonRecord('AiChatMessageHistoryListRequest', {
  dealerId: intOr(0),
  agent: textOr(AI_AGENT),
  ...relayFields,
}) {
  static readonly fromJson = readerOf(AiChatMessageHistoryListRequest);
}

/** Service 1003: the messages of one session. */
export class AiChatMessageHistoryRequest extends jsonRecord('AiChatMessageHistoryRequest', {
  sessionNo: text,
  dealerId: intOr(0),
  ...relayFields,
}) {
  static readonly fromJson = readerOf(AiChatMessageHistoryRequest);
}

/** Service 1005. */
export class AiChatDissatisfiedListRequest extends jsonRecord('AiChatDissatisfiedListRequest', relayFields) {
  static readonly fromJson = readerOf(AiChatDissatisfiedListRequest);
}

/** Service 1006: "want" 1 satisfied, 2 not, with the chosen reasons and the dealer's words. */
export class AiChatSubmitAppraiseRequest extends jsonRecord('AiChatSubmitAppraiseRequest', {
  sessionNo: text,
  dealerId: int,
  want: int,
  unlikeReasonList: texts,
  customReason: text,
  scoreMessageSeq: int,
  ...relayFields,
}) {
  static readonly fromJson = readerOf(AiChatSubmitAppraiseRequest);
}

/** Service 9901; the chat page asks type 1. */
export class AiChatFunctionListRequest extends jsonRecord('AiChatFunctionListRequest', {
  dealerId: int,
  type: int,
}) {
  static readonly fromJson = readerOf(AiChatFunctionListRequest);
}

/** A new request has the empty text; a read one keeps what came, null included. */
const paiModeField: Field<string | null> = {
  initial: () => '',
  read: text.read,
  write: (value) => value,
  show: (value) => String(value),
};

/**
 * Service 9903: the bid hall's auction-list request with three keys of the
 * assistant's own. Reading a bid-hall request's map copies it.
 */
export class AiBidHallListRequest extends jsonRecord('AiBidHallListRequest', {
  ...BID_HALL_LIST_FIELDS,
  paiMode: paiModeField,
  aiCarType: int,
  currentPage: int,
  aloFilterType: text,
}) {
  static readonly fromJson = readerOf(AiBidHallListRequest);
}
