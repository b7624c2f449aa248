/*
 * Tests the chat message records against fixtures through describeRecords, then case by case for
 * decoding and for the helpers that change thinking steps in place. The step cases start from a
 * message built by streaming, pass frames to the helpers or end the answer, and read the last
 * piece back through lastData. The helpers answer with a boolean, so the cases look at that
 * answer, at the state left in the message, or at both.
 */
import { describe, expect, it } from 'vitest';
import {
  AiBidDiagnosisBean,
  AiBidDiagnosisErrorBean,
  AiChatMessage,
  AiChatMessageContentItem,
  AiChatSession,
  AiMessageCarListBean,
  AiMessageCarListItemBean,
  AiMessageExtendedData,
  AiRecommendCarListTabItemBean,
  AiScoreEventBean,
  AiThinkingStepBean,
  addThinkingStep,
  appendThinkingStep,
  finishLastStep,
  finishThinkingStep,
} from './ai_message_records';
import fixtures from './fixtures/ai_message_records.json';
import { describeRecords, refusal, writtenCards } from '../../record_test_support';

describeRecords('ai message records', [
  { name: 'AiChatMessageContentItem', type: AiChatMessageContentItem, full: fixtures.AiChatMessageContentItem, rawKeys: ['data'] },
  { name: 'AiChatMessage', type: AiChatMessage, full: fixtures.AiChatMessage },
  { name: 'AiThinkingStepBean', type: AiThinkingStepBean, full: fixtures.AiThinkingStepBean },
  { name: 'AiScoreEventBean', type: AiScoreEventBean, full: fixtures.AiScoreEventBean },
  { name: 'AiChatSession', type: AiChatSession, full: fixtures.AiChatSession },
  { name: 'AiMessageCarListItemBean', type: AiMessageCarListItemBean, full: fixtures.AiMessageCarListItemBean },
  { name: 'AiRecommendCarListTabItemBean', type: AiRecommendCarListTabItemBean, full: fixtures.AiRecommendCarListTabItemBean },
  { name: 'AiMessageExtendedData', type: AiMessageExtendedData, full: fixtures.AiMessageExtendedData },
  { name: 'AiMessageCarListBean', type: AiMessageCarListBean, full: fixtures.AiMessageCarListBean },
  {
    name: 'AiBidDiagnosisBean',
    type: AiBidDiagnosisBean,
    full: { ...fixtures.AiBidDiagnosisBean, lowBidAuctionList: writtenCards(fixtures.AiBidDiagnosisBean.lowBidAuctionList) },
  },
  { name: 'AiBidDiagnosisErrorBean', type: AiBidDiagnosisErrorBean, full: fixtures.AiBidDiagnosisErrorBean },
]);

/**
 * Passing null gives a message with no step piece, while leaving the argument out starts one step
 * with a title and null content. The type 'x' does not survive: addThinkingStep builds a new piece
 * with its own kind and takes only data and operate from the frame.
 */
function streaming(step: unknown = { title: '分析需求', content: null }): AiChatMessage {
  const message = new AiChatMessage({ status: 'WIP' });
  if (step !== null) addThinkingStep(message, new AiChatMessageContentItem({ type: 'x', data: step, operate: 'new' }));
  return message;
}

const frame = (data: unknown, operate: string) => new AiChatMessageContentItem({ data, operate });
const lastData = (message: AiChatMessage) => message.thinkingContentList?.at(-1)?.data;

