// Money rules of the won-car payment pages: amounts are exact yuan, shown in
// the pages' number patterns, and handed to the host's online payment in fen.

import Decimal from 'decimal.js';

/** The allow-list of the amount fields: a number without a leading zero, or 0 with a non-zero fraction. */
const AMOUNT_PATTERN = /^[1-9]\d*\.?\d*|0\.\d*[1-9]\d*/g;
export const AMOUNT_MAX_LENGTH = 7;

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "###,###": whole yuan rounded to the nearest (half to even, as the pattern does), with thousands separators. */
export function formatWholeYuan(amount: Decimal | null | undefined): string {
  const value = (amount ?? new Decimal(0)).toDecimalPlaces(0, Decimal.ROUND_HALF_EVEN);
  const sign = value.isNegative() && !value.isZero() ? '-' : '';
  return sign + grouped(value.abs().toFixed(0));
}

/**
 * "###,###.00": grouping and exactly two decimals. With `leadingZero` a
 * balance below 1 starts with 0 ("0.50"); without it the pattern writes ".50".
 */
export function formatBalance(amount: Decimal | null | undefined, { leadingZero = true }: { leadingZero?: boolean } = {}): string {
  const value = (amount ?? new Decimal(0)).toDecimalPlaces(2, Decimal.ROUND_HALF_EVEN);
  const sign = value.isNegative() && !value.isZero() ? '-' : '';
  const [whole, fraction] = value.abs().toFixed(2).split('.');
  const integer = whole === '0' && !leadingZero ? '' : grouped(whole);
  return `${sign}${integer}.${fraction}`;
}

/** Whole yuan cut toward zero, as the bond and pre-payment pages show their amounts (1999.9 gives "1999"). */
export function cutWholeYuan(amount: Decimal | null | undefined): string {
  return (amount ?? new Decimal(0)).toDecimalPlaces(0, Decimal.ROUND_DOWN).toFixed(0);
}

/** Fen for the host's online payment: yuan times 100, cut toward zero, never rounded up. */
export function yuanToFen(amount: Decimal | null | undefined): number {
  return (amount ?? new Decimal(0)).times(100).toDecimalPlaces(0, Decimal.ROUND_DOWN).toNumber();
}

/** What an amount field keeps of the typed text: the allowed parts, at most seven characters. */
export function filterAmountInput(text: string): string {
  return (text.match(AMOUNT_PATTERN) ?? []).join('').slice(0, AMOUNT_MAX_LENGTH);
}

/** The typed amount as yuan; 0 for a text that is not a number. */
export function parseAmount(text: string): Decimal {
  try {
    return new Decimal(text.trim());
  } catch {
    return new Decimal(0);
  }
}
