/*
 * Checks the matcher by itself, one typed text against one name, for texts used as patterns and
 * texts that fall back to a plain substring search.
 */
import { describe, expect, it } from 'vitest';
import { bankNameMatcher } from './bank_name_search';

describe('bankNameMatcher', () => {
  // In the run-away rows with a long name, false is right either way; what counts is that the
  // answer comes promptly. `(a)\1` on "aa" tells the two paths apart, since as a pattern it would
  // match.
  it.each([
    ['农.银行', '农业银行', true],
    ['农.银行', '农.银行', true],
    ['.*', '建设银行', true],
    ['^建设', '中国建设银行', false],
    ['银行$', '中国银行(香港)', false],
    ['\\(香港\\)', '中国银行(香港)', true],
    ['[农工]商?银行', '工商银行', true],
    ['abc', 'Abc Bank', false],
    // Not patterns: the text itself.
    ['(', '中国银行(香港)', true],
    ['[', '中国银行[', true],
    ['*银行', '*银行', true],
    // Patterns that backtrack without end on a failing name: the text itself.
    ['(a+)+$', 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa!', false],
    ['(a|aa)*$', 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa!', false],
    ['((a*))*$', 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa!', false],
    ['(a)\\1', 'aa', false],
    ['.*.*.*.*.*.*x', 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa', false],
    ['(a+)+$', '(a+)+$', true],
  ])('%s on %s: %s', (text, name, matches) => {
    expect(bankNameMatcher(text)(name)).toBe(matches);
  });
});
