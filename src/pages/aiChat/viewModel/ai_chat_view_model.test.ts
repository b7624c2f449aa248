/*
 * Exercises the chat page's view model from the outside: each test builds one around a real chat
 * service whose switching, creating and sending are replaced by spies, and around fake page
 * services. The tests then call the view model's methods or post messages on the event bus in the
 * shared root store, and read back its state and the calls that reached the fakes. The kept
 * session number lives in a closure variable, so a test can see what a page leaves for the next
 * one. Answers to requests arrive asynchronously, which is why many tests settle pending work
 * before they assert. Tests that depend on delays switch to fake timers first and restore real
 * ones afterwards.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AiChatFunctionListResult, AiChatMessageHistoryListResult, AiChatQuickCardResult } from '../../../bean/result/account/ai_service_records';
import { AiChatFunctionListItemResult } from '../../../bean/result/account/ai_service_records';
import { EmptyResult } from '../../../bean/result/empty_result';
import { commonEventBus } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { answered, failed } from '../../../widgets/auction_list/fake_repository.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { fakeAiChatRepository, fakeAiChatServices } from '../services/ai_chat_repository.test_support';
import { KvnChatServiceProvider } from '../services/kvn_chat_service_provider';
import { AiChatViewModel, DEFAULT_QUICK_CARDS, WAIT_FOR_ANSWER, WAIT_FOR_HISTORY } from './ai_chat_view_model';

interface Options {
  sessionNo?: string;
  /**
   * 'empty' is a successful answer without cards, 'fail' a failed card request; the view model
   * treats the two differently.
   */
  quickCards?: 'fail' | 'empty' | 'four';
  /**
   * The session number a minimised chat left behind; null when there is none.
   */
  kept?: string | null;
}

/**
 * Builds the view model and initialises it, so a test starts with the session chosen and the bus
 * listener in place. By default it is a new chat: no route session, nothing kept, four quick
 * cards.
 */
function open({ sessionNo, quickCards = 'four', kept = null }: Options = {}) {
  let keptSessionNo = kept;
  const chatService = new KvnChatServiceProvider(fakeAiChatRepository());
  chatService.bind(createStore());
  // With switching stubbed out, initialisation changes nothing in the chat service, and a test can
  // set isStreaming, historyReady and messages by hand.
  const switchSession = vi.spyOn(chatService, 'switchSession').mockImplementation(() => {});
  const createSession = vi.spyOn(chatService, 'createSession').mockResolvedValue('8801');
  // True means the chat service took the question; false makes the view model put it back into the
  // input.
  const sendMessage = vi.spyOn(chatService, 'sendMessage').mockReturnValue(true);
  const cards = quickCards === 'fail' ? null : AiChatQuickCardResult.fromJson({ quickCardList: quickCards === 'empty' ? [] : [1, 2, 3, 4].map((id) => ({ id, text: `卡${id}` })) });
  const services = fakeAiChatServices(chatService, {
    presetQuestions: vi.fn(() => answered(['车辆过户流程', '如何出价'])),
    functionsAndQuickCards: (_request, onCardsFailed, onBoth) => {
      // A failure calls both callbacks in this order: the defaults go in first, then the joint
      // answer arrives with null cards. The view model skips a null or empty card list there, so
      // the defaults survive.
      if (cards === null) onCardsFailed();
      onBoth(AiChatFunctionListResult.fromJson({ functionList: [{ text: '找车', type: 'chatText' }] }), cards);
    },
    sessionList: vi.fn(() => answered(new AiChatMessageHistoryListResult({ sessionList: [] }))),
    submitAppraise: vi.fn(() => answered(new EmptyResult())),
    addWish: vi.fn(() => answered(new EmptyResult())),
    keptSessionNo: () => keptSessionNo,
    keepSessionNo: (kept) => (keptSessionNo = kept),
    // Running the callback at once lets scrollToBottom start its first animation within the same
    // call.
    afterNextFrame: (run) => run(),
  });
  // Without a session number the key is left out altogether; the view model reads anything but a
  // string as ''.
  const vm = new AiChatViewModel({ name: 'ai_chat_page', arguments: sessionNo === undefined ? {} : { sessionNo } }, services);
  vm.initChatViewModel();
  return { vm, services, chatService, switchSession, createSession, sendMessage, kept: () => keptSessionNo };
}

