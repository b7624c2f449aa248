// The texts the invoice pages share: amounts, times and the heading of a title.

import dayjs from 'dayjs';
import Decimal from 'decimal.js';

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

/** A time in milliseconds as "yyyy-MM-dd HH:mm" in local time; no time gives no text. */
export function issueTimeText(millis: number | null): string {
  return millis === null ? '' : dayjs(millis).format('YYYY-MM-DD HH:mm');
}

export const PERSON = 'PERSON';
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

export const PRIMARY = 0xff08b9ff;
