// Small shared records: the bank of a card number and the pretty JSON of the
// developer tools.

import { cardNumber, jsonRecord, raw, readerOf, text } from '../../record_fields';

/** Service 4283: which bank a card number belongs to. */
export class AutoRecognizeRequest extends jsonRecord('AutoRecognizeRequest', {
  dealerId: raw,
  bankCardNo: cardNumber(text),
}) {
  static readonly fromJson = readerOf(AutoRecognizeRequest);
}

/** Answer of service 4283. */
export class AutoRecognizeResult extends jsonRecord('AutoRecognizeResult', {
  bankName: text,
}) {
  static readonly fromJson = readerOf(AutoRecognizeResult);
}

function written(value: unknown): unknown {
  return typeof value === 'object' && value !== null && typeof (value as { toJson?: unknown }).toJson === 'function'
    ? (value as { toJson(): unknown }).toJson()
    : value;
}

/**
 * A record as the developer tools show it: JSON indented by two blanks, lists
 * member by member through their writers; its text form when it does not encode.
 */
export function recordToPrettyJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  let encoded: string | undefined;
  try {
    const json = Array.isArray(value) ? value.map(written) : written(value);
    encoded = JSON.stringify(json, null, 2);
  } catch {
    encoded = undefined;
  }
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- what does not encode shows its own text form, whatever it is
  return encoded ?? String(value);
}