/**
 * Puts a message on the bus the view model subscribed to during initialisation. The session number
 * travels beside the data in params, because the view model compares it before it looks at the
 * data.
 */
const post = (eventName: string, data: unknown, sessionNo: unknown) => rootStore.set(commonEventBus, { eventName, params: { data, sessionNo } });

beforeEach(() => installSpyListener());

// The root store outlives a single test, so the last message is replaced by an empty one; its null
// params carry no session number, and view models ignore it.
afterEach(() => rootStore.set(commonEventBus, { eventName: null, params: null }));

describe('initialisation', () => {
  // Columns: route argument, number kept before, expected session, welcome page shown. The
  // argument wins over a kept number ('77' over '55'), and the welcome page shows only when both
  // leave the session empty.
  it.each([
    ['a new chat', undefined, null, '', true],
    ['a chosen session', '77', '55', '77', false],
    ['a minimised chat', undefined, '55', '55', false],
  ])('%s', (_name, argument, keptBefore, session, welcome) => {
    const { vm, switchSession, kept } = open({ sessionNo: argument, kept: keptBefore });
    expect(vm.currentSessionNo).toBe(session);
    expect(vm.showWelcomePage).toBe(welcome);
    expect(switchSession).toHaveBeenCalledWith(session);
    // The kept number is cleared even when the route argument won, so it serves one page opening
    // at most.
    expect(kept()).toBeNull();
  });

  // A failed request gives the three default cards, while a successful empty answer leaves the
  // list empty.
  it.each([
    ['fail', DEFAULT_QUICK_CARDS.map((c) => c.text)],
    ['empty', []],
    ['four', ['卡1', '卡2', '卡3', '卡4']],
  ] as const)('quick cards when the request answers %s', async (quickCards, texts) => {
    const { vm } = open({ quickCards });
    await settle();
    expect(vm.quickCardList.map((c) => c.text)).toEqual(texts);
    // The functions are applied whatever became of the cards.
    expect(vm.functionList.map((f) => f.text)).toEqual(['找车']);
  });

  it('matches typed text against the preset questions once they arrived', async () => {
    const { vm } = open();
    // Until the answer arrives the question service holds null, so typing earlier would find no
    // match.
    await settle();
    vm.onInputChanged('过户');
    expect(vm.presetQuestionMatches[0]).toMatchObject({ question: '车辆过户流程', score: 0.8 });
    // Blank text trims to '' and clears the suggestions without asking the question service.
    vm.onInputChanged('  ');
    expect(vm.presetQuestionMatches).toEqual([]);
  });
});

