import { describe, expect, it } from 'vitest';
import { addBankRowRefusal, type InfoCellType } from './add_bank_item_view_model';
import { groupDigitsBy4 } from '../../../utils/digit_groups';
import { AMOUNT_REFUSAL, binPrefixToAsk, editAmountInput, filterRowInput, lastFourDigits, maskedPhone, type RowInputRule } from './card_input_rules';

const CARD: RowInputRule = { keyboard: 'number', digitSpace: 4, maxLength: 40 };
const PHONE: RowInputRule = { keyboard: 'number', digitSpace: 0, maxLength: 11 };
const ID: RowInputRule = { keyboard: 'idCard', digitSpace: 0, maxLength: 18 };
const LEGAL_NAME: RowInputRule = { keyboard: 'reprName', digitSpace: 0, maxLength: 40 };
const LEGAL_ID: RowInputRule = { keyboard: 'reprGlobalId', digitSpace: 0, maxLength: 40 };

describe('the rows of the card forms', () => {
  it.each([
    ['ten digits in groups of 4, 4 and 2', CARD, '', '6225880012', '6225 8800 12'],
    ['a pasted number with hyphens keeps its digits', CARD, '', '6225-8800-1234-5678', '6225 8800 1234 5678'],
    ['letters are dropped from a number', CARD, '6225', '6225a', '6225'],
    ['the blanks count towards the limit', CARD, '', '1'.repeat(40), `${groupDigitsBy4('1'.repeat(32))}`],
    ['a twelfth phone digit is refused', PHONE, '13812345678', '138123456789', '13812345678'],
    ['an ID keeps digits, x and X', ID, '', '3101a2x3X', '31012x3X'],
    ['a nineteenth ID character is refused', ID, '', '1'.repeat(19), '1'.repeat(18)],
    ['a legal name takes Chinese, blanks and the middle dot', LEGAL_NAME, '', '阿卜杜·热合曼 ', '阿卜杜·热合曼 '],
    ['Latin letters cannot be typed into a legal name', LEGAL_NAME, '张', '张a', '张'],
    ['a legal ID turns upper case', LEGAL_ID, '', 'ab12', 'AB12'],
    ['a legal ID refuses other characters', LEGAL_ID, 'AB', 'AB-', 'AB'],
  ])('%s', (_case, rule, previous, typed, kept) => {
    expect(filterRowInput(rule, previous, typed)).toBe(kept);
  });

  it('lets a legal name through while the input method composes', () => {
    expect(filterRowInput(LEGAL_NAME, '', 'zhang', true)).toBe('zhang');
  });

  it.each([
    ['', '0', '0'],
    ['1', '12', '1'],
    ['0', '0.', '0.'],
    ['0.', '0.3', '0.3'],
    ['0.3', '0.35', '0.35'],
    ['1.', '1.2', '1.2'],
    ['0.35', '0.351', '0.35'],
    ['0.3', '0.3.', '0.3'],
    ['', '.', ''],
    ['0.35', '0.3', '0.3'],
    ['1.2', '1.25', '1.25'],
  ])('the amount %s typed on to %s keeps %s', (previous, typed, kept) => {
    expect(editAmountInput(previous, typed)).toEqual({ text: kept, refusal: null });
  });

  it.each([
    ['0.35', '0.35', null],
    ['0.351', '', AMOUNT_REFUSAL],
    ['12.34', '', AMOUNT_REFUSAL],
    ['1,2', '', AMOUNT_REFUSAL],
  ])('a pasted amount %s keeps %j', (pasted, kept, refusal) => {
    expect(editAmountInput('', pasted)).toEqual({ text: kept, refusal });
  });

  it.each([
    ['6225880012345678', '5678'],
    ['6225 **** **** 1234', '1234'],
    ['123', ''],
    [null, ''],
    ['6225****12a4', ''],
  ])('the last four digits of %s are "%s"', (cardNo, digits) => {
    expect(lastFourDigits(cardNo)).toBe(digits);
  });

  it('masks the reserved phone', () => {
    expect(maskedPhone('13812345678')).toBe('138****5678');
  });

  it('asks the bank of eight digits once, nothing for a ninth, and again after typing back to seven', () => {
    const asked = ['6', '622588', '6225880', '62258800', '6225 8800', '6225 8800 1', '6225 880', '6225 8800'].map(binPrefixToAsk);
    expect(asked).toEqual([null, null, null, '62258800', null, null, null, '62258800']);
  });

  it.each<[InfoCellType, string, string | null]>([
    ['bankCardNo', '', '银行卡不能为空!'],
    ['accountPhoneNo', '', '手机号不能为空!'],
    ['accountPhoneNo', '1381234567', '手机号为11位数字，请核对'],
    ['accountPhoneNo', '13812345678', null],
    ['legalName', '张', '法人姓名为2~40个字符，请核对'],
    ['legalName', '张三', null],
    ['legalIdCode', '1'.repeat(19), '法人证件号码超过了18位，请核对!'],
    ['legalIdCode', '1'.repeat(18), null],
    ['bankName', '', '开户行不能为空!'],
    ['companyName', '', '公司名称不能为空!'],
    ['businessLicenseNo', '', '营业执照号不能为空!'],
    ['accountType', '', null],
  ])('the %s row with "%s" is refused with %s', (type, value, refusal) => {
    expect(addBankRowRefusal(type, value)).toBe(refusal);
  });
});