describe('AI message records', () => {
  it('keeps a missing content list null and writes it as null', () => {
    const message = AiChatMessage.fromJson({ messageId: 1 });
    expect(message.contentList).toBeNull();
    expect(message.toJson().contentList).toBeNull();
  });

  it('reads an empty card search', () => {
    expect(AiMessageCarListBean.fromJson({ search: {} }).search).toEqual({});
  });

  it('reads no card whose search holds a null value', () => {
    // One null value in search refuses the entire card and not just that key; the expected text
    // names the record and the field.
    expect(refusal(() => AiMessageCarListBean.fromJson({ search: { priceStr: '0-10', carTypes: null } }))).toBe('AiMessageCarListBean."search"');
  });

  it('writes a car item in wire order whatever order it came in', () => {
    const car = AiMessageCarListItemBean.fromJson({ onePrice: 'enc', title: 't', marketId: 1, auctionId: 2, picUrl: 'p' });
    expect(Object.keys(car.toJson())).toEqual(['picUrl', 'auctionId', 'marketId', 'title', 'onePrice']);
  });

  it('decodes a diagnosis piece, and gives no record for text that does not decode', () => {
    const piece = new AiChatMessageContentItem({ type: 'contentList/dealerBidAnalReport', data: JSON.stringify(fixtures.AiBidDiagnosisBean) });
    expect(piece.decodeData((json) => AiBidDiagnosisBean.fromJson(json))?.analCount).toBe(1);
    // '{oops' is no JSON and '[1]' decodes to an array rather than a map; both must end as null
    // instead of an exception.
    expect(new AiChatMessageContentItem({ data: '{oops' }).decodeData((json) => AiBidDiagnosisBean.fromJson(json))).toBeNull();
    expect(new AiChatMessageContentItem({ data: '[1]' }).decodeData((json) => AiBidDiagnosisBean.fromJson(json))).toBeNull();
  });

  it('adds a step piece to a message without steps', () => {
    const message = streaming();
    expect(message.thinkingContentList?.map((piece) => [piece.type, piece.operate])).toEqual([['thinkingContentList/step', 'new']]);
  });

  it('grows a step only through "append"', () => {
    const message = streaming();
    expect(appendThinkingStep(message, frame('abc', 'append'))).toBe(true);
    // A null append adds an empty string, so it still counts as handled and the content stays
    // 'abc'.
    expect(appendThinkingStep(message, frame(null, 'append'))).toBe(true);
    // The piece's data is replaced by the step's full toJson, so status appears as null although
    // the starting step had no such key.
    expect(lastData(message)).toEqual({ title: '分析需求', content: 'abc', status: null });
    expect(message.thinkingContentList?.at(-1)?.operate).toBe('append');
  });

  // Only a map with a non-empty text title renames the step. The empty title, null, the map
  // without a title, the bare text and the number 3 leave the old title, yet the step is finished
  // in all six rows.
  it.each([
    [{ title: '' }, '分析需求'],
    [{ title: '完成分析' }, '完成分析'],
    [null, '分析需求'],
    [{}, '分析需求'],
    ['完成', '分析需求'],
    [{ title: 3 }, '分析需求'],
  ])('finishes a step with data %j under the title %j, keeping its content', (data, title) => {
    const message = streaming({ title: '分析需求', content: 'abc' });
    expect(finishThinkingStep(message, frame(data, 'done'))).toBe(true);
    expect(lastData(message)).toEqual({ title, content: 'abc', status: 1 });
    expect(AiThinkingStepBean.fromJson(lastData(message)).isFinished).toBe(true);
  });

  it.each([
    [null, false],
    [0, false],
    [1, true],
    [2, true],
    [3, false],
  ])('takes a step of status %j as finished: %j', (status, finished) => {
    expect(AiThinkingStepBean.fromJson({ title: '分析需求', status }).isFinished).toBe(finished);
  });

  it('refuses append data that is no text and keeps the steps as they were', () => {
    const message = streaming({ title: '分析需求', content: 'abc' });
    // Taken as text because the helpers change the message in place; a kept reference would change
    // along with it and the comparison would prove nothing.
    const before = JSON.stringify(message.toJson());
    expect(appendThinkingStep(message, frame(5, 'append'))).toBe(false);
    expect(JSON.stringify(message.toJson())).toBe(before);
  });

  it('refuses to grow a last piece whose data is no map', () => {
    const message = streaming('plain text');
    expect(appendThinkingStep(message, frame('abc', 'append'))).toBe(false);
    expect(finishThinkingStep(message, frame(null, 'done'))).toBe(false);
    // No step was added to this message, so there is no last piece to grow and the append is
    // refused as well.
    expect(appendThinkingStep(streaming(null), frame('abc', 'append'))).toBe(false);
  });

  // Status 0 is not finished, so the first row goes to 1 and keeps its title. The second row stays
  // at 2 and gains no null content key, which shows that its data was not rewritten through
  // toJson.
  it.each([
    ['a running step is finished', { title: '分析需求', content: 'abc', status: 0 }, true, { title: '分析需求', content: 'abc', status: 1 }],
    ['a finished step stays as it was', { title: '分析需求', status: 2 }, false, { title: '分析需求', status: 2 }],
    ['a piece that holds no step stays as it was', 'plain text', false, 'plain text'],
  ])('at the end of an answer %s', (_case, step, changed, after) => {
    const message = streaming(step);
    expect(finishLastStep(message)).toBe(changed);
    expect(lastData(message)).toEqual(after);
  });

  it('ends an answer without steps as it was', () => {
    expect(finishLastStep(streaming(null))).toBe(false);
  });

  it('does not draw a step without title and content', () => {
    // An empty text and null count alike as missing; content alone, with no title, is enough for a
    // step to be drawn.
    expect(new AiThinkingStepBean({ title: '', content: null }).isBlank).toBe(true);
    expect(new AiThinkingStepBean({ content: 'x' }).isBlank).toBe(false);
  });
});