describe('send', () => {
  // The trailing space shows that trimming only decides whether a text is blank; the session and
  // the message both get the untrimmed text.
  it('creates a session for the first question and sends the text as typed', async () => {
    const { vm, createSession, sendMessage } = open();
    vm.updateInputText('过户 ');
    await vm.send('过户 ');
    expect(createSession).toHaveBeenCalledWith('过户 ');
    expect(sendMessage).toHaveBeenCalledWith('8801', '过户 ');
    expect(vm.currentSessionNo).toBe('8801');
    expect(vm.showWelcomePage).toBe(false);
    expect(vm.inputText).toBe('');
  });

  it('does nothing for blanks', async () => {
    const { vm, createSession, sendMessage } = open();
    vm.updateInputText('   ');
    await vm.send('   ');
    expect(createSession).not.toHaveBeenCalled();
    expect(sendMessage).not.toHaveBeenCalled();
    // The blank check returns before the input is cleared, so the spaces stay.
    expect(vm.inputText).toBe('   ');
  });

  // A rejected request is caught and turned into '', so both cases end in the same branch as an
  // empty number from the server.
  it.each([
    ['the request fails', (created: ReturnType<typeof open>['createSession']) => created.mockRejectedValue(new Error('创建会话失败'))],
    ['the answer gives an empty number', (created: ReturnType<typeof open>['createSession']) => created.mockResolvedValue('')],
  ])('shows "创建会话失败", sends nothing and keeps the question in the input when %s', async (_name, answer) => {
    const { vm, services, createSession, sendMessage } = open();
    answer(createSession);
    vm.updateInputText('你好');
    await vm.send('你好');
    expect(services.toast).toHaveBeenCalledTimes(1);
    expect(services.toast).toHaveBeenCalledWith('创建会话失败');
    expect(sendMessage).not.toHaveBeenCalled();
    expect(vm.currentSessionNo).toBe('');
    // send clears the input before it asks for a session, so the question is here because it was
    // put back, which happens only while the input is still empty.
    expect(vm.inputText).toBe('你好');
  });

  // Each case sets the real field that send consults before it touches the input, the welcome page
  // or the session.
  it.each([
    ['while an answer streams', (chat: KvnChatServiceProvider) => (chat.isStreaming = true), WAIT_FOR_ANSWER],
    ['while the history loads', (chat: KvnChatServiceProvider) => (chat.historyReady = false), WAIT_FOR_HISTORY],
  ])('keeps a question sent %s in the input and says why it waits', async (_name, busy, why) => {
    const { vm, services, chatService, sendMessage } = open({ sessionNo: '77' });
    busy(chatService);
    vm.updateInputText('再问一个');
    await vm.send('再问一个');
    expect(vm.inputText).toBe('再问一个');
    expect(services.toast).toHaveBeenCalledWith(why);
    expect(sendMessage).not.toHaveBeenCalled();
  });

  // Here the refusal comes after the input was cleared: sendMessage returns false, and the text is
  // restored along with the history notice.
  it('keeps a question the chat service did not take in the input', async () => {
    const { vm, services, sendMessage } = open({ sessionNo: '77' });
    sendMessage.mockReturnValue(false);
    vm.updateInputText('你好');
    await vm.send('你好');
    expect(vm.inputText).toBe('你好');
    expect(services.toast).toHaveBeenCalledWith(WAIT_FOR_HISTORY);
  });

  it('creates one session while a second question waits in the input', async () => {
    const { vm, services, createSession, sendMessage } = open();
    // Holds the promise's resolver, so the test decides when session creation ends.
    let created: (sessionNo: string) => void = () => {};
    createSession.mockReturnValue(new Promise((resolve) => (created = resolve)));
    // Not awaited: send runs synchronously up to the pending creation, which leaves the creating
    // flag set for the second question.
    const first = vm.send('第一个');
    vm.updateInputText('第二个');
    await vm.send('第二个');
    expect(vm.inputText).toBe('第二个');
    // Nothing streams yet; the pending session creation alone gives this reason.
    expect(services.toast).toHaveBeenCalledWith(WAIT_FOR_ANSWER);
    created('8801');
    await first;
    expect(createSession).toHaveBeenCalledTimes(1);
    expect(sendMessage.mock.calls).toEqual([['8801', '第一个']]);
    // The first send cleared the input before the second text was typed and does not touch it
    // again on success.
    expect(vm.inputText).toBe('第二个');
  });
});

