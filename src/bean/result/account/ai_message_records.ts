// The AI assistant's chat messages with their content pieces and thinking
// steps, the rating prompt, the session header and the records inside special
// pieces; with the operations that grow the thinking steps while an answer streams.

import { asJsonObject, parseJson } from '../../json_reader';
import { BiddingHallChildResult } from '../bidding_hall_child_result';
import { filledMap, int, jsonRecord, nested, nestedList, raw, readerOf, RecordReadError, text } from '../../record_fields';
import { isMap } from '../../../utils/json_map';

/** The kind of a thinking-step piece. */
export const THINKING_STEP_KIND = 'thinkingContentList/step';

/** One piece of a message; its data is carried without a type check. */
export class AiChatMessageContentItem extends jsonRecord('AiChatMessageContentItem', {
  type: text,
  data: raw,
  operate: text,
}) {
  static readonly fromJson = readerOf(AiChatMessageContentItem);

  /** The record inside a piece whose data is JSON text, or null when it does not decode to a map or does not read. */
  decodeData<T>(fromJson: (json: unknown) => T): T | null {
    if (typeof this.data !== 'string') return null;
    const decoded = parseJson(this.data);
    return isMap(decoded) ? readOrNull(() => fromJson(decoded)) : null;
  }
}

/** One chat message: a question of the dealer ("USER") or an answer ("ASSISTANT"). */
export class AiChatMessage extends jsonRecord('AiChatMessage', {
  messageId: int,
  sessionNo: text,
  status: text,
  role: text,
  messageSeq: int,
  parentSeq: int,
  thinkingElapsedSecs: int,
  thinkingContent: text,
  contentList: nestedList((json) => AiChatMessageContentItem.fromJson(json)),
  thinkingContentList: nestedList((json) => AiChatMessageContentItem.fromJson(json)),
  tips: text,
  createTime: int,
}) {
  static readonly fromJson = readerOf(AiChatMessage);
}

/** One thinking step. The stream marks a finished step 1; a session's history may mark it 2. */
export class AiThinkingStepBean extends jsonRecord('AiThinkingStepBean', {
  title: text,
  content: text,
  status: int,
}) {
  static readonly fromJson = readerOf(AiThinkingStepBean);

  get isFinished(): boolean {
    return this.status === 1 || this.status === 2;
  }

  /** A step without title and content is not drawn. */
  get isBlank(): boolean {
    return !this.title && !this.content;
  }
}

/** The prompt to rate an answer. */
export class AiScoreEventBean extends jsonRecord('AiScoreEventBean', {
  title: text,
  scoreMessageSeq: int,
  sessionNo: text,
}) {
  static readonly fromJson = readerOf(AiScoreEventBean);
}

/** The header of a chat session. */
export class AiChatSession extends jsonRecord('AiChatSession', {
  title: text,
  sessionNo: text,
  scoreEvent: nested((json) => AiScoreEventBean.fromJson(json)),
}) {
  static readonly fromJson = readerOf(AiChatSession);
}

/** One car on a card; "onePrice" arrives enciphered and the host deciphers it. */
export class AiMessageCarListItemBean extends jsonRecord('AiMessageCarListItemBean', {
  picUrl: text,
  auctionId: int,
  marketId: int,
  title: text,
  onePrice: text,
}) {
  static readonly fromJson = readerOf(AiMessageCarListItemBean);
}

/** One filter tab of the recommended-car list; its value goes out as "aloFilterType". */
export class AiRecommendCarListTabItemBean extends jsonRecord('AiRecommendCarListTabItemBean', {
  title: text,
  description: text,
  value: text,
}) {
  static readonly fromJson = readerOf(AiRecommendCarListTabItemBean);
}

export class AiMessageExtendedData extends jsonRecord('AiMessageExtendedData', {
  aloFilterTypeOptions: nestedList((json) => AiRecommendCarListTabItemBean.fromJson(json)),
}) {
  static readonly fromJson = readerOf(AiMessageExtendedData);
}

