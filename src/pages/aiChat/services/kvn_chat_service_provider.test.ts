/*
 * Runs the chat service against a fake repository and a real jotai store, with no server and no
 * real frame clock. Each test builds its own service through `setUp`, sends a question so that the
 * service registers its stream listener, then plays the server by pushing frames, an end or an
 * error into that listener. Results are read from the service's messages, from the store's atoms
 * and from the events collected off the bus. Events wait in a queue until `flushFrames` runs, and
 * history answers need `settle`, so a check placed before those calls sees the earlier state.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AiChatMessage, AiChatMessageContentItem, AiThinkingStepBean } from '../../../bean/result/account/ai_message_records';
import { AiChatCreateSessionResult, AiChatMessageHistoryResult } from '../../../bean/result/account/ai_service_records';
import { commonEventBus } from '../../../common/provider/common_providers';
import type { EventBusMessage } from '../../../common/provider/event_bus_message';
import { answered, failed, unreadable } from '../../../widgets/auction_list/fake_repository.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { fakeAiChatRepository } from './ai_chat_repository.test_support';
import { AIStreamException, type AiStreamListener } from './kvn_chat_service';
import { KvnChatServiceProvider, isStreamingProvider, messageVMListProvider } from './kvn_chat_service_provider';

/**
 * Wires one service to fakes whose timing the test controls. `history` is what every history
 * request answers, by default an empty message list.
 */
function setUp(history = new AiChatMessageHistoryResult({ messageList: [] })) {
  const store = createStore();
  const events: EventBusMessage[] = [];
  // Records what is put on the bus from here on, so the subscription has to stand before the
  // service posts anything.
  store.sub(commonEventBus, () => events.push(store.get(commonEventBus)));
  let listener: AiStreamListener | null = null;
  const cancel = vi.fn();
  const streamChat = vi.fn((_query: string, _sessionNo: string) => ({
    listen: (l: AiStreamListener) => {
      // A later send overwrites the captured listener, so `frame` and `listener()` address the
      // newest answer.
      listener = l;
      return { cancel };
    },
  }));
  const frames: (() => void)[] = [];
  const repository = fakeAiChatRepository({
    messageHistory: vi.fn(() => answered(history)),
    createSession: vi.fn(() => answered(new AiChatCreateSessionResult({ sessionNo: '8801' }))),
    answerStream: () => ({ streamChat }),
    // Holds the callbacks back instead of running them, which lets a test change the service
    // between the posting of an event and its delivery.
    afterNextFrame: (run) => void frames.push(run),
    now: () => 1_700_000_000_000,
  });
  const service = new KvnChatServiceProvider(repository);
  service.bind(store);
  // `splice(0)` empties the queue before the callbacks run, so one queued during a flush waits for
  // the next flush.
  const flushFrames = () => frames.splice(0).forEach((run) => run());
  // Before the first send there is no listener, and the frame goes nowhere.
  const frame = (type: string, data: unknown, operate: string | null = null) => listener?.onItem(new AiChatMessageContentItem({ type, data, operate }));
  return { store, events, service, repository, streamChat, cancel, flushFrames, frame, listener: () => listener };
}

const last = (service: KvnChatServiceProvider) => service.messages[service.messages.length - 1];
const step = (piece: AiChatMessageContentItem | undefined) => AiThinkingStepBean.fromJson(piece?.data);

beforeEach(() => installSpyListener());

describe('sending', () => {
  // The blanks around the question matter: `sendMessage` trims only to test for blank text, and
  // both the stored message and the posted query keep the text as typed.
  it('appends the question and a streaming answer, and streams the typed text', () => {
    const { service, store, streamChat } = setUp();
    service.sendMessage('8801', ' 过户流程 ');
    // The unfinished answer must come last, because streamed frames are folded into the last
    // message of the list.
    expect(service.messages.map((m) => [m.item.role, m.item.status])).toEqual([['USER', 'FINISHED'], ['ASSISTANT', 'WIP']]);
    expect(service.messages[0].item.contentList?.[0].data).toBe(' 过户流程 ');
    expect(store.get(isStreamingProvider)).toBe(true);
    expect(store.get(messageVMListProvider)).toHaveLength(2);
    expect(streamChat).toHaveBeenCalledWith(' 过户流程 ', '8801');
  });

  // Each case trips one guard of `sendMessage` and leaves the others satisfied. The comma
  // expressions set the blocking state first and then send an otherwise valid question.
  it.each([
    ['blank text', (s: KvnChatServiceProvider) => s.sendMessage('8801', '   ')],
    ['no session', (s: KvnChatServiceProvider) => s.sendMessage('', '你好')],
    ['while an answer streams', (s: KvnChatServiceProvider) => (s.setStreaming(true), s.sendMessage('8801', '你好'))],
    ['while the history loads', (s: KvnChatServiceProvider) => ((s.historyReady = false), s.sendMessage('8801', '你好'))],
  ])('sends nothing for %s', (_name, act) => {
    const { service, streamChat } = setUp();
    act(service);
    expect(streamChat).not.toHaveBeenCalled();
    // The refusal comes before the question and the placeholder are appended, so a refused send
    // leaves no trace in the list.
    expect(service.messages).toEqual([]);
  });

  it('switches to another session instead of sending into it', async () => {
    const { service, streamChat, repository } = setUp();
    // Set directly on the field, so holding session 1 costs no history request and the single call
    // counted below belongs to the switch.
    service.sessionNo = '1';
    expect(service.sendMessage('2', '你好')).toBe(false);
    await settle();
    expect(streamChat).not.toHaveBeenCalled();
    expect(service.sessionNo).toBe('2');
    expect(repository.messageHistory).toHaveBeenCalledTimes(1);
  });
});

