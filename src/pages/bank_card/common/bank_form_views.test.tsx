/*
 * Checks how a form field treats pasted and typed text, and how `NetImage` falls back to its
 * placeholder. The field cases run the real widget on a real row model and compare what the input
 * shows with what the row stores. Pasting is one change event carrying the whole text, typing is
 * one event per character, and the two follow different rules: unfit pasted text is refused whole
 * with a toast, while an unfit typed character is just dropped.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { AddBankItemViewModel, type InfoCellType } from './add_bank_item_view_model';
import { AddBankItemWidget, NetImage } from './bank_form_views';
import { PHONE_REFUSAL, type RowInputRule } from './card_input_rules';

// Brings the real `showToast` back after each case, so no mock outlives the case that set it.
afterEach(() => vi.restoreAllMocks());

/**
 * `maxLength` counts the grouping blanks: 32 digits in groups of four take 32 + 7 = 39 characters
 * and fit into 40, while a 33rd digit would need 41.
 */
const CARD: RowInputRule = { keyboard: 'number', digitSpace: 4, maxLength: 40, wholeText: 'cardNumber' };
const PHONE: RowInputRule = { keyboard: 'number', digitSpace: 0, maxLength: 11, wholeText: 'phoneNumber' };
const ID: RowInputRule = { keyboard: 'idCard', digitSpace: 0, maxLength: 18 };
const LEGAL_NAME: RowInputRule = { keyboard: 'reprName', digitSpace: 0, maxLength: 40 };
const COMPANY: RowInputRule = { keyboard: 'text', digitSpace: 0, maxLength: 50 };
const CARD_REFUSAL = '银行卡号为32位以内的数字，请核对';
const ID_REFUSAL = '身份证号为18位以内的数字或X，请核对';
const NAME_REFUSAL = '姓名只能包含汉字、空格和“·”，请核对';

/**
 * Draws one row whose changes are written straight back to it, standing in for the view model
 * without its bank recognition or request.
 */
function field(itemType: InfoCellType, input: RowInputRule, value = '') {
  // The title repeats `itemType` so that the textbox can be found by that accessible name below.
  const row = new AddBankItemViewModel({ itemType, itemInfoTitle: itemType, cellStyle: 'input', input, itemInfoDetailTitle: value });
  render(<AddBankItemWidget row={row} enabled onChanged={(text) => row.itemInfoDetailTitleProvider.set(text)} />);
  return { row, input: screen.getByRole<HTMLInputElement>('textbox', { name: itemType }) };
}

