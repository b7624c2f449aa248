// The answer shapes every sample service speaks, the reading of a request's fields,
// and prices written as the app writes them.

import { yuanToWan } from '../../src/utils/number_format';

export type Json = Record<string, unknown>;
export type Request = Map<unknown, unknown>;

export const ok = (result: unknown): Json => ({ code: 200, errorMessage: '', result });
export const failure = (code: number, errorMessage: string, errorResult: unknown = null): Json => ({ code, errorMessage, errorResult });

/** The request's whole number under `key`, or `fallback`. */
export function int(request: Request, key: string, fallback: number): number {
  const value = request.get(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/** A request's whole number under `key`, sent as a number or as decimal text. */
export function wholeNumber(request: Request, key: string, fallback: number): number {
  const value = request.get(key);
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : fallback;
}

/** A price in 万 as the app writes it: cut, not rounded, to two decimals, without trailing zeros. */
export const wan = (yuan: number) => `${yuanToWan(String(yuan), { trimTrailingZeros: true })}万`;
/** The same with both decimals, as the my-price cards carry their prices. */
export const wanPrice = (yuan: number) => `${yuanToWan(String(yuan))}万`;

/** The dealer's new-merchant penalty-free fund: the rights page and the exemption page show this one record. */
export const PENALTY_FREE_FUND: Json = {
  penaltyFreeAmount: 1000,
  remainingAmount: 800,
  usageDesc: '新商入驻90天内违约扣罚可抵扣',
  validityPeriod: '2026.10.01-2027.01.31',
  specialRule: '单笔扣罚金额不超过免责金余额',
  usageCity: '全国',
};
