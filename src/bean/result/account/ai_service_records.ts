// Answers of the AI assistant's server operations.

import { AiChatMessage, AiChatSession } from './ai_message_records';
import { int, jsonRecord, nested, nestedList, readerOf, text } from '../../record_fields';

/** Answer of service 1001. */
export class AiChatCreateSessionResult extends jsonRecord('AiChatCreateSessionResult', {
  sessionNo: text,
}) {
  static readonly fromJson = readerOf(AiChatCreateSessionResult);
}

/** One chat session of the dealer. */
export class AiChatMessageHistoryListItemResult extends jsonRecord('AiChatMessageHistoryListItemResult', {
  title: text,
  createTime: int,
  sessionNo: text,
}) {
  static readonly fromJson = readerOf(AiChatMessageHistoryListItemResult);
}

/** Answer of service 1002. */
export class AiChatMessageHistoryListResult extends jsonRecord('AiChatMessageHistoryListResult', {
  sessionList: nestedList((json) => AiChatMessageHistoryListItemResult.fromJson(json)),
}) {
  static readonly fromJson = readerOf(AiChatMessageHistoryListResult);
}

/** Answer of service 1003. */
export class AiChatMessageHistoryResult extends jsonRecord('AiChatMessageHistoryResult', {
  messageList: nestedList((json) => AiChatMessage.fromJson(json)),
  chatSession: nested((json) => AiChatSession.fromJson(json)),
}) {
  static readonly fromJson = readerOf(AiChatMessageHistoryResult);
}

/** One reason offered for an unsatisfying answer (service 1005). */
export class AiChatDissatisfiedListResult extends jsonRecord('AiChatDissatisfiedListResult', {
  title: text,
  type: int,
}) {
  static readonly fromJson = readerOf(AiChatDissatisfiedListResult);
}

/** One function entry of the chat page. */
export class AiChatFunctionListItemResult extends jsonRecord('AiChatFunctionListItemResult', {
  text: text,
  type: text,
  url: text,
}) {
  static readonly fromJson = readerOf(AiChatFunctionListItemResult);
}

/** Answer of service 9901. */
export class AiChatFunctionListResult extends jsonRecord('AiChatFunctionListResult', {
  functionList: nestedList((json) => AiChatFunctionListItemResult.fromJson(json)),
}) {
  static readonly fromJson = readerOf(AiChatFunctionListResult);
}

/** One quick card of the chat page. */
export class AiChatQuickCardItemBean extends jsonRecord('AiChatQuickCardItemBean', {
  icon: text,
  text: text,
  id: int,
}) {
  static readonly fromJson = readerOf(AiChatQuickCardItemBean);
}

/** Answer of service 9904. */
export class AiChatQuickCardResult extends jsonRecord('AiChatQuickCardResult', {
  quickCardList: nestedList((json) => AiChatQuickCardItemBean.fromJson(json)),
}) {
  static readonly fromJson = readerOf(AiChatQuickCardResult);
}
