// What the bank-card forms let the dealer type, how they show numbers and
// which rows they refuse.

import { groupCharacters } from '../../../utils/digit_groups';
import { insertsWhole, wholeCardNumber, wholePhoneNumber } from '../../../utils/whole_text_input';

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

const NAME_TEXT = /^[\u4e00-\u9fa5\s\u00b7]*$/;
const PASSPORT_TEXT = /^[A-Za-z0-9]*$/;
const PASSPORT_LIMIT = 40;
const AMOUNT_TEXT = /^(0|[1-9]\d*)(\.\d{0,2})?$/;
const AMOUNT_MAX_LENGTH = 4;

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

/**
 * An edit of a row: keys go through the row's filters, while a card number or a
 * phone that arrives whole is read whole, or refused with the text left as it was.
 */
export function editRowInput(rule: RowInputRule, previous: string, typed: string, composing = false): RowEdit {
  if (rule.wholeText === undefined || !insertsWhole(previous, typed)) return { text: filterRowInput(rule, previous, typed, composing), refusal: null };
  const whole = rule.wholeText === 'phoneNumber' ? wholePhoneNumber(typed) : wholeCardNumber(typed, groupedDigitLimit(rule));
  if (whole === null) return { text: previous, refusal: rule.wholeText === 'phoneNumber' ? PHONE_REFUSAL : null };
  return { text: filterRowInput(rule, previous, whole, composing), refusal: null };
}

/** The small-amount field: "0", a whole number without leading zero, or either with at most two decimals. */
export function filterAmountInput(previous: string, typed: string): string {
  if (typed.length < previous.length) return typed;
  if (typed.length > AMOUNT_MAX_LENGTH) return previous;
  if (typed.length === 2 && typed[1] !== '.') return previous;
  return typed === '' || AMOUNT_TEXT.test(typed) ? typed : previous;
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