describe('chat events', () => {
  it('acts only on events of its own session', () => {
    const { vm } = open({ sessionNo: '77' });
    post('notify_ai_chat_function_area', '["SUV","10万以内"]', '78');
    // An empty number is refused outright, so a page still without a session cannot match an event
    // that has none.
    post('notify_ai_chat_function_area', '["SUV","10万以内"]', '');
    expect(vm.aiFilterAreaList).toEqual([]);
    post('notify_ai_chat_function_area', '["SUV","10万以内"]', '77');
    expect(vm.aiFilterAreaList).toEqual(['SUV', '10万以内']);
    // Data that is not a list of strings leaves the last good list in place.
    post('notify_ai_chat_function_area', 'not json', '77');
    expect(vm.aiFilterAreaList).toEqual(['SUV', '10万以内']);
  });

  it('brings the rating prompt, and drops one that does not read', () => {
    const { vm } = open({ sessionNo: '77' });
    post('notify_ai_chat_score_event', '{"title":"满意吗","scoreMessageSeq":5,"sessionNo":"77"}', '77');
    expect(rootStore.get(vm.showAppraiseViewProvider)?.scoreMessageSeq).toBe(5);
    // A sequence that is not a number fails the record's reading; the error is caught and the
    // earlier prompt stays.
    post('notify_ai_chat_score_event', '{"scoreMessageSeq":"x"}', '77');
    expect(rootStore.get(vm.showAppraiseViewProvider)?.scoreMessageSeq).toBe(5);
  });

  // The resend takes the message just before the last one, and only if the user wrote it. With
  // [question, answer] that is index 0; with [answer] alone the list is shorter than two and there
  // is nothing to resend.
  it.each([
    ['after a question', true, true],
    ['without a question before the answer', false, false],
  ])('shows a failure %s, with a resend only for a question', (_name, withQuestion, resend) => {
    const { vm, chatService } = open({ sessionNo: '77' });
    const answer = chatService.createAnswerPlaceholder();
    chatService.messages = withQuestion ? [chatService.createUserMessage('过户流程'), answer] : [answer];
    post('notify_ai_chat_error', '{"code":0,"message":"流式数据处理失败"}', '77');
    expect(vm.showErrorBanner).toBe(true);
    expect(vm.chatError?.message).toBe('流式数据处理失败');
    expect(vm.chatError?.retryMessage !== null).toBe(resend);
    post('notify_ai_chat_error', '{"code":0}', '78');
    expect(vm.chatError?.message).toBe('流式数据处理失败');
  });
});

describe('following a streaming answer', () => {
  it('stops following when the dealer scrolls back and follows again near the end', () => {
    const { vm, chatService } = open({ sessionNo: '77' });
    // Without streaming, any scroll simply turns following on, so the distances below would prove
    // nothing.
    chatService.isStreaming = true;
    vm.onMessageListScrolled(0);
    // The distance grows from 0 to 300, which means a scroll back, and following stops.
    vm.onMessageListScrolled(300);
    expect(vm.follow).toBe(false);
    // Moving towards the end is not enough: 120 is still above the limit of 50, while 40 below is
    // within it.
    vm.onMessageListScrolled(120);
    expect(vm.follow).toBe(false);
    vm.onMessageListScrolled(40);
    expect(vm.follow).toBe(true);
  });

  it('tries at most three times to reach a growing end', async () => {
    vi.useFakeTimers();
    const { vm } = open({ sessionNo: '77' });
    const animateToEnd = vi.fn(() => Promise.resolve());
    // The end stays 10 away however often the list animates, so only the attempt limit can stop
    // the loop. Attempts 0, 1 and 2 animate, each followed by a 100 ms wait, and attempt 3
    // returns; that takes about 300 ms of the 1000 advanced.
    vm.attachScroller({ attached: true, distanceToEnd: () => 10, animateToEnd });
    vm.scrollToBottom();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(animateToEnd).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });
});

