// Money rules of the wallet pages: exact yuan, the text forms the server and
// the screens read, and never a cent more towards the host than the dealer has.

import Decimal from 'decimal.js';

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The shortest decimal text of an amount, always with a fraction: 100 gives "100.0", 1234.5 "1234.5". */
export function doubleText(amount: Decimal | null | undefined): string {
  const value = amount ?? new Decimal(0);
  return value.isInteger() ? value.toFixed(1) : value.toFixed();
}

/** "###,###.00" with at least one integer digit, cut (never rounded up) to cents: 0 gives "0.00", 12345.6 "12,345.60". */
export function groupedYuan(amount: Decimal | null | undefined): string {
  const value = (amount ?? new Decimal(0)).toDecimalPlaces(2, Decimal.ROUND_DOWN);
  const sign = value.isNegative() && !value.isZero() ? '-' : '';
  const [whole, fraction] = value.abs().toFixed(2).split('.');
  return `${sign}${grouped(whole)}.${fraction}`;
}

/** A typed amount as yuan; none for text that is not a plain decimal number. */
export function parseYuan(text: string): Decimal | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d*)?$/.test(trimmed)) return null;
  return new Decimal(trimmed);
}

/** The whole yuan of a typed text of digits: leading zeros dropped ("0300" gives "300", "000" gives "0"); none for other text. */
export function wholeYuanText(text: string): string | null {
  if (!/^\d+$/.test(text)) return null;
  return text.replace(/^0+(?=\d)/, '');
}
