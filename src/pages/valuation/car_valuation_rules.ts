// The rules of the valuation form and of the valuation cards: defaults from
// the car's age, the mileage input, the car title and the price texts.

import Decimal from 'decimal.js';
import { twoDigits } from '../../utils/number_format';

/** Kilometres a year of a car's age, and the mileage of a car of this year. */
const KM_PER_YEAR = 15000;
const KM_THIS_YEAR = '7000';
const MAX_MILEAGE_CHARS = 7;
const MILEAGE = /^[1-9][0-9]*$/;

interface MakeYearDefaults {
  readonly registerDate: string;
  readonly mileage: string;
}

/** The registration month and mileage a model year gives; null for no year. */
export function makeYearDefaults(makeYear: unknown, currentYear: number): MakeYearDefaults | null {
  const text = typeof makeYear === 'string' ? makeYear.trim() : typeof makeYear === 'number' ? String(makeYear) : '';
  if (!/^\d+$/.test(text)) return null;
  const year = Number.parseInt(text, 10);
  if (year > currentYear) return { registerDate: `${currentYear}-01`, mileage: '' };
  if (year === currentYear) return { registerDate: `${year}-01`, mileage: KM_THIS_YEAR };
  return { registerDate: `${year}-01`, mileage: String((currentYear - year) * KM_PER_YEAR) };
}

/** What the mileage input holds after an edit: digits without a leading zero, at most 7; anything else keeps the old text. */
export function acceptMileageInput(next: string, previous: string): string {
  if (next === '') return '';
  return next.length <= MAX_MILEAGE_CHARS && MILEAGE.test(next) ? next : previous;
}

/** "yyyy-MM" of a picked year and month (1 to 12). */
export function monthText(year: number, month: number): string {
  return `${year}-${twoDigits(month)}`;
}

/** The first day of the month of a "yyyy-MM" text, local midnight, in milliseconds; null for another text. */
export function registerMillis(registerDate: string): number | null {
  const match = /^(\d+)-(\d+)$/.exec(registerDate);
  if (match === null) return null;
  return new Date(Number.parseInt(match[1], 10), Number.parseInt(match[2], 10) - 1, 1).getTime();
}

interface CarTitle {
  /** The form's two lines. */
  readonly lines: string;
  /** The one line sent to the result page. */
  readonly single: string;
}

/** The chosen car's title; null while a name is missing. A family named after its brand is not prefixed again. */
export function carTitleOf(brand: string | null, family: string | null, model: string | null): CarTitle | null {
  if (brand === null || family === null || model === null) return null;
  if (family.includes(brand)) return { lines: `${family}\n${model}`, single: `${family} ${model}` };
  return { lines: `${brand}${family}\n${model}`, single: `${brand} ${family} ${model}` };
}

const present = (value: Decimal | null): value is Decimal => value !== null && !value.isZero();

/** The history card's price: "" without a valuation; a range when there is a high valuation. */
export function historyPriceText(valuation: Decimal | null, hiValuation: Decimal | null): string {
  if (!present(valuation)) return '';
  if (present(hiValuation)) return `${valuation.toFixed(2)}万~${hiValuation.toFixed(2)}万`;
  return `${valuation.toFixed(2)}万`;
}

/** A result page's range: both ends present and not 0, each with two decimals. */
export function priceRange(low: Decimal | null, high: Decimal | null): string | null {
  if (!present(low) || !present(high)) return null;
  return `${low.toFixed(2)}~${high.toFixed(2)}`;
}

/** Digits of the shortest decimal text with at least one digit after the point; 0 for none. */
function digitCount(value: Decimal | null): number {
  if (value === null) return 0;
  const text = value.abs().toFixed();
  return (text.includes('.') ? text : `${text}.0`).replace('.', '').length;
}

/** The price's font size on the 750-unit design, chosen by the length of the real-price ceiling. */
export function choosePriceFontSize(hiValuation: Decimal | null, realPriceCeiling: Decimal | null): number {
  const ceiling = digitCount(realPriceCeiling);
  if (digitCount(hiValuation) === 0 || ceiling === 0) return 60;
  if (ceiling >= 6) return 40;
  if (ceiling >= 4) return 45;
  return 42;
}

/** Whether a valuation answer carries a price the result page can show. */
export function supportsValuation(hiValuation: Decimal | null, realPriceCeiling: Decimal | null): boolean {
  return present(hiValuation) || present(realPriceCeiling);
}

interface SplitTips {
  readonly firstTips: string | null;
  readonly secondTips: string | null;
  /** Whether the number stands between the two parts. */
  readonly showsDays: boolean;
}

/** The hint cut at the decimal text of the days; a hint without that number is shown whole. */
export function splitTips(tips: string | null, limitDays: number | null): SplitTips {
  if (tips === null) return { firstTips: null, secondTips: null, showsDays: false };
  const days = limitDays === null ? '' : String(limitDays);
  if (days === '' || !tips.includes(days)) return { firstTips: tips, secondTips: null, showsDays: false };
  const parts = tips.split(days);
  return { firstTips: parts[0], secondTips: parts[1], showsDays: true };
}

/** The tips button's label by the dealer's state; another state keeps the server's text. */
export function tipButtonText(type: number, btnContent: string | null): string {
  if (type === 1) return '开通竞拍资格';
  if (type === 2) return '去充值';
  if (type === 3) return '前往竞拍大厅';
  return btnContent ?? '';
}
