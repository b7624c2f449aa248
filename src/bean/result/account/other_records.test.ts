/*
 * Covers the bank lookup of a card number and the pretty JSON of the developer tools. The lookup
 * records go through the shared table, and the single cases check the masked card number and how
 * recordToPrettyJson treats absent values, records, lists and values that do not encode.
 */
import { describe, expect, it } from 'vitest';
import { ChooseBean } from '../wish_operate_result';
import { BankListItem } from './bank_card_records';
import {
  AutoRecognizeRequest,
  AutoRecognizeResult,
  recordToPrettyJson,
} from './other_records';
import { describeRecords } from '../../record_test_support';

describeRecords('other records', [
  { name: 'AutoRecognizeRequest', type: AutoRecognizeRequest, full: { dealerId: '10086', bankCardNo: '6222021234567890' }, rawKeys: ['dealerId'] },
  { name: 'AutoRecognizeResult', type: AutoRecognizeResult, full: { bankName: '工商银行' } },
]);

describe('other shared records', () => {
  it('hides the looked-up card number in the text form', () => {
    expect(String(new AutoRecognizeRequest({ bankCardNo: '6222021234567890' }))).toContain('****7890');
    expect(String(new AutoRecognizeRequest({ bankCardNo: '6222021234567890' }))).not.toContain('6222021234567890');
  });

  // Undefined needs its own row because JSON.stringify would return undefined for it, not a text;
  // the early return gives 'null'. A list is mapped member by member, so its records are written
  // through toJson too.
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    ['abc', '"abc"'],
    [new ChooseBean({ id: '1', name: 'a' }), '{\n  "id": "1",\n  "name": "a"\n}'],
    [[new ChooseBean({ id: '1', name: 'a' })], '[\n  {\n    "id": "1",\n    "name": "a"\n  }\n]'],
  ])('shows %j in the developer tools as %j', (value, shown) => {
    expect(recordToPrettyJson(value)).toBe(shown);
  });

  it('falls back to the text form when a value does not encode', () => {
    const looped: { self?: unknown; toString(): string } = { toString: () => 'looped' };
    // The cycle makes JSON.stringify throw; the catch leaves nothing encoded, and String(value)
    // then calls the toString given above.
    looped.self = looped;
    expect(recordToPrettyJson(looped)).toBe('looped');
    expect(recordToPrettyJson(BankListItem.fromJson({ id: 1 }))).toContain('"isSelected": false');
  });
});