describe('stream assembly', () => {
  // Only the last piece is compared, and only the two text kinds merge. The first three frames
  // become "abc", the card starts a piece of its own, and "e" does not rejoin "abc" because the
  // card lies between them.
  it('grows one text piece per kind and starts a new piece on a change of kind', () => {
    const { service, frame } = setUp();
    service.sendMessage('8801', '你好');
    frame('contentList/text', 'a');
    frame('contentList/text', 'b');
    frame('contentList/text', 'c');
    frame('contentList/plainText', 'd');
    frame('contentList/carListCard', '{}');
    frame('contentList/text', 'e');
    // Null data is dropped before the merge, so it neither adds a piece nor alters "e".
    frame('contentList/text', null);
    expect(last(service).contentList.map((p) => [p.type, p.data])).toEqual([
      ['contentList/text', 'abc'],
      ['contentList/plainText', 'd'],
      ['contentList/carListCard', '{}'],
      ['contentList/text', 'e'],
    ]);
  });

  it('builds thinking steps from new, append and done; append and done before a step change nothing', () => {
    const { service, frame } = setUp();
    service.sendMessage('8801', '你好');
    // With no step in the list, append and done are passed over without reaching the step
    // functions.
    frame('thinkingContentList/step', 'x', 'append');
    frame('thinkingContentList/step', { title: 'x' }, 'done');
    expect(last(service).thinkingContentList).toEqual([]);
    frame('thinkingContentList/step', { title: '查询车况', content: '', status: 0 }, 'new');
    frame('thinkingContentList/step', '读取报告', 'append');
    // An empty title in a done frame does not wipe the step's title; a non-empty one replaces it,
    // as the second step shows.
    frame('thinkingContentList/step', { title: '' }, 'done');
    const steps = last(service).thinkingContentList;
    expect(steps).toHaveLength(1);
    expect(step(steps[0]).toJson()).toEqual({ title: '查询车况', content: '读取报告', status: 1 });
    frame('thinkingContentList/step', { title: '比价' }, 'new');
    frame('thinkingContentList/step', { title: '比价完成' }, 'done');
    expect(step(last(service).thinkingContentList[1]).title).toBe('比价完成');
    frame('thinkingContentList/step', { title: '检索', content: 'x', status: 0 }, 'new');
    // A done frame holding plain text still finishes the step: status goes from 0 to 1, while
    // title and content stay.
    frame('thinkingContentList/step', '完成', 'done');
    expect(step(last(service).thinkingContentList[2]).toJson()).toEqual({ title: '检索', content: 'x', status: 1 });
  });

  // The columns are the data that opens the piece, the data of the following frame, its operate
  // word and whether a refusal is logged. An unknown operate word matches no branch, so it counts
  // as applied and stays silent.
  it.each<[string, unknown, unknown, string, boolean]>([
    ['text appended to a step is applied, not logged', { title: '查询' }, '读取', 'append', false],
    ['a number appended to a step is refused and logged', { title: '查询' }, 5, 'append', true],
    ['text appended to a piece that holds no step is refused and logged', '查询', '读取', 'append', true],
    ['a step finished is applied, not logged', { title: '查询' }, { title: '完成' }, 'done', false],
    ['a piece that holds no step finished is refused and logged', '查询', { title: '完成' }, 'done', true],
    ['an operate the assistant does not know is ignored, not logged', { title: '查询' }, '读取', 'move', false],
  ])('%s; a refused step operation leaves the steps as they were', (_case, first, data, operate, logged) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { service, frame } = setUp();
    service.sendMessage('8801', '你好');
    frame('thinkingContentList/step', first, 'new');
    // Taken as plain JSON because the service rebuilds its piece objects after every step frame,
    // so the comparison has to be by value.
    const before = last(service).thinkingContentList.map((piece) => piece.toJson());
    frame('thinkingContentList/step', data, operate);
    // Filters on the first argument, so that other debug output does not count as a refusal.
    const failures = debug.mock.calls.filter((call) => call[0] === '处理思考步骤失败: ');
    expect(failures).toHaveLength(logged ? 1 : 0);
    if (logged) expect(last(service).thinkingContentList.map((piece) => piece.toJson())).toEqual(before);
    debug.mockRestore();
  });

  it('collects the thinking text and the sequence numbers of the init frame', () => {
    const { service, frame } = setUp();
    service.sendMessage('8801', '你好');
    frame('thinkingContent', '先看');
    frame('thinkingContent', '车况');
    frame('initMessage', '{"requestMessageSeq":11,"responseMessageSeq":12}');
    expect(last(service).item.thinkingContent).toBe('先看车况');
    // The two numbers land in different fields of different messages: 11 becomes the question's
    // `messageId`, 12 the answer's `messageSeq`.
    expect(service.messages[0].item.messageId).toBe(11);
    expect(last(service).item.messageSeq).toBe(12);
    // Unreadable data is rejected before either field is assigned, so the earlier number survives.
    frame('initMessage', 'not json');
    expect(last(service).item.messageSeq).toBe(12);
  });

  it('ignores a frame when the last message is a question', () => {
    const { service } = setUp();
    service.setMessageList([service.createUserMessage('你好')]);
    // Called directly, since no question was sent and there is no stream listener to go through.
    service.onStreamItem(new AiChatMessageContentItem({ type: 'contentList/text', data: 'x' }));
    expect(service.messages[0].item.contentList).toHaveLength(1);
  });

  it('posts score, quick input and error frames as events of the session held when they are delivered', () => {
    const { service, frame, events, flushFrames } = setUp();
    service.sendMessage('8801', '你好');
    frame('scoreEvent', '{"scoreMessageSeq":3}');
    frame('quickInput', '["SUV"]');
    frame('error', '{"message":"x"}');
    flushFrames();
    // Every non-empty message list that is published also queues a scroll event, which would
    // otherwise mix with the three under test.
    const posted = events.filter((e) => e.eventName !== 'notify_scroll_to_bottom');
    expect(posted.map((e) => [e.eventName, e.params?.data, e.params?.sessionNo])).toEqual([
      ['notify_ai_chat_score_event', '{"scoreMessageSeq":3}', '8801'],
      ['notify_ai_chat_function_area', '["SUV"]', '8801'],
      ['notify_ai_chat_error', '{"message":"x"}', '8801'],
    ]);
  });
});

