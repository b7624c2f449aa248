// Answers of the AI assistant's server operations.

import { AiChatMessage, AiChatSession } from './ai_message_records';
import { int, jsonRecord, nested, nestedList, text } from '../../record_fields';

/** Answer of service 1001. */
export class AiChatCreateSessionResult extends jsonRecord('AiChatCreateSessionResult', {
  sessionNo: text,
}) {
  static fromJson(json: unknown): AiChatCreateSessionResult {
    return AiChatCreateSessionResult.read(json);
  }
}

/** One chat session of the dealer. */
export class AiChatMessageHistoryListItemResult extends jsonRecord('AiChatMessageHistoryListItemResult', {
  title: text,
  createTime: int,
  sessionNo: text,
}) {
  static fromJson(json: unknown): AiChatMessageHistoryListItemResult {
    return AiChatMessageHistoryListItemResult.read(json);
  }
}

/** Answer of service 1002. */
export class AiChatMessageHistoryListResult extends jsonRecord('AiChatMessageHistoryListResult', {
  sessionList: nestedList((json) => AiChatMessageHistoryListItemResult.fromJson(json)),
}) {
  static fromJson(json: unknown): AiChatMessageHistoryListResult {
    return AiChatMessageHistoryListResult.read(json);
  }
}

/** Answer of service 1003. */
export class AiChatMessageHistoryResult extends jsonRecord('AiChatMessageHistoryResult', {
  messageList: nestedList((json) => AiChatMessage.fromJson(json)),
  chatSession: nested((json) => AiChatSession.fromJson(json)),
}) {
  static fromJson(json: unknown): AiChatMessageHistoryResult {
    return AiChatMessageHistoryResult.read(json);
  }
}

/** One reason offered for an unsatisfying answer (service 1005). */
export class AiChatDissatisfiedListResult extends jsonRecord('AiChatDissatisfiedListResult', {
  title: text,
  type: int,
}) {
  static fromJson(json: unknown): AiChatDissatisfiedListResult {
    return AiChatDissatisfiedListResult.read(json);
  }
}

/** One function entry of the chat page. */
export class AiChatFunctionListItemResult extends jsonRecord('AiChatFunctionListItemResult', {
  text: text,
  type: text,
  url: text,
}) {
  static fromJson(json: unknown): AiChatFunctionListItemResult {
    return AiChatFunctionListItemResult.read(json);
  }
}

/** Answer of service 9901. */
export class AiChatFunctionListResult extends jsonRecord('AiChatFunctionListResult', {
  functionList: nestedList((json) => AiChatFunctionListItemResult.fromJson(json)),
}) {
  static fromJson(json: unknown): AiChatFunctionListResult {
    return AiChatFunctionListResult.read(json);
  }
}

/** One quick card of the chat page. */
export class AiChatQuickCardItemBean extends jsonRecord('AiChatQuickCardItemBean', {
  icon: text,
  text: text,
  id: int,
}) {
  static fromJson(json: unknown): AiChatQuickCardItemBean {
    return AiChatQuickCardItemBean.read(json);
  }
}

/** Answer of service 9904. */
export class AiChatQuickCardResult extends jsonRecord('AiChatQuickCardResult', {
  quickCardList: nestedList((json) => AiChatQuickCardItemBean.fromJson(json)),
}) {
  static fromJson(json: unknown): AiChatQuickCardResult {
    return AiChatQuickCardResult.read(json);
  }
}
