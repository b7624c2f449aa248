/*
 * Checks the answer rules as plain functions, without rendering a view. The countdown cases pass
 * their own clock and the row cases their own chip widths, so the results depend neither on the
 * time of the run nor on real text measuring. Only the row cases touch shared state, the window
 * width that w() scales by.
 */
import { describe, expect, it } from 'vitest';
import { AiChatMessageContentItem } from '../../../../bean/result/account/ai_message_records';
import { w } from '../../../../utils/screen_util';
import { countdownText, countdownUrgent, readStep, remainSeconds, rollBatch, splitRows, thinkingCardTitle, thinkingTextTitle } from './answer_rules';

/**
 * Feeds each returned offset into the next call, as repeated taps on the refresh button do. With 5
 * questions and 3 rounds the offsets used are 0, 3 and 1.
 */
function batches(count: number, times: number): string[][] {
  const questions = Array.from({ length: count }, (_, i) => String(i + 1));
  const out: string[][] = [];
  let offset = 0;
  for (let i = 0; i < times; i++) {
    const next = rollBatch(questions, offset);
    out.push(next.batch);
    offset = next.offset;
  }
  return out;
}

describe('rollBatch', () => {
  it.each([
    [5, 3, [['1', '2', '3'], ['4', '5', '1'], ['2', '3', '4']]],
    [2, 1, [['1', '2', '1']]],
    [1, 1, [['1', '1', '1']]],
    [0, 1, [[]]],
  ])('%i questions', (count, times, expected) => {
    expect(batches(count, times)).toEqual(expected);
  });
});

const step = (data: unknown) => new AiChatMessageContentItem({ type: 'thinkingContentList/step', data });

describe('thinking titles', () => {
  // Only WIP looks at the steps: the first two rows carry a title that must be ignored. Within
  // WIP, a missing, unreadable or empty title falls back to the general one.
  it.each([
    ['INCOMPLETE', [step({ title: 'x' })], '思考已停止'],
    ['FINISHED', [step({ title: 'x' })], '已为您生成答案'],
    ['WIP', [], '正在为您深度分析'],
    ['WIP', [step({ title: '查询车况' })], '查询车况'],
    ['WIP', [step('{"title":"比对行情"}')], '比对行情'],
    ['WIP', [step('not json')], '正在为您深度分析'],
    ['WIP', [step({ title: '' })], '正在为您深度分析'],
  ])('%s with %j', (status, steps, title) => {
    expect(thinkingCardTitle(status, steps)).toBe(title);
  });

  it.each([['WIP', '正在思考中...'], ['INCOMPLETE', '思考已停止'], ['FINISHED', '思考完成']])('free text %s', (status, title) => {
    expect(thinkingTextTitle(status)).toBe(title);
  });

  it('reads a step from its map or its JSON text alike', () => {
    // Each call builds its own bean, so the two are compared by their JSON form.
    expect(readStep(step({ title: 'a', status: 1 }))?.toJson()).toEqual(readStep(step('{"title":"a","status":1}'))?.toJson());
  });
});

describe('bid diagnosis countdown', () => {
  const now = 1_700_000_000_000;
  // The limit is inclusive: 600 seconds is urgent and 601 is not. 360,000,000 ms is 100 hours,
  // which shows that hours run past two digits instead of rolling into days. A passed or missing
  // end counts as 0 seconds, which reads as ended and is not urgent.
  it.each([
    [now + 601_000, '竞拍中 剩00:10:01', false],
    [now + 600_000, '竞拍中 剩00:10:00', true],
    [now + 360_000_000, '竞拍中 剩100:00:00', false],
    [now - 5_000, '竞拍结束', false],
    [null, '竞拍结束', false],
  ])('ends at %s', (bidTime, text, urgent) => {
    const seconds = remainSeconds(bidTime, now);
    expect(countdownText(seconds)).toBe(text);
    expect(countdownUrgent(seconds)).toBe(urgent);
  });
});

describe('splitRows', () => {
  // Chip widths in design units, measured on the screen as the chips are.
  const units: Record<string, number> = { a: 100, b: 50, c: 60, d: 40, e: 30, f: 10 };
  // The chips and the gap scale together, so the split must be the same at each screen width. For
  // a, b, c the first row holds 100 after a, b brings the second to 50 + 12 = 62, and c joins it
  // since 62 is still below 100.
  it.each([360, 390, 430].flatMap((screen) => [
    [screen, ['a'], ['a'], []],
    [screen, ['a', 'b'], ['a'], ['b']],
    [screen, ['a', 'b', 'c'], ['a'], ['b', 'c']],
    // 40 + 12 + 30 + 12 = 94 is still short of 100: the fourth chip goes to the second row too.
    [screen, ['a', 'd', 'e', 'f'], ['a'], ['d', 'e', 'f']],
  ]))('at %i px: %j', (screen, texts, first, second) => {
    // The property stays configurable so that the next case can define it again. The resize event
    // has to follow it, so that a listener reads the new width.
    Object.defineProperty(window, 'innerWidth', { value: screen, configurable: true, writable: true });
    window.dispatchEvent(new Event('resize'));
    expect(splitRows(texts, (t) => w(units[t]))).toEqual({ firstRow: first, secondRow: second });
  });
});