/** A card of recommended cars; "search" holds bid-hall list conditions, all present. */
export class AiMessageCarListBean extends jsonRecord('AiMessageCarListBean', {
  title: text,
  type: int,
  carList: nestedList((json) => AiMessageCarListItemBean.fromJson(json)),
  search: filledMap,
  extendedData: nested((json) => AiMessageExtendedData.fromJson(json)),
}) {
  static readonly fromJson = readerOf(AiMessageCarListBean);
}

/** A diagnosis of the dealer's recent bids; the low bids are auction cards of the trading records. */
export class AiBidDiagnosisBean extends jsonRecord('AiBidDiagnosisBean', {
  maxAnalCount: int,
  analCount: int,
  createTime: int,
  lowBidAuctionList: nestedList((json) => BiddingHallChildResult.fromJson(json)),
}) {
  static readonly fromJson = readerOf(AiBidDiagnosisBean);
}

/** A diagnosis that was refused or failed. */
export class AiBidDiagnosisErrorBean extends jsonRecord('AiBidDiagnosisErrorBean', {
  maxAnalCount: int,
  analCount: int,
  errorMessage: text,
}) {
  static readonly fromJson = readerOf(AiBidDiagnosisErrorBean);
}

function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof RecordReadError) return null;
    throw error;
  }
}

/** The last step piece and its step, or null when the last piece's data is no map or no step. */
function lastStep(message: AiChatMessage): { piece: AiChatMessageContentItem; step: AiThinkingStepBean } | null {
  const list = message.thinkingContentList ?? [];
  const piece = list[list.length - 1];
  if (piece === undefined) return null;
  const data = piece.data;
  const step = isMap(data) ? readOrNull(() => AiThinkingStepBean.fromJson(data)) : null;
  return step === null ? null : { piece, step };
}

/** Stream operate "new": appends a step piece holding the frame's data. */
export function addThinkingStep(message: AiChatMessage, frame: AiChatMessageContentItem): boolean {
  const list = message.thinkingContentList ?? [];
  list.push(new AiChatMessageContentItem({ type: THINKING_STEP_KIND, data: frame.data, operate: frame.operate }));
  message.thinkingContentList = list;
  return true;
}

/**
 * Stream operate "append": the frame's text grows the last step's content. False,
 * with nothing changed, when the last piece holds no step or the frame no text.
 */
export function appendThinkingStep(message: AiChatMessage, frame: AiChatMessageContentItem): boolean {
  const last = lastStep(message);
  if (last === null || (frame.data !== null && typeof frame.data !== 'string')) return false;
  last.step.content = (last.step.content ?? '') + (frame.data ?? '');
  last.piece.data = last.step.toJson();
  last.piece.operate = frame.operate;
  return true;
}

/** Marks the step finished, taking `title` when it is not empty, and writes it back into its piece. */
function finishStep(last: { piece: AiChatMessageContentItem; step: AiThinkingStepBean }, title: string): void {
  last.step.status = 1;
  if (title !== '') last.step.title = title;
  last.piece.data = last.step.toJson();
}

/**
 * Stream operate "done": finishes the last step whatever the frame's data, and
 * takes the data's title when it is a map with a non-empty text there. False,
 * with nothing changed, when the last piece holds no step.
 */
export function finishThinkingStep(message: AiChatMessage, frame: AiChatMessageContentItem): boolean {
  const last = lastStep(message);
  if (last === null) return false;
  const title = isMap(frame.data) ? asJsonObject(frame.data).title : null;
  finishStep(last, typeof title === 'string' ? title : '');
  last.piece.operate = frame.operate;
  return true;
}

/** The end of an answer: its last step finished. False, with nothing changed, when there is none or it already was. */
export function finishLastStep(message: AiChatMessage): boolean {
  const last = lastStep(message);
  if (last === null || last.step.isFinished) return false;
  finishStep(last, '');
  return true;
}
