// The chat page's view model: which session the page shows, what it offers
// before the first question, the chat service's events turned into page state,
// following a streaming answer, and every way of asking.

import { AiChatFunctionListRequest, AiChatMessageHistoryListRequest, AiChatSubmitAppraiseRequest } from '../../../bean/request/account/ai_service_requests';
import { AddWishRequest, WishRequestModel } from '../../../bean/request/add_wish_request';
import { BidHallListRequest } from '../../../bean/request/bid_hall_list_request';
import { CommonIdRequest } from '../../../bean/request/check_report/report_service_request';
import { asJsonObject, parseJson } from '../../../bean/json_reader';
import { RecordReadError } from '../../../bean/record_fields';
import { AiMessageCarListBean, AiScoreEventBean, type AiChatMessage } from '../../../bean/result/account/ai_message_records';
import type { AiChatFunctionListItemResult, AiChatMessageHistoryListItemResult } from '../../../bean/result/account/ai_service_records';
import { AiChatQuickCardItemBean } from '../../../bean/result/account/ai_service_records';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { BusEvent } from '../../../common/provider/bus_events';
import { commonEventBus } from '../../../common/provider/common_providers';
import type { EventBusMessage } from '../../../common/provider/event_bus_message';
import { HOME_LINK } from '../../../common/constants/deep_links';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { appAiChatServices, type AiChatServices } from '../services/ai_chat_services';
import { aiServerBaseUrl } from '../services/ai_server_settings';
import type { KvnChatServiceProvider } from '../services/kvn_chat_service_provider';
import type { PresetQuestionMatch, PresetQuestionService } from '../services/preset_question_service';
import { BottomPanelEnum } from '../../../widgets/wrappers/bottom_panel_enum';
import { MessageRole } from './ai_chat_message_view_model';

interface AiChatError {
  readonly message: string;
  /** The question the failed answer belongs to, sent again by the banner's "重试". */
  readonly retryMessage: AiChatMessage | null;
}

export const DEFAULT_QUICK_CARDS: readonly AiChatQuickCardItemBean[] = [
  new AiChatQuickCardItemBean({ id: 1, text: '为我按条件找车' }),
  new AiChatQuickCardItemBean({ id: 2, text: '为我解答规则' }),
  new AiChatQuickCardItemBean({ id: 3, text: '为我智能推荐' }),
];

export const INPUT_LIMIT = 500;
const SCROLL_ATTEMPTS = 3;
const FOLLOW_DISTANCE = 50;
const MINIMISE_THROTTLE_MS = 1000;
const SESSION_FAILED = '创建会话失败';
/** Why a question waits in the input instead of going out. */
export const WAIT_FOR_ANSWER = '正在回答中，请等回答结束后再发送';
export const WAIT_FOR_HISTORY = '对话记录加载中，请稍后再发送';

/** What the message list offers the view model; the list view fills it. */
interface MessageListScroller {
  readonly attached: boolean;
  /** How far the list's end lies beyond the visible part. */
  distanceToEnd(): number;
  animateToEnd(ms: number): Promise<void>;
}

/** The chat input's focus, which the input view offers. */
interface ChatInputPort {
  focusInput(): void;
  blurInput(): void;
}

function textList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
}