describe('cards and tools', () => {
  // Initialisation has already cleared the kept number, so '77' can only come from the tap on the
  // home link.
  it.each([
    ['a home link keeps the session', 'korvanapp://dealer/home?tab=1', '77'],
    ['another link does not', 'https://m.example.com/rule', null],
  ])('%s', (_name, url, keptAfter) => {
    const { vm, services, kept } = open({ sessionNo: '77' });
    vm.onActionTap({ type: 'link', text: '去看看', ext: { url } });
    expect(kept()).toBe(keptAfter);
    expect(services.openLink).toHaveBeenCalledWith(url);
  });

  it('asks an "ask" action with text and skips an empty one', async () => {
    const { vm, sendMessage } = open({ sessionNo: '77' });
    vm.onActionTap({ type: 'ask', text: '', ext: null });
    vm.onActionTap({ type: 'ask', text: '再便宜点的', ext: null });
    // A tap starts send without returning its promise, so pending work must finish before the
    // calls are compared.
    await settle();
    expect(sendMessage.mock.calls).toEqual([['77', '再便宜点的']]);
  });

  // The card's own state is overwritten: auctionStatus 3 goes out as 1, and the dealer's id is
  // added from the services.
  it.each([
    ['with its state', { brandFamilyStr: '12', auctionStatus: 3 }, { auctionStatus: 1, dealerId: 208113, brandFamilyStr: '12' }],
    ['in wire order', { carTypes: '2', priceStr: '3', auctionStatus: 1 }, { auctionStatus: 1, dealerId: 208113, priceStr: '3', carTypes: '2' }],
  ])('saves a wish from its fields %s', async (_name, ext, wish) => {
    const { vm, services } = open({ sessionNo: '77' });
    vm.onActionTap({ type: 'wish', text: '加入心愿单', ext });
    await settle();
    expect(vi.mocked(services.addWish).mock.calls.map(([r]) => r.toJson())).toEqual([{ wish, operation: 'c' }]);
    expect(services.showWishAdded).toHaveBeenCalledTimes(1);
  });

  // Empty fields return at once; fields without auctionStatus fail to read as a wish, and that
  // error is swallowed without a request.
  it.each([
    ['an empty wish', {}],
    ['a wish without a state', { carTypes: '2', priceStr: '3' }],
  ])('saves nothing for %s', async (_name, ext) => {
    const { vm, services } = open({ sessionNo: '77' });
    vm.onActionTap({ type: 'wish', text: '加入心愿单', ext });
    await settle();
    expect(services.addWish).not.toHaveBeenCalled();
  });

  // The refusal is shown only when the server gave a text for it; an empty one passes silently.
  it.each([
    ['with a message shows it', '心愿单已满', ['心愿单已满']],
    ['without a message shows nothing', '', []],
  ])('a refused wish %s', async (_name, message, shown) => {
    const { vm, services } = open({ sessionNo: '77' });
    vi.mocked(services.addWish).mockReturnValue(failed(500, message));
    vm.onActionTap({ type: 'wish', text: '加入心愿单', ext: { carTypes: '2', auctionStatus: 1 } });
    await settle();
    expect(vi.mocked(services.showWishRefused).mock.calls).toEqual(shown.map((text) => [text]));
    expect(services.showWishAdded).not.toHaveBeenCalled();
  });

  it.each([
    ['type 2', '{"type":2,"carList":[{"title":"x"}],"search":{"brandId":"5"}}', 'ai_filter_car_list'],
    ['type 1', '{"type":1,"carList":[{"title":"x"}]}', 'ai_car_recommend_result_page'],
  ])('a car-list card of %s opens its list', (_name, data, route) => {
    const { vm, services } = open({ sessionNo: '77' });
    vm.openCarListResult(data);
    expect(vi.mocked(services.push).mock.calls[0][0]).toBe(route);
  });

  // A card without a type takes the recommendation route, as only type 2 leads to the filter list.
  // Missing search and extended data become '' rather than the text "null".
  it('opens the recommendation page with empty arguments when the card has neither', () => {
    const { vm, services } = open({ sessionNo: '77' });
    vm.openCarListResult('{"carList":[]}');
    expect(services.push).toHaveBeenCalledWith('ai_car_recommend_result_page', { tag_request_source: '', tag_request_source2: '' });
  });

  // Chat text is joined to existing input by one space, and stands alone in an empty one. A link
  // with an empty address neither opens nor changes the input.
  it.each([
    ['chat text into an input', 'X', { type: 'chatText', text: 'Y' }, 'X Y'],
    ['chat text into an empty input', '', { type: 'chatText', text: 'Y' }, 'Y'],
    ['a link without address', 'X', { type: 'link', url: '' }, 'X'],
  ])('a quick tool: %s', (_name, before, tool, after) => {
    const { vm } = open({ sessionNo: '77' });
    vm.onInputChanged(before);
    vm.onToolTap(AiChatFunctionListItemResult.fromJson(tool));
    expect(vm.inputText).toBe(after);
  });

  it('appends filter chips with a full-width comma', () => {
    const { vm } = open({ sessionNo: '77' });
    vm.appendFilter('X');
    vm.appendFilter('X');
    // Each chip brings its own trailing comma, so the next one can be appended without looking at
    // what is there.
    expect(vm.inputText).toBe('X，X，');
  });

  it('keeps the first 500 characters of a pasted text', () => {
    const { vm } = open({ sessionNo: '77' });
    vm.onInputChanged('车'.repeat(600));
    // The limit counts code points, and this character is one string unit, so the length is 500 as
    // well.
    expect(vm.inputText).toHaveLength(500);
  });
});

