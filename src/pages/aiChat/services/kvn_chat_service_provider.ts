// The app-wide chat service: one for the whole process, chat pages come and go
// around it. It holds the current session's messages, loads a session's
// history, sends a question and folds every streamed frame into the answer,
// and tells the chat page of events through the app event bus.

import { atom } from 'jotai';
import { AiChatCreateSessionRequest, AiChatMessageHistoryRequest } from '../../../bean/request/account/ai_service_requests';
import { asJsonObject, parseJson } from '../../../bean/json_reader';
import {
  addThinkingStep,
  AiChatMessage,
  AiChatMessageContentItem,
  appendThinkingStep,
  finishLastStep,
  finishThinkingStep,
  THINKING_STEP_KIND,
} from '../../../bean/result/account/ai_message_records';
import { BoundModel } from '../../../common/provider/bound_model';
import { BusEvent, postBusEvent, type BusEventType, type ChatEventParams } from '../../../common/provider/bus_events';
import { labelled } from '../../../common/provider/common_providers';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { AiChatMessageViewModel, MessageRole, MessageStatus } from '../viewModel/ai_chat_message_view_model';
import { appAiChatRepository, type AiChatRepository, type AnswerStreamClient } from './ai_chat_repository';
import { aiServerBaseUrl } from './ai_server_settings';
import { AIStreamException, type AiStreamSubscription } from './kvn_chat_service';
import { textOrEmpty } from '../../../utils/text_form';
import { isMap } from '../../../utils/json_map';

export const messageVMListProvider = labelled(atom<AiChatMessageViewModel[]>([]), 'AI聊天消息列表');
export const isStreamingProvider = labelled(atom(false), 'AI流消息状态');

const SESSION_FAILED = '创建会话失败';

const STREAM_EVENT_KINDS: Readonly<Record<string, BusEventType<ChatEventParams>>> = {
  scoreEvent: BusEvent.aiChatScore,
  quickInput: BusEvent.aiChatFunctionArea,
  error: BusEvent.aiChatError,
};

const MERGEABLE_TEXT: ReadonlySet<string> = new Set(['contentList/text', 'contentList/plainText']);

export class KvnChatServiceProvider extends BoundModel {
  /** The session whose messages the chat holds; empty at creation. */
  sessionNo = '';
  messages: AiChatMessageViewModel[] = [];
  isStreaming = false;
  /** False from the start of a history load until that request ends. */
  historyReady = true;
  private subscription: AiStreamSubscription | null = null;
  readonly service: AnswerStreamClient;

  constructor(private readonly repository: AiChatRepository = appAiChatRepository) {
    super();
    this.service = repository.answerStream();
  }

  private newViewModel(message: AiChatMessage): AiChatMessageViewModel {
    return new AiChatMessageViewModel(message, () => this.ref);
  }

  setMessageList(list: readonly AiChatMessageViewModel[]): void {
    this.messages = [...list];
    this.ref?.set(messageVMListProvider, [...list]);
    if (this.messages.length > 0) this.postChatEvent(BusEvent.aiChatScrollToBottom, null);
  }

  setStreaming(streaming: boolean): void {
    this.isStreaming = streaming;
    this.ref?.set(isStreamingProvider, streaming);
  }

  cancelStream(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.setStreaming(false);
  }

  /** Posted after the next frame, with the session held then; dropped once the service is unbound. */
  postChatEvent(event: BusEventType<ChatEventParams>, data: unknown): void {
    this.repository.afterNextFrame(() => {
      const store = this.ref;
      if (store === null) return;
      postBusEvent(store, event, { data, sessionNo: this.sessionNo });
    });
  }

  switchSession(sessionNo: string): void {
    if (sessionNo === this.sessionNo) {
      this.setMessageList(this.messages);
      return;
    }
    this.cancelStream();
    this.sessionNo = sessionNo;
    this.setMessageList([]);
    if (sessionNo !== '') this.loadHistory();
  }