export class AiChatViewModel extends DealerViewModel {
  readonly bottomPanelTypeProvider = this.fact<BottomPanelEnum>(BottomPanelEnum.none, 'AI聊天底部键盘状态');
  get panelType(): BottomPanelEnum { return this.bottomPanelTypeProvider.value; }
  readonly showWelcomePageProvider = this.fact(true, '是否显示欢迎页面');
  get showWelcomePage(): boolean { return this.showWelcomePageProvider.value; }
  readonly inputTextProvider = this.fact('', '输入框文本');
  get inputText(): string { return this.inputTextProvider.value; }
  readonly showErrorBannerProvider = this.fact(false, '是否显示错误横幅');
  get showErrorBanner(): boolean { return this.showErrorBannerProvider.value; }
  readonly chatErrorProvider = this.fact<AiChatError | null>(null, '聊天错误');
  get chatError(): AiChatError | null { return this.chatErrorProvider.value; }
  readonly presetQuestionMatchesProvider = this.fact<PresetQuestionMatch[]>([], '匹配的预设问题建议');
  get presetQuestionMatches(): PresetQuestionMatch[] { return this.presetQuestionMatchesProvider.value; }
  readonly functionListProvider = this.fact<AiChatFunctionListItemResult[]>([], '功能区列表');
  get functionList(): AiChatFunctionListItemResult[] { return this.functionListProvider.value; }
  readonly aiFilterAreaListProvider = this.fact<string[]>([], '筛选功能区数据');
  get aiFilterAreaList(): string[] { return this.aiFilterAreaListProvider.value; }
  readonly historyConversationListProvider = this.fact<AiChatMessageHistoryListItemResult[]>([], 'AI聊天历史会话列表');
  get historyConversationList(): AiChatMessageHistoryListItemResult[] { return this.historyConversationListProvider.value; }
  readonly quickCardListProvider = this.fact<AiChatQuickCardItemBean[]>([], '快捷卡片列表');
  get quickCardList(): AiChatQuickCardItemBean[] { return this.quickCardListProvider.value; }
  readonly historyDrawerOpenProvider = this.fact(false, '历史对话抽屉是否打开');
  get historyDrawerOpen(): boolean { return this.historyDrawerOpenProvider.value; }
  readonly showAppraiseViewProvider = this.fact<AiScoreEventBean | null>(null, '是否显示评价视图');

  currentSessionNo = '';
  /** The list keeps scrolling to its end while an answer streams. */
  follow = true;
  private scrolling = false;
  private lastScrollDistance = 0;
  readonly kvnCharService: KvnChatServiceProvider;
  private scroller: MessageListScroller | null = null;
  private input: ChatInputPort | null = null;
  private readonly presetQuestions: PresetQuestionService;
  private initialised = false;
  /** A session is being created for the first question; no second one may start meanwhile. */
  private creatingSession = false;
  private lastMinimise = Number.NEGATIVE_INFINITY;

  constructor(
    settings: RouteSettings,
    private readonly services: AiChatServices = appAiChatServices,
  ) {
    super(settings);
    this.kvnCharService = services.chatService();
    this.presetQuestions = services.presetQuestionService();
  }

