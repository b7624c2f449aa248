// What the bank-card forms let the dealer type, how they show numbers and
// which rows they refuse.

import { groupCharacters } from '../../../utils/digit_groups';
import { UsNumberTextInputFormatter } from '../../../utils/text_input_formatters';
import { insertsWhole, wholeCardNumber, wholeIdNumber, wholePhoneNumber } from '../../../utils/whole_text_input';

/** `KeyboardType` of a form row. */
export type KeyboardType = 'text' | 'number' | 'idCard' | 'reprName' | 'reprGlobalId';

/** What a row reads when its text arrives whole (a paste, an autofill). */
export type WholeTextKind = 'cardNumber' | 'phoneNumber';

export interface RowInputRule {
  readonly keyboard: KeyboardType;
  /** Digit group size; 0 leaves the text ungrouped. */
  readonly digitSpace: number;
  readonly maxLength: number;
  readonly wholeText?: WholeTextKind;
}

/** The text a row keeps after an edit, and the toast of a refused paste. */
export interface RowEdit {
  readonly text: string;
  readonly refusal: string | null;
}

export const PHONE_REFUSAL = '手机号为11位数字，请核对';
export const AMOUNT_REFUSAL = '金额为整数或两位以内的小数，请核对';

const NAME_TEXT = /^[\u4e00-\u9fa5\s\u00b7]*$/;
const PASSPORT_TEXT = /^[A-Za-z0-9]*$/;
const PASSPORT_LIMIT = 40;
const AMOUNT_MAX_LENGTH = 4;
const amountFormatter = new UsNumberTextInputFormatter();

/**
 * The text a row keeps after an edit, its filters applied in order; `composing`
 * is true while the input method still builds a character.
 */
export function filterRowInput(rule: RowInputRule, previous: string, typed: string, composing = false): string {
  let text = typed;
  if (rule.keyboard === 'number') text = text.replace(/\D/g, '');
  if (rule.digitSpace > 0 && text !== '') text = groupCharacters(text.replace(/\s/g, ''), rule.digitSpace);
  // A cut inside the groups leaves no blank at the end.
  if (rule.maxLength > 0) text = rule.digitSpace > 0 ? text.slice(0, rule.maxLength).trimEnd() : text.slice(0, rule.maxLength);
  if (rule.keyboard === 'idCard') text = text.replace(/[^0-9xX]/g, '');
  if (rule.keyboard === 'reprName' && text !== '' && !composing && !NAME_TEXT.test(text)) return previous;
  if (rule.keyboard === 'reprGlobalId') {
    if (text.length > PASSPORT_LIMIT || !PASSPORT_TEXT.test(text)) return previous;
    text = text.toUpperCase();
  }
  return text;
}

/** The most digits that fit in `maxLength` characters with a blank between groups. */
function groupedDigitLimit(rule: RowInputRule): number {
  return rule.digitSpace > 0 ? Math.floor(((rule.maxLength + 1) * rule.digitSpace) / (rule.digitSpace + 1)) : rule.maxLength;
}

/** Why a row refuses a text that arrives whole and does not fit it as it stands. */
function wholeTextRefusal(rule: RowInputRule): string {
  if (rule.wholeText === 'phoneNumber') return PHONE_REFUSAL;
  if (rule.wholeText === 'cardNumber') return `银行卡号为${groupedDigitLimit(rule)}位以内的数字，请核对`;
  switch (rule.keyboard) {
    case 'number':
      return `请输入${rule.maxLength}位以内的数字`;
    case 'idCard':
      return `身份证号为${rule.maxLength}位以内的数字或X，请核对`;
    case 'reprName':
      return '姓名只能包含汉字、空格和“·”，请核对';
    case 'reprGlobalId':
      return `证件号码为${PASSPORT_LIMIT}位以内的字母或数字，请核对`;
    default:
      return `最多输入${rule.maxLength}个字符`;
  }
}

/** A text that arrives whole, read whole as the row reads it; none when the row's filters would change it. */
function wholeRowText(rule: RowInputRule, previous: string, typed: string): string | null {
  if (rule.wholeText === 'phoneNumber') return wholePhoneNumber(typed);
  if (rule.wholeText === 'cardNumber') return wholeCardNumber(typed, groupedDigitLimit(rule));
  if (rule.keyboard === 'idCard') return wholeIdNumber(typed, rule.maxLength);
  const compact = rule.keyboard === 'text' || rule.keyboard === 'reprName' ? typed : typed.replace(/\s/g, '');
  const kept = filterRowInput(rule, previous, compact);
  return kept.toUpperCase() === compact.toUpperCase() ? compact : null;
}

/**
 * An edit of a row: keys go through the row's filters, while a text that arrives whole (a paste, an
 * autofill) is read whole, or refused with the reason and the text left as it was; it is never cut
 * or stripped into another value.
 */
export function editRowInput(rule: RowInputRule, previous: string, typed: string, composing = false): RowEdit {
  if (composing || !insertsWhole(previous, typed)) return { text: filterRowInput(rule, previous, typed, composing), refusal: null };
  const whole = wholeRowText(rule, previous, typed);
  if (whole === null) return { text: previous, refusal: wholeTextRefusal(rule) };
  return { text: filterRowInput(rule, previous, whole, composing), refusal: null };
}

/**
 * The small-amount field: the amount formatter ("0", a whole number without leading zero, or either with at most two
 * decimals; a two-character text only with its point), then at most four characters; an amount that arrives whole and
 * does not pass as it stands is refused with the reason.
 */
export function editAmountInput(previous: string, typed: string): RowEdit {
  const formatted = amountFormatter.formatEditUpdate(previous, typed);
  const kept = formatted.length > AMOUNT_MAX_LENGTH ? previous : formatted;
  return { text: kept, refusal: insertsWhole(previous, typed) && kept !== typed ? AMOUNT_REFUSAL : null };
}

/** The last four characters of a card number when they are four digits, else the empty text. */
export function lastFourDigits(cardNo: string | null): string {
  return /\d{4}$/.exec(cardNo ?? '')?.[0] ?? '';
}

/** A phone as the verification page names it: its first 3 characters, "****", its last 4. */
export function maskedPhone(phone: string | null): string {
  const value = phone ?? '';
  return `${value.slice(0, 3)}****${value.slice(-4)}`;
}

/** A card number without its blanks, as the services take it. */
export function compactCardNo(text: string | null): string {
  return (text ?? '').replace(/\s/g, '');
}

/** The number of leading digits that name a card's bank. */
const BIN_LENGTH = 8;
let lastBinPrefix: string | null = null;

/**
 * The prefix to ask the bank of after a card-number edit, or null. One last
 * prefix is held for the whole app, so the same eight digits are asked once
 * until the dealer types fewer.
 */
export function binPrefixToAsk(typed: string): string | null {
  const digits = compactCardNo(typed);
  if (digits.length > BIN_LENGTH) return null;
  if (digits.length < BIN_LENGTH) {
    lastBinPrefix = digits;
    return null;
  }
  if (digits === lastBinPrefix) return null;
  lastBinPrefix = digits;
  return digits;
}

/** `checkRequiredText`: the toast of a refused value, or null when it passes. */
export function requiredTextRefusal(value: string, emptyText: string, condition = true, conditionToast = ''): string | null {
  if (value === '') return emptyText;
  return condition ? null : conditionToast;
}
