import Decimal from 'decimal.js';
import { FormatError } from './format_error';

/** Enough digits that a division by ten thousand is always exact. */
const ExactDecimal = Decimal.clone({ precision: 100 });

const DECIMAL_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

function trimZeros(text: string): string {
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/**
 * A yuan amount in 万, cut (never rounded) to `digits` decimals and padded with
 * zeros: 12345 gives "1.23", 5 gives "0.00". Throws a `FormatError` for a text
 * that is not a decimal number.
 */
export function yuanToWan(amount: string, { digits = 2, trimTrailingZeros = false }: { digits?: number; trimTrailingZeros?: boolean } = {}): string {
  if (amount === '') return '';
  if (!DECIMAL_TEXT.test(amount)) throw new FormatError(`Not a decimal amount: ${amount}`);
  const wan = new ExactDecimal(amount).div(10000).toFixed(digits, Decimal.ROUND_DOWN);
  return trimTrailingZeros ? trimZeros(wan) : wan;
}

/** A mileage in 万公里; nothing or up to 100 km still shows as 0.01. */
export function mileageInWanKm(mileage: number | null | undefined, { digits = 2, suffix = '万公里' }: { digits?: number; suffix?: string } = {}): string {
  if (mileage === null || mileage === undefined || mileage <= 100) return `0.01${suffix}`;
  return yuanToWan(String(mileage), { digits, trimTrailingZeros: true }) + suffix;
}

/** A number (or its digits) written with two digits at least: 7 gives "07", 123 stays "123". */
export function twoDigits(value: number | string): string {
  return String(value).padStart(2, '0');
}
