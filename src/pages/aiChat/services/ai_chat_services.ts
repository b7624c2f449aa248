// What the chat page's view model reaches beyond the assistant's requests: the
// app-wide chat service, the preset questions, the kept session of a minimised
// chat, the navigator and the wish dialogs. Tests give their own.

import type { AiChatFunctionListRequest } from '../../../bean/request/account/ai_service_requests';
import { EmptyRequest } from '../../../bean/request/empty_request';
import type { AiChatFunctionListResult, AiChatQuickCardResult } from '../../../bean/result/account/ai_service_records';
import { AppUtil } from '../../../common/app_util';
import { rootStore } from '../../../common/store';
import { HttpAsyncRequestUtil } from '../../../http/http_async_request_util';
import type { RouteArguments } from '../../../route/app_page_route';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { showCancelConfirmDialog } from '../../../vistra_widget/cancel_confirm_dialog_port';
import { appAiChatRepository, type AiChatRepository } from './ai_chat_repository';
import { kvnCharServiceProvider, type KvnChatServiceProvider } from './kvn_chat_service_provider';
import { PresetQuestionService } from './preset_question_service';

export interface AiChatServices extends AiChatRepository {
  /** The app-wide chat service the page drives. */
  chatService(): KvnChatServiceProvider;
  presetQuestionService(): PresetQuestionService;
  /**
   * The quick tools (9901) and quick cards (9904) together, without toasts:
   * `onCardsFailed` runs as soon as the cards fail, `onBoth` once both have
   * ended, with a null for a failed one.
   */
  functionsAndQuickCards(
    request: AiChatFunctionListRequest,
    onCardsFailed: () => void,
    onBoth: (functions: AiChatFunctionListResult | null, cards: AiChatQuickCardResult | null) => void,
  ): void;
  /** The session of a minimised chat, which the next chat page without a session resumes. */
  keptSessionNo(): string | null;
  keepSessionNo(sessionNo: string | null): void;
  push(name: string, args: RouteArguments): void;
  /** A fresh chat page in place of this one. */
  replace(name: string, args: RouteArguments | undefined): void;
  openLink(url: string): void;
  /** Back to the page under the chat. */
  leaveChat(): void;
  showWishAdded(onLook: () => void): void;
  showWishRefused(message: string): void;
}

export const appAiChatServices: AiChatServices = {
  ...appAiChatRepository,
  chatService: () => rootStore.get(kvnCharServiceProvider),
  presetQuestionService: () => PresetQuestionService.instance,
  functionsAndQuickCards: (request, onCardsFailed, onBoth) =>
    new HttpAsyncRequestUtil()
      .add(appAiChatRepository.functionList(request))
      .add(appAiChatRepository.quickCards(new EmptyRequest()))
      .withHandler(onCardsFailed)
      .requestAll(([functions, cards]) => onBoth(functions as AiChatFunctionListResult | null, cards as AiChatQuickCardResult | null)),
  keptSessionNo: () => AppUtil.instance.aiChatSessionNo,
  keepSessionNo: (sessionNo) => (AppUtil.instance.aiChatSessionNo = sessionNo),
  push: (name, args) => void RouteNavigator.push(name, { withContainer: true, arguments: args }),
  replace: (name, args) => void RouteNavigator.pushReplacement(name, true, { arguments: args, opaque: false }),
  openLink: (url) => RouteNavigator.openLink(url),
  leaveChat: () => void RouteNavigator.popUntilPage('ai_chat_page'),
  showWishAdded: (onLook) => showCancelConfirmDialog('添加心愿单成功', { cancelText: '好的', confirmText: '去看看', confirmClick: onLook }),
  showWishRefused: (message) => showCancelConfirmDialog(message, { title: '', cancelText: '好的', showConfirm: false }),
};