  /** The views hand over what they offer; each gives back its release. */
  attachScroller(scroller: MessageListScroller): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = null;
    };
  }

  attachInput(input: ChatInputPort): () => void {
    this.input = input;
    return () => {
      if (this.input === input) this.input = null;
    };
  }

  unfocusInput(): void {
    this.input?.blurInput();
  }

  /** Once per page: the session, the listeners, what the page offers, then the chat service on that session. */
  initChatViewModel(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.applyRouteArguments();
    this.onDispose(this.ref.sub(commonEventBus, () => this.onChatEvent(this.ref.get(commonEventBus))));
    this.loadPresetQuestions();
    this.loadFunctionsAndQuickCards();
    this.kvnCharService.switchSession(this.currentSessionNo);
  }

  private applyRouteArguments(): void {
    const argument = this.arguments.sessionNo;
    this.currentSessionNo = typeof argument === 'string' ? argument : '';
    const kept = this.services.keptSessionNo();
    if (this.currentSessionNo === '' && kept !== null) this.currentSessionNo = kept;
    this.setShowWelcomePage(this.currentSessionNo === '');
    this.services.keepSessionNo(null);
  }

  setShowWelcomePage(show: boolean): void {
    this.showWelcomePageProvider.set(show);
  }

  setShowErrorBanner(show: boolean): void {
    this.showErrorBannerProvider.set(show);
  }

  updateInputText(text: string): void {
    this.inputTextProvider.set(text);
  }

  setPresetQuestionMatches(matches: readonly PresetQuestionMatch[]): void {
    this.presetQuestionMatchesProvider.set([...matches]);
  }

  setFunctionList(list: readonly AiChatFunctionListItemResult[]): void {
    this.functionListProvider.set([...list]);
  }

  setQuickCardList(list: readonly AiChatQuickCardItemBean[]): void {
    this.quickCardListProvider.set([...list]);
  }

  setAiFilterAreaList(list: readonly string[]): void {
    this.aiFilterAreaListProvider.set([...list]);
  }

  setHistoryConversationList(list: readonly AiChatMessageHistoryListItemResult[]): void {
    this.historyConversationListProvider.set([...list]);
  }

  onPanelTypeChanged(type: BottomPanelEnum): void {
    this.bottomPanelTypeProvider.set(type);
  }

  /** Every edit of the input: stored, and matched against the preset questions. */
  onInputChanged(text: string): void {
    const limited = [...text].slice(0, INPUT_LIMIT).join('');
    this.updateInputText(limited);
    const trimmed = limited.trim();
    this.setPresetQuestionMatches(trimmed === '' ? [] : this.presetQuestions.match(trimmed));
  }

  clearInput(): void {
    this.updateInputText('');
  }

  clearError(): void {
    this.chatErrorProvider.set(null);
    this.setShowErrorBanner(false);
  }

  setChatError(message: string): void {
    if (message === '') return;
    const list = this.kvnCharService.messages;
    const question = list.length >= 2 ? list[list.length - 2].item : null;
    this.chatErrorProvider.set({ message, retryMessage: question?.role === MessageRole.user ? question : null });
    this.setShowErrorBanner(true);
  }

  loadPresetQuestions(): void {
    this.applyPresetQuestions(null);
    const request = new CommonIdRequest({ dealerId: String(this.services.dealerId()) });
    this.services.presetQuestions(request).listen(this, (questions) => this.applyPresetQuestions(questions), { showToast: false });
  }

  private applyPresetQuestions(questions: string[] | null): void {
    this.presetQuestions.setQuestions(questions);
    this.setPresetQuestionMatches([]);
  }

  loadFunctionsAndQuickCards(): void {
    this.services.functionsAndQuickCards(
      new AiChatFunctionListRequest({ dealerId: this.services.dealerId(), type: 1 }),
      () => this.setQuickCardList(DEFAULT_QUICK_CARDS),
      (functions, cards) => {
        if (this.isDisposed) return;
        const functionList = functions?.functionList ?? [];
        if (functionList.length > 0) this.setFunctionList(functionList);
        const quickCards = cards?.quickCardList ?? [];
        if (quickCards.length > 0) this.setQuickCardList(quickCards);
      },
    );
  }

  onChatEvent(message: EventBusMessage): void {
    const params = message.params ?? {};
    const sessionNo = params.sessionNo;
    if (typeof sessionNo !== 'string' || sessionNo === '' || sessionNo !== this.currentSessionNo) return;
    const data = params.data;
    switch (message.eventName) {
      case BusEvent.aiChatScore.name:
        this.applyScoreEvent(data);
        break;
      case BusEvent.aiChatFunctionArea.name:
        this.applyFunctionArea(data);
        break;
      case BusEvent.aiChatError.name:
        this.showStreamError(data);
        break;
      case BusEvent.aiChatScrollToBottom.name:
        if (this.follow) this.scrollToBottom();
        break;
    }
  }

  applyScoreEvent(data: unknown): void {
    if (typeof data !== 'string') return;
    try {
      const decoded = parseJson(data);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new TypeError('not a JSON object');
      this.showAppraiseViewProvider.set(AiScoreEventBean.fromJson(decoded));
    } catch (error) {
      kvnDebugPrint('解析评分数据失败: ', error);
    }
  }

  applyFunctionArea(data: unknown): void {
    if (typeof data !== 'string') return;
    const list = textList(parseJson(data));
    if (list === null) kvnDebugPrint('解析功能区数据失败: ', data);
    else this.setAiFilterAreaList(list);
  }

  private showStreamError(data: unknown): void {
    if (typeof data !== 'string') return;
    const message = asJsonObject(parseJson(data)).message;
    if (typeof message === 'string') this.setChatError(message);
  }

  scrollToBottom(): void {
    if (this.scroller?.attached !== true) return;
    this.services.afterNextFrame(() => void this.animateToBottom(0));
  }

  private async animateToBottom(attempt: number): Promise<void> {
    const scroller = this.scroller;
    if (attempt >= SCROLL_ATTEMPTS || scroller?.attached !== true || this.scrolling || !this.follow || this.isDisposed) return;
    this.scrolling = true;
    try {
      await scroller.animateToEnd(200);
    } finally {
      this.scrolling = false;
    }
    if (scroller.attached && scroller.distanceToEnd() > 0) {
      await this.wait(100);
      await this.animateToBottom(attempt + 1);
    }
  }

  /** Every scroll of the message list: scrolling back while an answer streams stops the following. */
  onMessageListScrolled(distanceToEnd: number): void {
    const towardsStart = distanceToEnd > this.lastScrollDistance;
    this.lastScrollDistance = distanceToEnd;
    if (!this.kvnCharService.isStreaming) this.follow = true;
    else if (this.follow && towardsStart && !this.scrolling) this.follow = false;
    else if (!this.follow && distanceToEnd <= FOLLOW_DISTANCE) this.follow = true;
  }

  /** The history drawer opens with a fresh list of sessions. */
  openHistoryDrawer(): void {
    this.historyDrawerOpenProvider.set(true);
    this.loadSessionList();
  }

  loadSessionList(): void {
    const request = new AiChatMessageHistoryListRequest({ dealerId: this.services.dealerId(), requestUrl: aiServerBaseUrl() });
    this.services.sessionList(request).listen(this, (answer) => this.setHistoryConversationList(answer?.sessionList ?? []));
  }

  /** Why a question cannot go now; null when it can. */
  private waitReason(): string | null {
    if (this.creatingSession || this.kvnCharService.isStreaming) return WAIT_FOR_ANSWER;
    if (!this.kvnCharService.historyReady) return WAIT_FOR_HISTORY;
    return null;
  }

  /** A question that did not go back into the input, unless the dealer has typed anew. */
  private keepUnsent(text: string): void {
    if (!this.isDisposed && this.inputText === '') this.onInputChanged(text);
  }

  /** A new session's number for the question; empty when it could not be made (an empty number from the server too: nothing can be sent into it). */
  private async newSession(text: string): Promise<string> {
    this.creatingSession = true;
    try {
      return await this.kvnCharService.createSession(text);
    } catch {
      return '';
    } finally {
      this.creatingSession = false;
    }
  }

  /** The one entry of every way of asking; a question that cannot go stays in the input. */
  async send(text: string): Promise<void> {
    if (text.trim() === '') return;
    const wait = this.waitReason();
    if (wait !== null) {
      this.services.toast(wait);
      return;
    }
    this.unfocusInput();
    this.onPanelTypeChanged(BottomPanelEnum.none);
    if (this.showWelcomePage) this.setShowWelcomePage(false);
    this.clearInput();
    this.setPresetQuestionMatches([]);
    this.clearError();
    this.follow = true;
    if (this.currentSessionNo === '') {
      const sessionNo = await this.newSession(text);
      if (this.isDisposed) return;
      if (sessionNo === '') {
        this.services.toast(SESSION_FAILED);
        this.keepUnsent(text);
        return;
      }
      this.currentSessionNo = sessionNo;
    }
    if (this.kvnCharService.sendMessage(this.currentSessionNo, text)) return;
    // The chat held another session and now loads this page's one.
    this.services.toast(WAIT_FOR_HISTORY);
    this.keepUnsent(text);
  }

  stop(): void {
    this.kvnCharService.stop();
  }

  resendFromBanner(): void {
    const data = this.chatError?.retryMessage?.contentList?.[0]?.data;
    void this.send(typeof data === 'string' ? data : '');
  }

  selectSuggestion(question: string): void {
    this.updateInputText(question);
    this.setPresetQuestionMatches([]);
    void this.send(question);
  }

  /** A quick card of the welcome page: the welcome page closes and its text is asked. */
  sendQuickCard(text: string | null): void {
    this.setShowWelcomePage(false);
    void this.send(text ?? '');
  }

  /** A link of an answer; the home link keeps this session for the next chat page. */
  openLink(url: string): void {
    if (url.startsWith(HOME_LINK)) this.services.keepSessionNo(this.currentSessionNo);
    this.services.openLink(url);
  }

  onActionTap(action: { type: string | null; text: string | null; ext: Record<string, unknown> | null }): void {
    this.unfocusInput();
    switch (action.type) {
      case 'link': {
        const url = action.ext?.url;
        if (typeof url === 'string' && url !== '') this.openLink(url);
        break;
      }
      case 'ask':
        if ((action.text ?? '') !== '') void this.send(action.text ?? '');
        break;
      case 'wish':
        this.addWishFromAction(action.ext);
        break;
    }
  }

  addWishFromAction(ext: Record<string, unknown> | null): void {
    if (ext === null || Object.keys(ext).length === 0) return;
    let wish: WishRequestModel;
    try {
      wish = WishRequestModel.fromJson(ext);
    } catch (error) {
      if (error instanceof RecordReadError) return;
      throw error;
    }
    wish.auctionStatus = 1;
    wish.dealerId = this.services.dealerId();
    this.services.addWish(new AddWishRequest(wish, 'c')).listen(
      this,
      () => this.services.showWishAdded(() => this.services.push('wishlist_vehicle_sources_page', {})),
      {
        showLoading: true,
        showToast: false,
        onError: (_code, _error, message) => {
          if ((message ?? '') !== '') this.services.showWishRefused(message ?? '');
        },
      },
    );
  }

  /** "查看更多" and every car of a car-list card open the card's full result list. */
  openCarListResult(data: string): void {
    this.unfocusInput();
    const decoded = parseJson(data);
    let card: AiMessageCarListBean;
    try {
      card = AiMessageCarListBean.fromJson(typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) ? decoded : {});
    } catch (error) {
      if (error instanceof RecordReadError) return;
      throw error;
    }
    if (card.type === 2) {
      const request = BidHallListRequest.fromJson(card.search ?? {});
      this.services.push('ai_filter_car_list', { tag_title: '条件选车结果', tag_querySource: 'scene_ai_filter', tag_request_source: JSON.stringify(request.toJson()) });
      return;
    }
    this.services.push('ai_car_recommend_result_page', {
      tag_request_source: card.extendedData === null ? '' : JSON.stringify(card.extendedData.toJson()),
      tag_request_source2: card.search === null ? '' : JSON.stringify(card.search),
    });
  }

  /** A quick tool: a link opens, a chat text goes into the input. */
  onToolTap(tool: AiChatFunctionListItemResult): void {
    if (tool.type === 'link' && (tool.url ?? '') !== '') this.openLink(tool.url ?? '');
    else if (tool.type === 'chatText' && (tool.text ?? '') !== '') this.insertToolText(tool.text ?? '');
  }

  insertToolText(text: string): void {
    this.onInputChanged(this.inputText === '' ? text : `${this.inputText} ${text}`);
    this.input?.focusInput();
  }

  appendFilter(chip: string): void {
    this.onInputChanged(`${this.inputText}${chip}，`);
  }

  hideAppraisal(): void {
    this.showAppraiseViewProvider.set(new AiScoreEventBean());
  }

  /** "不满意": the keyboard closes, and the sheet opens a moment later. */
  askDislikeReasons(show: () => void): void {
    this.unfocusInput();
    this.later(200, show);
  }

  /** "满意": rated at once; the card goes only when the server took it. */
  appraiseSatisfied(score: AiScoreEventBean): void {
    const request = new AiChatSubmitAppraiseRequest({
      sessionNo: this.currentSessionNo,
      dealerId: this.services.dealerId(),
      want: 1,
      scoreMessageSeq: score.scoreMessageSeq,
      requestUrl: aiServerBaseUrl(),
    });
    this.services.submitAppraise(request).listen(
      this,
      () => {
        this.services.toast('感谢您的反馈');
        this.hideAppraisal();
      },
      { showToast: false },
    );
  }

  /**
   * Taps within a second of a minimise are dropped; the page shrinks away 200 ms
   * later. An open history drawer closes first and the shrink waits 100 ms more.
   */
  minimiseChat(shrink: () => void): void {
    const now = this.services.now();
    if (now - this.lastMinimise < MINIMISE_THROTTLE_MS) return;
    this.lastMinimise = now;
    this.later(200, () => {
      if (!this.historyDrawerOpen) {
        shrink();
        return;
      }
      this.historyDrawerOpenProvider.set(false);
      this.later(100, shrink);
    });
  }

  /** The shrink has ended: the chat closes and the next chat page opened without a session resumes this one. */
  onShrinkCompleted(): void {
    this.services.keepSessionNo(this.currentSessionNo);
    this.services.leaveChat();
  }

  /** The drawer's session: a page of its own, unless it is the one shown. */
  openSession(sessionNo: string | null): void {
    if ((sessionNo ?? '') === this.currentSessionNo) return;
    this.services.replace('ai_chat_page', { sessionNo: sessionNo ?? '' });
  }

  startNewChat(): void {
    this.services.replace('ai_chat_page', undefined);
  }
}