describe('ending an answer', () => {
  const done = (listener: AiStreamListener | null) => listener?.onDone();
  const fail = (listener: AiStreamListener | null) => listener?.onError(new AIStreamException('流式数据处理失败'));

  // The second case shows that an "error" frame is only passed on as an event: text may follow it,
  // and the answer still ends as finished.
  it.each([
    ['that ran to its end', [], done, 'FINISHED'],
    ['that ran to its end after an "error" frame', [['error', '{"message":"服务繁忙"}'], ['contentList/text', '仍在继续']], done, 'FINISHED'],
    ['whose stream failed', [['contentList/text', '部分']], fail, 'INCOMPLETE'],
  ] as const)('ends an answer %s with its last step done', (_name, frames, end, status) => {
    const { service, frame, listener, store } = setUp();
    service.sendMessage('8801', '你好');
    frame('thinkingContentList/step', { title: '查询' }, 'new');
    for (const [type, data] of frames) frame(type, data);
    end(listener());
    expect(last(service).item.status).toBe(status);
    // The record and its view model each hold a status and are set separately, so both are
    // checked.
    expect(last(service).status).toBe(status);
    expect(step(last(service).thinkingContentList[0]).status).toBe(1);
    expect(store.get(isStreamingProvider)).toBe(false);
  });

  it('ends the next answer finished after one whose stream failed', () => {
    const { service, listener } = setUp();
    service.sendMessage('8801', '一');
    fail(listener());
    service.sendMessage('8801', '二');
    done(listener());
    // The order is question, failed answer, question, second answer. The failure has to clear the
    // streaming flag, or the second send would be refused.
    expect(service.messages.map((m) => m.item.status)).toEqual(['FINISHED', 'INCOMPLETE', 'FINISHED', 'FINISHED']);
  });

  it('keeps a failed answer as far as it came, marked incomplete, with one error event', () => {
    const { service, frame, listener, events, flushFrames } = setUp();
    service.sendMessage('8801', '你好');
    frame('thinkingContentList/step', { title: '一' }, 'new');
    frame('thinkingContentList/step', { title: '二' }, 'new');
    frame('contentList/text', '部分');
    listener()?.onError(new AIStreamException('流式数据处理失败'));
    flushFrames();
    expect(last(service).item.status).toBe('INCOMPLETE');
    expect(last(service).contentList[0].data).toBe('部分');
    expect(step(last(service).thinkingContentList[1]).status).toBe(1);
    const errors = events.filter((e) => e.eventName === 'notify_ai_chat_error');
    // The service wraps the exception's message in JSON with code 0.
    expect(errors.map((e) => e.params?.data)).toEqual(['{"code":0,"message":"流式数据处理失败"}']);
    expect(service.isStreaming).toBe(false);
  });

  it('stops a streaming answer as incomplete, its step left running; a finished answer stays', () => {
    const { service, frame, cancel, listener } = setUp();
    service.sendMessage('8801', '你好');
    frame('thinkingContentList/step', { title: '一' }, 'new');
    service.stop();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(last(service).item.status).toBe('INCOMPLETE');
    // Still null, as the opening frame gave no status: `stop` marks the answer but, unlike done
    // and error, does not finish the last step.
    expect(step(last(service).thinkingContentList[0]).status).toBeNull();
    service.setStreaming(false);
    service.sendMessage('8801', '再问');
    listener()?.onDone();
    // `stop` changes only an answer still in progress, so this late call leaves the finished one
    // alone.
    service.stop();
    expect(last(service).item.status).toBe('FINISHED');
  });
});