  loadHistory(): void {
    this.historyReady = false;
    const request = new AiChatMessageHistoryRequest({ sessionNo: this.sessionNo, dealerId: this.repository.dealerId(), requestUrl: aiServerBaseUrl() });
    this.repository.messageHistory(request).listen(
      this,
      (answer) => {
        const list = answer?.messageList ?? [];
        if (list.length > 0) this.setMessageList(list.map((message) => this.newViewModel(message)));
        const score = answer?.chatSession?.scoreEvent ?? null;
        if (score !== null) this.postChatEvent(BusEvent.aiChatScore, JSON.stringify(score.toJson()));
      },
      { onDone: () => (this.historyReady = true), onError: () => (this.historyReady = true) },
    );
  }

  createSession(question: string): Promise<string> {
    const request = new AiChatCreateSessionRequest({ message: question, dealerId: this.repository.dealerId(), requestUrl: aiServerBaseUrl() });
    return new Promise((resolve, reject) => {
      this.repository.createSession(request).listen(
        this,
        (answer) => {
          const sessionNo = answer?.sessionNo ?? null;
          if (sessionNo === null) reject(new Error(SESSION_FAILED));
          else resolve(sessionNo);
        },
        { onFailed: () => reject(new Error(SESSION_FAILED)) },
      );
    });
  }

  private createMessage(role: string, status: string, contentList: AiChatMessageContentItem[]): AiChatMessageViewModel {
    return this.newViewModel(new AiChatMessage({ sessionNo: this.sessionNo, status, role, contentList, createTime: Math.floor(this.repository.now()) }));
  }

  createUserMessage(text: string): AiChatMessageViewModel {
    return this.createMessage(MessageRole.user, MessageStatus.finished, [new AiChatMessageContentItem({ type: 'contentList/text', data: text })]);
  }

  createAnswerPlaceholder(): AiChatMessageViewModel {
    return this.createMessage(MessageRole.assistant, MessageStatus.wip, []);
  }

  /**
   * Appends the question and an empty answer, then streams the answer into it.
   * False when the question did not go: refused while it may not send, or the
   * chat switched to the given session instead.
   */
  sendMessage(sessionNo: string, text: string): boolean {
    if (text.trim() === '' || this.isStreaming || !this.historyReady || sessionNo === '') return false;
    if (this.sessionNo !== '' && this.sessionNo !== sessionNo) {
      this.switchSession(sessionNo);
      return false;
    }
    this.sessionNo = sessionNo;
    this.setMessageList([...this.messages, this.createUserMessage(text), this.createAnswerPlaceholder()]);
    this.setStreaming(true);
    try {
      this.subscription = this.service.streamChat(text, sessionNo).listen({
        onItem: (item) => this.onStreamItem(item),
        onError: (error) => this.onStreamError(error),
        onDone: () => this.onStreamDone(),
      });
    } catch (error) {
      this.onStreamError(new AIStreamException(`发送消息失败: ${String(error)}`));
    }
    return true;
  }

  /** Stops the running answer; an answer still streaming is kept as incomplete. */
  stop(): void {
    this.cancelStream();
    const last = this.messages.at(-1);
    if (last !== undefined && last.item.role === MessageRole.assistant && last.item.status === MessageStatus.wip) this.markAnswer(last, MessageStatus.incomplete);
  }

  onStreamItem(item: AiChatMessageContentItem): void {
    const event = STREAM_EVENT_KINDS[item.type ?? ''];
    // An "error" frame only informs the page; the stream goes on to its end.
    if (event !== undefined) {
      if (typeof item.data === 'string') this.postChatEvent(event, item.data);
      return;
    }
    this.setMessageList(this.applyFrameToLastMessage(this.messages, item));
  }

  /** Folds one frame into the last message when it is an answer; gives the same list. */
  applyFrameToLastMessage(list: AiChatMessageViewModel[], item: AiChatMessageContentItem): AiChatMessageViewModel[] {
    const last = list.at(-1);
    if (last === undefined || last.item.role !== MessageRole.assistant) return list;
    switch (item.type) {
      case 'initMessage':
        this.applyInitMessage(list, item);
        break;
      case 'thinkingContent':
        if (item.data === null || typeof item.data === 'string') last.item.thinkingContent = (last.item.thinkingContent ?? '') + (item.data ?? '');
        break;
      case THINKING_STEP_KIND:
        this.applyThinkingStep(last, item);
        break;
      default:
        if (item.data !== null) this.appendMessageContent(last, item);
    }
    return list;
  }

