// Prices come in yuan and the bid views show them in 万. The conversions go
// through exact decimals and then a double, and cut surplus decimals off
// instead of rounding them, so a shown price never exceeds the real one.

import Decimal from 'decimal.js';
import { isNullOrEmpty } from '../utils/empty_checks';

const ExactDecimal = Decimal.clone({ precision: 100 });
const TEN_THOUSAND = new ExactDecimal(10000);

/** The shortest text that reads back as the double, always with a decimal point: 15 gives "15.0". */
export function doubleText(x: number): string {
  const text = String(x);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/** Yuan in 万 as a double; none gives 0. */
export function yuanToWanDouble(value: number | string | null | undefined): number {
  if (value === null || value === undefined) return 0;
  const yuan = typeof value === 'number' ? new ExactDecimal(doubleText(value)) : new ExactDecimal(value);
  const [numerator, denominator] = yuan.div(TEN_THOUSAND).toFraction();
  return numerator.toNumber() / denominator.toNumber();
}

/** The double's text with exactly `digits` decimals; surplus decimals are cut, never carried. */
export function truncateDecimals(digits: number, x: number): string {
  const shortest = doubleText(x);
  const point = shortest.indexOf('.');
  const decimals = point < 0 ? 0 : shortest.length - point - 1;
  if (point < 0 || decimals < digits) {
    const fixed = x.toFixed(digits);
    const fixedPoint = fixed.indexOf('.');
    return fixedPoint < 0 ? `${fixed}.` : fixed;
  }
  return shortest.slice(0, point + 1 + digits);
}

/** A yuan amount text in 万 with exactly `digits` decimals; a text that is not a number throws. */
export function yuanToWanText(amount: string, digits: number): string {
  return truncateDecimals(digits, yuanToWanDouble(new ExactDecimal(amount).toString()));
}

/** False for none, an empty text, an empty collection or an empty map. */
export function isNotNullOrEmpty(value: unknown): boolean {
  return !isNullOrEmpty(value);
}

/** The whole number a text spells; none for an absent or empty text and for one that is not whole. */
export function parseIntOrNull(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!/^[-+]?\d+$/.test(trimmed)) return null;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** A price in 万 as the bid pop-ups write it: the shortest text of the double, 0 yuan as "0.0". */
export function wanText(yuan: number | null | undefined): string {
  return doubleText(yuanToWanDouble(yuan ?? 0));
}

/**
 * Yuan of a typed total in 万: the exact product with 10000, read as a whole
 * number; a total that is not whole in yuan (or not a number) gives none.
 */
export function yuanFromWanText(text: string): number | null {
  let product: Decimal;
  try {
    product = new ExactDecimal(text.trim()).mul(TEN_THOUSAND);
  } catch {
    return null;
  }
  return product.isInteger() && product.abs().lte(Number.MAX_SAFE_INTEGER) ? product.toNumber() : null;
}

/**
 * A won price written in 万 ("12.34万") in whole yuan, cut toward zero;
 * -1 when the text is empty or has no "万" or no number.
 */
export function parseWanToYuan(text: string | null | undefined): number {
  if (text === null || text === undefined || text === '' || !text.includes('万')) return -1;
  try {
    return new ExactDecimal(text.replaceAll('万', '').trim()).mul(TEN_THOUSAND).trunc().toNumber();
  } catch {
    return -1;
  }
}