describe('minimise', () => {
  it('runs one shrink for two taps within a second and keeps the session for the next chat page', async () => {
    vi.useFakeTimers();
    const { vm, services, kept } = open({ sessionNo: '77' });
    // Reports the end of the shrink at once; that report, not the tap, stores the session and
    // leaves the chat.
    const shrink = vi.fn(() => vm.onShrinkCompleted());
    vm.minimiseChat(shrink);
    await vi.advanceTimersByTimeAsync(500);
    // This tap comes 500 ms after the first, inside the 1000 ms window, and is dropped. Had it
    // counted, its shrink would run at 700 ms and the advance to 1000 ms would reveal it.
    vm.minimiseChat(shrink);
    await vi.advanceTimersByTimeAsync(500);
    expect(shrink).toHaveBeenCalledTimes(1);
    expect(kept()).toBe('77');
    expect(services.leaveChat).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe('minimise with the history drawer', () => {
  // Restores real timers even when an assertion in the test throws.
  afterEach(() => vi.useRealTimers());

  // The last column is the moment of the shrink: 200 ms after the tap, plus 100 ms more when an
  // open drawer has to close first.
  it.each([
    ['closed', false, 200],
    ['open', true, 300],
  ])('shrinks after the drawer %s has gone', async (_name, drawer, at) => {
    vi.useFakeTimers();
    const { vm } = open({ sessionNo: '77' });
    if (drawer) vm.openHistoryDrawer();
    // The check runs inside the callback, so it sees the drawer's state at the very moment the
    // shrink begins.
    const shrink = vi.fn(() => expect(vm.historyDrawerOpen).toBe(false));
    vm.minimiseChat(shrink);
    // Stopping one millisecond short pins the exact delay: no shrink at 199 or 299, one at 200 or
    // 300.
    await vi.advanceTimersByTimeAsync(at - 1);
    expect(shrink).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(shrink).toHaveBeenCalledTimes(1);
  });
});

describe('history drawer', () => {
  it('replaces the page for another session only', () => {
    const { vm, services } = open({ sessionNo: '77' });
    vm.openSession('77');
    expect(services.replace).not.toHaveBeenCalled();
    // A null number counts as '', which differs from '77', so the page is replaced by one with an
    // empty session number.
    vm.openSession(null);
    expect(services.replace).toHaveBeenCalledWith('ai_chat_page', { sessionNo: '' });
  });
});