describe('AddBankItemWidget', () => {
  // Columns: case name, row type, rule, text before, pasted text, text kept, toast or null. In a
  // refused case the kept text equals the text before: '6225' stays '6225' after '62258800abcd'.
  it.each<[string, InfoCellType, RowInputRule, string, string, string, string | null]>([
    ['a card number with hyphens keeps its digits', 'bankCardNo', CARD, '', '6225-8800-1234-5678', '6225 8800 1234 5678', null],
    ['a card number with letters is refused, saying why', 'bankCardNo', CARD, '6225', '62258800abcd', '6225', CARD_REFUSAL],
    ['a card number of 10,000 digits is refused, not cut', 'bankCardNo', CARD, '', '1'.repeat(10_000), '', CARD_REFUSAL],
    ['a card number of 32 digits is taken', 'bankCardNo', CARD, '', '1'.repeat(32), '1111 '.repeat(8).trimEnd(), null],
    ['a phone after "+86" is read as its 11 digits', 'accountPhoneNo', PHONE, '', '+8613812345678', '13812345678', null],
    ['a phone of 12 digits is refused', 'accountPhoneNo', PHONE, '', '138123456789', '', PHONE_REFUSAL],
    ['a phone with letters is refused', 'accountPhoneNo', PHONE, '', '138a2345678', '', PHONE_REFUSAL],
    ['a phone completed by a paste is taken', 'accountPhoneNo', PHONE, '138', '13812345678', '13812345678', null],
    ['an ID with its blanks is read whole', 'legalIdCode', ID, '', '310101 19900101 123X', '31010119900101123X', null],
    ['an ID with letters is refused, not stripped', 'legalIdCode', ID, '', 'ID310101199001011234', '', ID_REFUSAL],
    ['an ID of 19 digits is refused, not cut', 'legalIdCode', ID, '', '3'.repeat(19), '', ID_REFUSAL],
    ['a legal name with mark-up is refused, saying why', 'legalName', LEGAL_NAME, '', '<b>张三</b>', '', NAME_REFUSAL],
    ['a legal name with an emoji is refused, saying why', 'legalName', LEGAL_NAME, '', '张三😀', '', NAME_REFUSAL],
    ['a legal name is read whole', 'legalName', LEGAL_NAME, '', '阿卜杜·热合曼', '阿卜杜·热合曼', null],
    ['a company name too long is refused, not cut', 'companyName', COMPANY, '', '公'.repeat(51), '', '最多输入50个字符'],
  ])('%s', (_case, itemType, rule, before, pasted, kept, toast) => {
    // Records the messages without showing a toast.
    const shown = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    const { row, input } = field(itemType, rule, before);
    // The value is the field's whole new content, not only the added part: '138' becoming
    // '13812345678' gains eight digits in one event, which is how a paste differs from a key.
    fireEvent.change(input, { target: { value: pasted } });
    // Input and row must agree, blanks included. With no toast, `at(-1)` gives undefined, which
    // becomes null to match the table.
    expect([input.value, row.value, shown.mock.calls.at(-1)?.[0] ?? null]).toEqual([kept, kept, toast]);
  });

  it.each<[string, InfoCellType, RowInputRule, string, string]>([
    ['a letter typed into a card number is dropped', 'bankCardNo', CARD, '6225a', '6225'],
    ['a 33rd digit typed into a card number is dropped', 'bankCardNo', CARD, '1'.repeat(33), '1111 '.repeat(8).trimEnd()],
    ['a 12th digit typed into a phone is dropped', 'accountPhoneNo', PHONE, '138123456789', '13812345678'],
  ])('%s', (_case, itemType, rule, keys, kept) => {
    const { input } = field(itemType, rule);
    // Each key is added to what the field shows now, so the grouping done after earlier keys is
    // part of the next event: '1111' plus '1' has to come back as '1111 1'.
    for (const key of keys) fireEvent.change(input, { target: { value: input.value + key } });
    expect(input.value).toBe(kept);
  });
});

describe('NetImage', () => {
  const logo = 'https://img.example.com/bank/logo.png';
  // A function, so that each assertion queries the current element instead of one held from before
  // an event.
  const shown = () => screen.getByRole<HTMLImageElement>('presentation');

  it('lays the placeholder beneath a logo still loading and drops it once the logo arrives', () => {
    render(<NetImage src={logo} placeholder="bg_placeholder_default" style={{ width: 48, height: 48, borderRadius: 24 }} />);
    expect(shown().getAttribute('src')).toBe(logo);
    expect(shown().style.background).toContain('bg_placeholder_default');
    // The load is fired by hand, so the case does not depend on fetching the image.
    fireEvent.load(shown());
    expect(shown().style.background).toBe('');
  });

  // Two ways to the same result: an address whose load fails, and an empty one.
  it.each([
    ['fails', logo],
    ['has no address', ''],
  ])('shows the placeholder itself when the logo %s', (_, src) => {
    render(<NetImage src={src} placeholder="bg_placeholder_default" style={{ width: 48, height: 48 }} />);
    // An empty address gets no error event, so there the placeholder must already stand after the
    // first render.
    if (src !== '') fireEvent.error(shown());
    expect(shown().getAttribute('src')).toContain('bg_placeholder_default');
    // Once the placeholder is the image itself, it must not also lie behind it as the background.
    expect(shown().style.background).toBe('');
  });
});
