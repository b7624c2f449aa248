/*
 * Pins down how values of different kinds read as text, one table for textForm and one that sets
 * the three other readings side by side. Lists and missing values are where they part: textForm
 * writes [1, 'b'] as 1,b and none as the word null, while valueText gives JSON and an empty text.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { optionalText, textForm, textOrEmpty, valueText } from './text_form';

/**
 * Its toString is not the one from Object.prototype, which is what keeps textForm from writing it
 * as JSON.
 */
class Named {
  toString(): string {
    return 'Named{a: 1}';
  }
}

describe('textForm', () => {
  it.each<[string, unknown, string]>([
    ['none', null, 'null'],
    ['an absent value', undefined, 'null'],
    ['a text', 'abc', 'abc'],
    ['a number', 12.5, '12.5'],
    ['a truth value', false, 'false'],
    ['a list', [1, 'b'], '1,b'],
    ['a record with its own text form', new Named(), 'Named{a: 1}'],
    ['a decimal', new Decimal('0.10'), '0.1'],
    ['a plain object', { a: 1, b: [2] }, '{"a":1,"b":[2]}'],
    ['an object without a prototype', Object.assign(Object.create(null) as object, { a: 1 }), '{"a":1}'],
  ])('writes %s', (_, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});

describe('the three readings of a value as text', () => {
  it.each<[string, unknown, string | null, string, string]>([
    ['a text', 'abc', 'abc', 'abc', 'abc'],
    ['none', null, null, '', ''],
    ['an absent value', undefined, null, '', ''],
    ['a number', 15, null, '', '15'],
    ['a truth value', true, null, '', 'true'],
    ['a list', [1, 'b'], null, '', '[1,"b"]'],
    ['an object', { a: 1 }, null, '', '{"a":1}'],
  ])('reads %s', (_, value, optional, orEmpty, written) => {
    expect(optionalText(value)).toBe(optional);
    expect(textOrEmpty(value)).toBe(orEmpty);
    expect(valueText(value)).toBe(written);
  });
});