  applyInitMessage(list: readonly AiChatMessageViewModel[], item: AiChatMessageContentItem): void {
    if (list.length < 2) return;
    const decoded = typeof item.data === 'string' || item.data === null ? parseJson(item.data ?? '{}') : undefined;
    if (!isMap(decoded)) {
      kvnDebugPrint('处理初始化消息失败: ', 'not a JSON object');
      return;
    }
    const seq = (key: string) => {
      const value = asJsonObject(decoded)[key];
      return typeof value === 'number' && Number.isInteger(value) ? value : null;
    };
    const question = list[list.length - 2];
    if (question.item.role === MessageRole.user) question.item.messageId = seq('requestMessageSeq');
    list[list.length - 1].item.messageSeq = seq('responseMessageSeq');
  }

  applyThinkingStep(last: AiChatMessageViewModel, item: AiChatMessageContentItem): void {
    const message = last.item;
    message.thinkingContentList ??= [];
    try {
      const operate = item.operate ?? '';
      let applied = true;
      if (operate === 'new') addThinkingStep(message, item);
      else if (operate === 'append' && message.thinkingContentList.length > 0) applied = appendThinkingStep(message, item);
      else if (operate === 'done' && message.thinkingContentList.length > 0) applied = finishThinkingStep(message, item);
      // A refused step leaves the list as it was; only the log tells of it.
      if (!applied) kvnDebugPrint('处理思考步骤失败: ', `"${operate}" refused: the last piece holds no step or the frame's data has the wrong type`);
    } catch (error) {
      kvnDebugPrint('处理思考步骤失败: ', error);
    }
    // New piece objects, so the step views see the change.
    message.thinkingContentList = message.thinkingContentList.map((piece) => new AiChatMessageContentItem({ type: piece.type, data: piece.data, operate: piece.operate }));
    last.setThinkingContentList(message.thinkingContentList);
  }

  /** Texts of one kind grow their last piece; anything else starts a new piece. */
  appendMessageContent(last: AiChatMessageViewModel, item: AiChatMessageContentItem): void {
    const list = (last.item.contentList ??= []);
    const previous = list.at(-1);
    if (previous !== undefined && previous.type === item.type && MERGEABLE_TEXT.has(item.type ?? '')) {
      list[list.length - 1] = new AiChatMessageContentItem({ type: previous.type, data: `${textOrEmpty(previous.data)}${textOrEmpty(item.data)}`, operate: previous.operate });
    } else {
      list.push(item);
    }
    last.setContentList(list);
  }

  onStreamError(error: AIStreamException): void {
    this.subscription = null;
    this.cancelStream();
    this.postChatEvent(BusEvent.aiChatError, JSON.stringify({ code: 0, message: error.message }));
    // A failed answer stays as far as it came, marked incomplete: finished would title it as a complete answer.
    this.finishLastAnswer(MessageStatus.incomplete);
  }

  onStreamDone(): void {
    this.subscription = null;
    this.cancelStream();
    this.finishLastAnswer(MessageStatus.finished);
  }

  private finishLastAnswer(status: string): void {
    const last = this.messages.at(-1);
    if (last === undefined) return;
    try {
      if (finishLastStep(last.item)) last.setThinkingContentList(last.item.thinkingContentList ?? []);
    } catch (error) {
      kvnDebugPrint('完成思考步骤失败: ', error);
    }
    if (last.item.role === MessageRole.assistant) this.markAnswer(last, status);
  }

  private markAnswer(viewModel: AiChatMessageViewModel, status: string): void {
    viewModel.setStatus(status);
    viewModel.item.status = status;
  }
}

export const kvnCharServiceProvider = labelled(
  atom(() => new KvnChatServiceProvider()),
  '[创建]AI聊天流消息服务',
);
