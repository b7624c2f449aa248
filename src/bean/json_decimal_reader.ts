import Decimal from 'decimal.js';
import { NUMBER_TEXT, type JsonObject } from './json_reader';

/** A decimal amount, exact: from a number or a numeric text. */
export function readDecimal(json: JsonObject, key: string, fallback: Decimal | null = null): Decimal | null {
  const v = json[key];
  if (typeof v === 'number' && Number.isFinite(v)) return new Decimal(v);
  if (typeof v === 'string' && NUMBER_TEXT.test(v.trim())) return new Decimal(v.trim());
  return fallback;
}
