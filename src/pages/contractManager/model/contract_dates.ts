// The signing-date range of the contract list: chosen dates are written
// year-month-day; the server reads them with dots.

import { twoDigits } from '../../../utils/number_format';

/** The range's start when the dealer has chosen none. */
export const FIRST_SIGNING_DAY = '2021.02.01';

/** A picked day as the filter shows it: two-digit month and day. */
export function pickedDayText(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** A chosen "yyyy-MM-dd" as the local day it names. */
export function dayOf(text: string): Date {
  const [year, month, day] = text.split('-').map((part) => Number.parseInt(part, 10));
  return new Date(year, month - 1, day);
}

/** Today written as the server reads it when no end is chosen: no leading zeros. */
export function todayText(now: Date = new Date()): string {
  return `${now.getFullYear()}.${now.getMonth() + 1}.${now.getDate()}`;
}

export function requestDayText(chosen: string, fallback: string): string {
  return chosen === '' ? fallback : chosen.replaceAll('-', '.');
}
