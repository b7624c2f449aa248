// The texts and the warning rule every count-down shares.

import { twoDigits } from '../utils/number_format';

/** "HH:mm:ss" of a number of seconds; the hours count on past 24 and 99. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 3600))}:${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

/** An auction's running count: "竞拍中 剩HH:mm:ss". */
export function biddingLeftText(seconds: number): string {
  return `竞拍中 剩${clockText(seconds)}`;
}

/** The last ten minutes of a count, which every list draws in its warning colour. */
export function inLastTenMinutes(seconds: number): boolean {
  return seconds >= 1 && seconds <= 600;
}
