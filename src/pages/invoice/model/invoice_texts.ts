// The texts the invoice pages share: amounts, times and the heading of a title.

import { formatMillis } from '../../../utils/date_format';
import Decimal from 'decimal.js';
import { PhoneNumberInputFormatter, spacePhoneNumber } from '../../../utils/text_input_formatters';
import { insertsWhole, wholePhoneNumber } from '../../../utils/whole_text_input';

/** The amount's shortest decimal text, always with a fractional part: 300 gives "300.0". */
export function plainAmountText(amount: Decimal | null): string {
  const text = (amount ?? new Decimal(0)).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** The same with the whole part grouped in threes: 1234567.5 gives "1,234,567.5". */
export function amountText(amount: Decimal | null): string {
  const [whole, fraction] = plainAmountText(amount).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign === '' ? whole : whole.slice(1);
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/**
 * A time in milliseconds as "yyyy-MM-dd HH:mm" in local time. No time gives no text: the start of the
 * epoch would tell the dealer a date in 1970 that no invoice has.
 */
export function issueTimeText(millis: number | null): string {
  return millis === null ? '' : formatMillis(millis, { format: 'yyyy-MM-dd HH:mm' });
}

const PERSON = 'PERSON';
export const ENTERPRISE = 'ENTERPRISE';

/** "[个人] " or "[企业] " before the title; no title for any other heading. */
export function headingTitle(headingType: string | null, letterHeader: string | null): string {
  if (headingType === PERSON) return `[个人] ${letterHeader ?? ''}`;
  if (headingType === ENTERPRISE) return `[企业] ${letterHeader ?? ''}`;
  return '';
}

/** "个人" or "企业单位" in the form. */
export function headingTypeText(headingType: string | null): string {
  if (headingType === PERSON) return '个人';
  if (headingType === ENTERPRISE) return '企业单位';
  return '';
}

/** Every white-space character removed: a spaced mobile or account number is sent as its digits. */
export function withoutWhiteSpace(text: string | null): string {
  return (text ?? '').replace(/\s/g, '');
}

/** The mobile number as shown: a space after its 3rd, 7th, 11th, 15th and 29th characters. */
export function groupedMobile(text: string | null): string {
  return spacePhoneNumber(text ?? '');
}

/** What a field keeps of an edit, and why an edit it refused was refused. */
export interface FieldEdit {
  readonly text: string;
  readonly refusal: string | null;
}

export const MOBILE_REFUSAL = '手机号为11位数字，请核对';
const MOBILE_DIGITS = 11;
const mobileFormatter = new PhoneNumberInputFormatter();

/**
 * The mobile field's edit: typed keys keep digits and blanks and are grouped 3-4-4 as they come, up to
 * 11 digits; a number that arrives whole is read whole (a "+86" and blanks dropped) or refused.
 */
export function typedMobile(previous: string, typed: string): FieldEdit {
  if (insertsWhole(previous, typed)) {
    const phone = wholePhoneNumber(typed);
    return phone === null ? { text: previous, refusal: MOBILE_REFUSAL } : { text: mobileFormatter.formatEditUpdate('', phone), refusal: null };
  }
  const kept = typed.replace(/[^\d\s]/g, '');
  if (kept.replace(/\s/g, '').length > MOBILE_DIGITS) return { text: previous, refusal: null };
  return { text: mobileFormatter.formatEditUpdate(previous, kept), refusal: null };
}

/** A text cut to its first `max` characters. */
export function cut(text: string, max: number): string {
  const chars = [...text];
  return chars.length > max ? chars.slice(0, max).join('') : text;
}