describe('sessions', () => {
  // Switching to the held session only publishes its list again; an empty session number clears
  // the list and skips the load.
  it('republishes the held session without reloading it, and clears for an empty one without a request', () => {
    const { service, repository, store } = setUp();
    service.sessionNo = '8801';
    service.setMessageList([service.createUserMessage('你好')]);
    service.switchSession('8801');
    expect(repository.messageHistory).not.toHaveBeenCalled();
    expect(store.get(messageVMListProvider)).toHaveLength(1);
    service.switchSession('');
    expect(service.messages).toEqual([]);
    expect(repository.messageHistory).not.toHaveBeenCalled();
  });

  it('loads a history with its score event and is not ready to send until it has answered', async () => {
    const history = AiChatMessageHistoryResult.fromJson({
      messageList: [new AiChatMessage({ role: 'USER', status: 'FINISHED' }).toJson(), new AiChatMessage({ role: 'ASSISTANT', status: 'FINISHED' }).toJson()],
      chatSession: { title: '过户', sessionNo: '9', scoreEvent: { title: '满意吗', scoreMessageSeq: 5, sessionNo: '9' } },
    });
    const { service, events, flushFrames } = setUp(history);
    service.switchSession('9');
    // Checked before `settle`, since the flag drops as soon as the request starts, and sending is
    // refused until it rises.
    expect(service.historyReady).toBe(false);
    await settle();
    // Must follow `settle`: the score event is queued only once the history has arrived.
    flushFrames();
    expect(service.historyReady).toBe(true);
    expect(service.messages).toHaveLength(2);
    expect(events.find((e) => e.eventName === 'notify_ai_chat_score_event')?.params?.data).toBe('{"title":"满意吗","scoreMessageSeq":5,"sessionNo":"9"}');
  });

  it('is ready again after a failed history', async () => {
    const { service, repository } = setUp();
    vi.mocked(repository.messageHistory).mockReturnValue(failed());
    service.switchSession('9');
    await settle();
    // Were the flag to stay down after a failure, the service would refuse every later question.
    expect(service.historyReady).toBe(true);
  });

  it('creates a session or fails with its text', async () => {
    const { service, repository } = setUp();
    await expect(service.createSession('你好')).resolves.toBe('8801');
    // A successful answer without a session number is rejected too, with the same text as a failed
    // or unreadable one.
    vi.mocked(repository.createSession).mockReturnValue(answered(new AiChatCreateSessionResult({})));
    await expect(service.createSession('你好')).rejects.toThrow('创建会话失败');
    vi.mocked(repository.createSession).mockReturnValue(failed());
    await expect(service.createSession('你好')).rejects.toThrow('创建会话失败');
    vi.mocked(repository.createSession).mockReturnValue(unreadable());
    await expect(service.createSession('你好')).rejects.toThrow('创建会话失败');
  });

  it('posts nothing once unbound', () => {
    const { service, events, flushFrames } = setUp();
    service.setMessageList([service.createUserMessage('你好')]);
    // The scroll event is already queued here. The service looks for its store at delivery, finds
    // none and drops the event.
    service.dispose();
    flushFrames();
    expect(events).toEqual([]);
  });
});
