/*
 * Tests the pure scoring and highlighting functions directly, and the service through a small
 * helper that loads questions into a fresh instance. Scoring is checked by value and by character
 * range, then the service's ranking, limit and empty cases, then range merging and the cutting of
 * a question into parts.
 */
import { describe, expect, it } from 'vitest';
import { highlightParts, mergeRanges, PresetQuestionService, scorePresetQuestion } from './preset_question_service';

function service(questions: string[]): PresetQuestionService {
  const s = new PresetQuestionService();
  s.setQuestions(questions);
  return s;
}

describe('scorePresetQuestion', () => {
  // Every word in the query counts in the divisor, even one too short to be searched for. "过户 流程
  // x" finds two of three words, so 0.6 * 2 / 3 = 0.4, and "保证 y" gives 0.6 * 1 / 2 = 0.3.
  it.each([
    ['equal', '如何出价', '如何出价', 1, [[0, 4]]],
    ['contained', '车辆过户流程', '过户', 0.8, [[2, 4]]],
    ['not contained', '如何出价', '过户', 0, []],
    ['one character', '如何出价', 'x', 0, []],
    ['words found', '过户的流程', '过户 流程 x', 0.4, [[0, 2], [3, 5]]],
    ['two one-letter words', 'SUV推荐', 'a b', 0, []],
    ['a two-character and a one-character word', '保证金怎么退', '保证 y', 0.3, [[0, 2]]],
    ['letter case', 'SUV推荐', 'suv', 0.8, [[0, 3]]],
  ])('%s', (_name, question, query, score, ranges) => {
    // scorePresetQuestion folds only the question, so the caller must pass a lower-case query, as
    // match does.
    const match = scorePresetQuestion(question, query.toLowerCase());
    expect(match.score).toBeCloseTo(score);
    expect(match.matchRanges.map((r) => [r.start, r.end])).toEqual(ranges);
  });
});

describe('PresetQuestionService.match', () => {
  it('gives the five best, and nothing for spaces or without questions', () => {
    // Six questions contain the query and score 0.8, so the limit of five drops one of them as
    // well as the unrelated seventh.
    const s = service(['过户一', '过户二', '过户三', '过户四', '过户五', '过户六', '如何出价']);
    expect(s.match('过户')).toHaveLength(5);
    expect(s.match('过户').every((m) => m.score === 0.8)).toBe(true);
    expect(s.match('   ')).toEqual([]);
    expect(new PresetQuestionService().match('过户')).toEqual([]);
  });

  it('keeps its questions when an empty list arrives', () => {
    const s = service(['如何出价']);
    s.setQuestions([]);
    expect(s.questions).toEqual(['如何出价']);
  });
});

describe('highlighting', () => {
  it.each([
    [[[0, 3], [2, 5]], [[0, 5]]],
    [[[0, 2], [2, 4]], [[0, 4]]],
    [[[0, 5], [1, 2]], [[0, 5]]],
  ])('merges %j', (ranges, merged) => {
    // Ranges that only touch are joined too: [0, 2] and [2, 4] become [0, 4]. A range inside
    // another must not shorten it, so [0, 5] with [1, 2] stays [0, 5].
    expect(mergeRanges(ranges.map(([start, end]) => ({ start, end }))).map((r) => [r.start, r.end])).toEqual(merged);
  });

  it('cuts a question into plain, highlighted and tail parts', () => {
    // The ranges come in reverse order on purpose, since the cut depends on mergeRanges sorting
    // them first.
    expect(highlightParts('abcdefgh', [{ start: 4, end: 6 }, { start: 0, end: 2 }])).toEqual([
      { text: 'ab', kind: 'highlight' },
      { text: 'cd', kind: 'plain' },
      { text: 'ef', kind: 'highlight' },
      { text: 'gh', kind: 'tail' },
    ]);
    // A range that reaches the end leaves no tail part, not an empty one.
    expect(highlightParts('abc', [{ start: 0, end: 3 }])).toEqual([{ text: 'abc', kind: 'highlight' }]);
  });
});
